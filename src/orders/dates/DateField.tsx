/*
 * Draws one tappable box with a small label above a date text; the text belongs to the caller and
 * changes only through its props.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import { poppins, FontSize, Palette, Spacing, Radius } from '../../core/theme';

/** A read-only, outlined date field of the filter rows; a tap opens its picker. */
export function DateField(props: { label: string; text: string; required?: boolean; onTap: () => void }) {
  // With no date chosen the value is empty and has no characters to give it height, so the empty
  // style holds 18 points open and the box keeps its two-line shape.
  const empty = props.text === '';
  return (
    <Pressable role="button" aria-label={props.label} onPress={props.onTap} style={styles.box}>
      <AppText
        message={props.required ? `${props.label} *` : props.label}
        fontSize={FontSize.tiny}
        color={Palette.textLabel}
      />
      <AppText message={props.text} fontSize={FontSize.body} style={[styles.text, empty && styles.empty]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.borderMedium,
    borderRadius: Radius.card,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s6,
    minHeight: 48,
  },
  text: { fontFamily: poppins(500) },
  empty: { minHeight: 18 },
});
