/*
 * Draws a small dialog with one row per source over a dimmed backdrop. It holds no state: the
 * caller decides when it is visible, and both the backdrop and the system's close request only
 * report back through the close callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { dialogLook } from '../../core/ui/overlay/dialogLook';
import { AppColors, FontSize, Spacing, Palette, Radius, IconSize } from '../../core/theme';

export interface SourceOption {
  icon: 'photo' | 'photo-camera';
  /**
   * Serves as the row's text, its accessible name and its React key, so two options in one dialog
   * must not share it.
   */
  text: string;
  /**
   * A row press runs this alone and does not call the close callback; a handler that wants the
   * dialog gone must hide it itself.
   */
  onPress(): void;
}

/** Asks where a picture or a video comes from, one row per source; a tap beside it closes it. */
export function SourceChoice(props: { visible: boolean; onClose(): void; options: SourceOption[] }) {
  return (
    <AppModal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={dialogLook.backdrop} aria-label="Close" onPress={props.onClose}>
        <View style={styles.dialog}>
          {props.options.map((o) => (
            <Pressable key={o.text} role="button" aria-label={o.text} style={styles.row} onPress={o.onPress}>
              <MaterialIcons name={o.icon} size={IconSize.bar} color={AppColors.primary} />
              <AppText message={o.text} fontSize={FontSize.subtitle} />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.surface, borderRadius: Radius.menu, paddingVertical: Spacing.s8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s14,
    paddingVertical: Spacing.s14,
    paddingHorizontal: Spacing.s18,
  },
});
