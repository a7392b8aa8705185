/*
 * Slides its children up from the bottom edge over a dimmed backdrop. Visibility belongs to the
 * caller: a tap on the backdrop or a system close request only calls onClose, and the sheet stays
 * until visible turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Theme } from '../../core/theme';

/** A modal sheet from the bottom edge, in the app's look: rounded top and a drag handle. */
export function BottomSheet(props: {
  visible: boolean;
  onClose(): void;
  children: ReactNode;
  testID?: string;
}) {
  // The bottom inset is added to the base padding so the last child clears the system bar: an
  // inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  return (
    <AppModal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} aria-label="Close" onPress={props.onClose} />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID={props.testID}>
          <View style={styles.handle} />
          {props.children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: Theme.bottomSheetRadius,
    borderTopRightRadius: Theme.bottomSheetRadius,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
    marginBottom: 12,
  },
});
