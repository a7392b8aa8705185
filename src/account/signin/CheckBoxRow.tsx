/*
 * Draws a check box beside a title without keeping state of its own: a tap reports the opposite of
 * the given value, and the box changes only when the parent passes that value back in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppColors, Palette, Spacing, IconSize } from '../../core/theme';

/** A leading check box with its title; `onChange` absent: the box shows its value and ignores taps. */
export function CheckBoxRow(props: {
  value: boolean;
  /**
   * Receives the wanted value, for example true when the box shows false.
   */
  onChange?: (next: boolean) => void;
  /**
   * Names the box for assistive technology, since the title may be any node and lies outside the
   * pressable area.
   */
  label: string;
  title: ReactNode;
}) {
  const { value, onChange, label, title } = props;
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-label={label}
        aria-checked={value}
        hitSlop={8}
        onPress={() => onChange?.(!value)}
      >
        <MaterialIcons
          name={value ? 'check-box' : 'check-box-outline-blank'}
          size={IconSize.bar}
          color={value ? AppColors.primary : Palette.iconMuted}
        />
      </Pressable>
      <View style={styles.title}>{title}</View>
    </View>
  );
}

/**
 * The title's flex takes the width the box leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s4 },
  title: { flex: 1, marginLeft: Spacing.s8 },
});
