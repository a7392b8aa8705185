import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { poppins, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import type { TextController } from '../../core/ui/TextController';

/** Keeps the digits of a typed or pasted text, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * One-time-code entry: a row of cells showing the digits, over one transparent input that takes
 * digits only, at most `length`.
 */
export function OtpCodeField(props: { controller: TextController; length: number }) {
  const { controller, length } = props;
  const { width, height } = useWindowDimensions();
  const code = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const cell = { width: width / 5.6, height: height / 13 };
  return (
    <View style={styles.wrap}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.cell, cell, i > 0 ? styles.gap : null]}>
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        aria-label="Verification code"
        value={code}
        onChangeText={(t) => controller.setText(codeDigits(t, length))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: {
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.picture,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px 0px rgba(158,158,158,0.35)',
  },
  gap: { marginLeft: Spacing.s8 },
  digit: { fontFamily: poppins(600), fontSize: FontSize.headline, color: Palette.text },
  // Covers the cells so a tap anywhere on them opens the keyboard; its own text is invisible.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
    opacity: 0.02,
  },
});
