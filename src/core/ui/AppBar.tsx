/*
 * Draws a fixed-height row below the top safe-area inset: a left side for the back button, a right
 * side for the caller's actions, and a title laid over both. The bar keeps no state. A back press
 * goes to the caller's handler when there is one, otherwise to the shared navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '../../state/Nav';
import { poppins, FontSize, Spacing, Palette, IconSize } from '../theme';
import { MaterialIcons } from './icons';

export interface AppBarProps {
  title?: string;
  /** Defaults to true. */
  showBack?: boolean;
  /** Defaults to closing the screen. */
  onBack?: () => void;
  /** Buttons at the right-hand end. */
  actions?: ReactNode;
}

/** The flat white app bar with a centred title. */
export function AppBar(props: AppBarProps) {
  const { title = '', showBack = true, onBack, actions } = props;
  // The inset becomes padding on the outer view, so the surface colour reaches up behind the
  // status bar while the row starts below it. An inset of 24 makes the bar 24 + 56 = 80 high.
  const insets = useSafeAreaInsets();
  // The title is drawn after the left side and may cover it, so it ignores touches. With the back
  // button hidden its side view stays, which keeps the actions at the right end.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              role="button"
              aria-label="Back"
              hitSlop={8}
              onPress={onBack ?? (() => Nav.back())}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={IconSize.bar} color={Palette.text} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.titleWrap} pointerEvents="none">
          <Text role="heading" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.surface },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s4,
  },
  // Centred on the bar whatever the two sides hold.
  titleWrap: { position: 'absolute', left: 56, right: 56, top: 0, bottom: 0, justifyContent: 'center' },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { padding: Spacing.s12 },
  title: {
    textAlign: 'center',
    fontFamily: poppins(500),
    fontSize: FontSize.titleLarge,
    color: Palette.text,
  },
});
