import { StyleSheet } from 'react-native';
import { Palette, Spacing } from '../../theme';

/** The dimmed backdrop a dialog sits centred on. */
export const dialogLook = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    padding: Spacing.s32,
  },
});
