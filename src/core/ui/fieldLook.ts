import { StyleSheet } from 'react-native';
import { poppins } from '../theme';

/** The outlined look shared by the form elements. */
export const FieldColors = {
  border: '#9E9E9E',
  label: '#9E9E9E',
  error: '#D32F2F',
  text: '#000000',
};

export const requiredLabel = (label: string, isRequired: boolean | undefined): string =>
  isRequired ? `${label} *` : label;

export const fieldLook = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: FieldColors.border,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // Sits on the top border, like a floated label.
  floatingLabel: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontFamily: poppins(400),
    fontSize: 12,
    color: FieldColors.label,
  },
  restingLabel: { fontFamily: poppins(400), fontSize: 16, color: FieldColors.label },
  error: { fontFamily: poppins(400), fontSize: 12, color: FieldColors.error, marginTop: 4, marginLeft: 12 },
});
