/*
 * Draws small shared pieces for the order screens: a caption with a value or custom content below
 * it, a two-tone badge, and card and layout styles. The components hold no state, so what they
 * show follows from their props and the theme alone. The badge keeps its style sheet private,
 * while `cardStyles` is exported for screens to lay out their own views.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import { FontSize, Palette, Spacing, Radius } from '../../core/theme';

/** A label over its value. */
export function Labelled(props: {
  label: string;
  value: string;
  align?: 'left' | 'right';
  /**
   * Colours the value text only; the label keeps its own colour, and children are drawn as they
   * come.
   */
  color?: string;
  /**
   * Takes the value's place when given. Only null and undefined fall back to `value`, so `false`
   * leaves the space under the label empty.
   */
  children?: ReactNode;
}) {
  // One choice drives both the container and the texts: 'right' gives flex-end and right-aligned
  // text.
  const align = props.align ?? 'left';
  return (
    <View style={{ alignItems: align === 'left' ? 'flex-start' : 'flex-end', flexShrink: 1 }}>
      <AppText
        message={props.label}
        fontSize={FontSize.caption}
        color={Palette.textLabel}
        textAlign={align}
      />
      {props.children ?? (
        <AppText
          message={props.value}
          fontSize={FontSize.body}
          fontWeight={600}
          color={props.color ?? Palette.text}
          textAlign={align}
        />
      )}
    </View>
  );
}

/** A fixed status badge. */
export function Badge(props: { text: string; tone: 'green' | 'red' }) {
  const green = props.tone === 'green';
  return (
    <View style={[styles.badge, { backgroundColor: green ? Palette.successSoft : Palette.dangerSoft }]}>
      <AppText
        message={props.text}
        fontSize={FontSize.caption}
        fontWeight={600}
        color={green ? Palette.success : Palette.danger}
      />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.panel,
    padding: Spacing.s14,
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s8,
    gap: Spacing.s10,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: Spacing.s12 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.panel,
    borderRadius: Radius.card,
    padding: Spacing.s10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s24 },
  screen: { flex: 1, backgroundColor: Palette.surface },
});

const styles = StyleSheet.create({
  badge: {
    borderRadius: Radius.chip,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s3,
    marginTop: Spacing.s4,
  },
});
