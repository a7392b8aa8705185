/*
 * Draws the caller's content in a panel resting on the window's lower edge, over a backdrop that
 * fills the modal. It keeps no visibility state of its own: the system's close request and a press
 * beside the panel both just call onClose, so the sheet stays up until the caller passes visible
 * as false.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette, Radius, Spacing } from '../theme';
import { AppModal } from './overlay/AppModal';

/** A modal sheet from the bottom edge, in the app's look: rounded top and a drag handle. */
export function BottomSheet(props: {
  visible: boolean;
  onClose(): void;
  children: ReactNode;
  testID?: string;
  /** The largest share of the screen height the sheet may take; the whole height when absent. */
  maxHeightFactor?: number;
}) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Taken from the live window height, so it follows rotation: a factor of 0.5 in an 800 high
  // window caps the sheet at 400. Undefined leaves the style without a cap.
  const maxHeight = props.maxHeightFactor === undefined ? undefined : height * props.maxHeightFactor;
  // The closing pressable comes before the sheet so that the sheet lies over it; in the other
  // order it would cover the sheet's own controls.
  return (
    <AppModal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={StyleSheet.absoluteFill} aria-label="Close" onPress={props.onClose} />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom, maxHeight }]} testID={props.testID}>
          <View style={styles.handle} />
          {props.children}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.scrimLight },
  sheet: {
    backgroundColor: Palette.surface,
    borderTopLeftRadius: Radius.bottomSheet,
    borderTopRightRadius: Radius.bottomSheet,
    paddingTop: Spacing.s10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: Radius.bar,
    backgroundColor: Palette.handleStrong,
    marginBottom: Spacing.s12,
  },
});
