/*
 * Draws the Post tab's two rows inside a `BottomSheet` and keeps no state of its own: whether it
 * shows and what a press does come in through the props. The shell passes `sheetOpen` from its
 * controller down and sends each press back to it. Both row handlers there close the sheet before
 * they start their own work.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Feather, MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { FontSize, Spacing, Palette, IconSize } from '../../core/theme';

/** The two rows the Post tab offers. */
export function PostSheet(props: {
  visible: boolean;
  onClose(): void;
  /**
   * A row press calls this handler alone, not `onClose`, so the handler has to close the sheet
   * itself.
   */
  onMoment(): void;
  onNewsFeed(): void;
}) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="post-sheet">
      <Pressable role="button" style={styles.row} onPress={props.onMoment}>
        <MaterialIcons name="slow-motion-video" size={IconSize.bar} color={Palette.text} />
        <AppText
          message="Post a Moment"
          fontSize={FontSize.subtitle}
          fontWeight={500}
          color={Palette.text}
          style={styles.text}
        />
      </Pressable>
      <Pressable role="button" style={styles.row} onPress={props.onNewsFeed}>
        <Feather name="edit" size={IconSize.field} color={Palette.text} />
        <AppText
          message="Post News Feed"
          fontSize={FontSize.subtitle}
          fontWeight={500}
          color={Palette.text}
          style={styles.text}
        />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s24,
    paddingVertical: Spacing.s14,
  },
  text: { marginLeft: Spacing.s16 },
});
