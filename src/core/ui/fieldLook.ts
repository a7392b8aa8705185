/*
 * Holds the colours, label text and styles that make form elements look alike. The styles take
 * their border, label and error colours from one colour table, so a change there reaches them
 * together.
 */
import { StyleSheet } from 'react-native';
import { poppins, FontSize, Palette, Spacing, Radius } from '../theme';

/** The outlined look shared by the form elements. */
export const FieldColors = {
  border: Palette.fieldBorder,
  label: Palette.textMuted,
  error: Palette.danger,
  text: Palette.text,
};

/**
 * An undefined flag counts as not required, so the label comes back unchanged.
 */
export const requiredLabel = (label: string, isRequired: boolean | undefined): string =>
  isRequired ? `${label} *` : label;

/**
 * The floating label's background matches the box's, which hides the border line behind the text.
 */
export const fieldLook = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: FieldColors.border,
    borderRadius: Radius.menu,
    backgroundColor: Palette.surface,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
  },
  // Sits on the top border, like a floated label.
  floatingLabel: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: Spacing.s4,
    backgroundColor: Palette.surface,
    fontFamily: poppins(400),
    fontSize: FontSize.caption,
    color: FieldColors.label,
  },
  restingLabel: { fontFamily: poppins(400), fontSize: FontSize.subtitle, color: FieldColors.label },
  error: {
    fontFamily: poppins(400),
    fontSize: FontSize.caption,
    color: FieldColors.error,
    marginTop: Spacing.s4,
    marginLeft: Spacing.s12,
  },
});
