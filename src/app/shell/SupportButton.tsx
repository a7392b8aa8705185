/*
 * Floats a round button over the page: a press opens the support group, and a long press shows a
 * label above the button for a short while. `tip` decides whether the label is drawn, and the ref
 * holds the timeout that hides it again. The parent supplies the distance from the bottom, so the
 * button stays clear of the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../core/ui/icons';
import { poppins, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { openSupportGroup } from './supportLinks';

const TOOLTIP = 'Contact to support.';
// The mark fills most of its round button.
const MARK_SIZE = 35;

/** The floating button to the seller's support group; a long press shows what it does. */
export function SupportButton(props: { bottom: number }) {
  const [tip, setTip] = useState(false);
  // Held in a ref because changing the timer needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending timeout, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The old timeout is cancelled first, so the label stays for 1500 ms after the latest long
  // press: shown at 0 and again at 1000, it hides at 2500, not 1500.
  const showTip = () => {
    setTip(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(false), 1500);
  };
  // With `box-none` the wrapper takes no touches itself, so those beside the button reach the
  // page.
  return (
    <View style={[styles.wrap, { bottom: props.bottom }]} pointerEvents="box-none">
      {tip ? (
        <View style={styles.tip} pointerEvents="none">
          <Text style={styles.tipText}>{TOOLTIP}</Text>
        </View>
      ) : null}
      <Pressable
        testID="support-button"
        role="button"
        aria-label={TOOLTIP}
        onPress={() => void openSupportGroup()}
        onLongPress={showTip}
        style={styles.button}
      >
        <FontAwesome name="whatsapp" size={MARK_SIZE} color={Palette.textInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 56 / 2,
    backgroundColor: Palette.support,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tip: {
    backgroundColor: Palette.tooltip,
    borderRadius: Radius.tip,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s4,
    marginBottom: Spacing.s8,
  },
  tipText: { color: Palette.textInverse, fontFamily: poppins(400), fontSize: FontSize.caption },
});
