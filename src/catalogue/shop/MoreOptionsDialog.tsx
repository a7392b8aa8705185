/*
 * Draws a modal card with three rows that report a press to the caller and do nothing else
 * themselves. All state comes in through the props: the dialog is visible for as long as it is
 * mounted, so the caller opens it by rendering it and closes it by taking it away. `Row` gives the
 * three choices one look and holds the busy form that the delete row takes while a deletion runs.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { ThreeBounce } from '../../core/ui/ThreeBounce';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';

const PLACEHOLDER = require('../../../assets/placeholder.png');

/**
 * While busy, the dots replace the whole content and the press handler is taken away, so a second
 * press cannot start the action again. The aria-label stays on the Pressable, so the row keeps its
 * name although its text is gone.
 */
function Row(props: { label: string; leading: React.ReactNode; onPress(): void; busy?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-busy={props.busy}
      style={styles.row}
      onPress={props.busy ? undefined : props.onPress}
    >
      {props.busy ? (
        <View style={styles.busy}>
          <ThreeBounce color={AppColors.primary} size={18} durationMs={1400} />
        </View>
      ) : (
        <>
          {props.leading}
          <View style={styles.label}>
            <AppText message={props.label} fontSize={FontSize.bodyLarge} fontWeight={500} />
          </View>
          <View style={styles.arrow}>
            <MaterialIcons name="arrow-forward" size={IconSize.small} color={Palette.textInverse} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/** A product's "More Options": gallery, inventory and deletion. */
export function MoreOptionsDialog(props: {
  /**
   * Affects the delete row alone; the gallery and inventory rows can still be pressed.
   */
  isDeleting: boolean;
  /**
   * Called by the cross and handed to the modal as its close request. The rows do not call it: a
   * caller that wants the dialog gone after a choice must close it in that row's handler.
   */
  onClose(): void;
  onGallery(): void;
  onInventory(): void;
  /**
   * Fires at the first press without a question; any confirmation is the caller's part.
   */
  onDelete(): void;
}) {
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="More Options">
          <View style={styles.title}>
            <AppText message="More Options" fontSize={FontSize.subtitleLarge} fontWeight={600} />
            <Pressable role="button" aria-label="Close" hitSlop={8} onPress={props.onClose}>
              <MaterialIcons name="close" size={IconSize.field} color={Palette.text} />
            </Pressable>
          </View>
          <Row
            label="Product Gallery"
            leading={<Image source={PLACEHOLDER} style={styles.leading} />}
            onPress={props.onGallery}
          />
          <Row
            label="Inventory"
            leading={<MaterialIcons name="settings" size={IconSize.menu} color={Palette.icon} />}
            onPress={props.onInventory}
          />
          <Row
            label="Delete Product"
            leading={<MaterialIcons name="delete" size={IconSize.menu} color={Palette.icon} />}
            onPress={props.onDelete}
            busy={props.isDeleting}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The row's `minHeight` keeps it at 50 or more when the dots replace its content. `label` takes
 * the free width, which pushes the arrow to the right edge, and half of 26 as radius makes the
 * arrow's box a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    padding: Spacing.s24,
  },
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.panel,
    padding: Spacing.s16,
    gap: Spacing.s10,
  },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.s4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.menuRow,
    borderRadius: Radius.picture,
    padding: Spacing.s10,
    gap: Spacing.s10,
    minHeight: 50,
  },
  busy: { flex: 1, alignItems: 'center' },
  leading: { width: 26, height: 26, borderRadius: Radius.tip },
  label: { flex: 1 },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 26 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
