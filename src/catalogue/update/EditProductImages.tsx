/*
 * Shows a product's gallery in two horizontal strips, stored images above and newly picked ones
 * below, with a camera button between them. It keeps no state of its own: the lists, the picking,
 * the removals and the deleting flag all belong to the controller passed in. Closing a stored tile
 * starts an asynchronous delete by product and image id, while closing a picked tile removes it by
 * its position in the list.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { useController } from '../../state/useController';
import type { UpdateProductController } from './UpdateProductController';

/**
 * Side of a square tile, also passed as the picture's size. The strips take their minimum height
 * from it, 150 + 24 = 174, so an empty strip keeps its place and the rows below don't jump when
 * the first image arrives.
 */
const TILE = 150;

/**
 * The frame shared by both strips. The close button comes after the children and is positioned
 * absolutely, so it lies over the picture instead of taking room beside it. The label is passed in
 * because the button holds only an icon, and a screen reader needs to know which image it removes.
 */
function Tile(props: { children: React.ReactNode; closeLabel: string; onClose(): void }) {
  return (
    <View style={styles.tile}>
      {props.children}
      <Pressable
        role="button"
        aria-label={props.closeLabel}
        hitSlop={6}
        style={styles.close}
        onPress={props.onClose}
      >
        <MaterialIcons name="close" size={IconSize.small} color={Palette.textInverse} />
      </Pressable>
    </View>
  );
}

/** The sheet over the edit form for its gallery: stored images (deleted at once) and the picked ones. */
export function EditProductImages(props: { ctrl: UpdateProductController; productId: string }) {
  // The index does two jobs below. In the keys it separates entries with the same id or uri, and
  // for picked images it is also what the controller receives, so that strip must be drawn in the
  // order of `galleryFiles`, unfiltered. Labels count from 1: index 0 reads "Delete stored image
  // 1".
  const ctrl = useController(props.ctrl);
  return (
    <View testID="edit-product-images">
      <AppText message="Edit Product Images" fontSize={FontSize.title} fontWeight={500} textAlign="center" />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {ctrl.multiImages.map((img, i) => (
          <Tile
            key={`${String(img.id)}-${i}`}
            closeLabel={`Delete stored image ${i + 1}`}
            onClose={() => void ctrl.deleteMultiImage(props.productId, String(img.id))}
          >
            <AppCachedImage url={img.image} height={TILE} width={TILE} />
          </Tile>
        ))}
      </ScrollView>
      <View style={styles.addRow}>
        <AppText message="Add More Images" fontSize={FontSize.subtitle} />
        <Pressable
          role="button"
          aria-label="Add More Images"
          hitSlop={6}
          style={styles.camera}
          onPress={() => void ctrl.pickFeatureImage()}
        >
          <MaterialIcons name="photo-camera" size={IconSize.medium} color={Palette.textInverse} />
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {ctrl.galleryFiles.map((uri, i) => (
          <Tile
            key={`${uri}-${i}`}
            closeLabel={`Remove picked image ${i + 1}`}
            onClose={() => ctrl.removeFeatureFileImage(i)}
          >
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="picked-image" />
          </Tile>
        ))}
      </ScrollView>
      {ctrl.isDeletingImage ? (
        <View style={styles.dim}>
          <ActivityIndicator aria-label="Deleting" color={Palette.textInverse} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dim` is pinned to all four edges and drawn last, so during a delete it covers the whole sheet
 * and takes the touches meant for the tiles and the camera button. `fill` is needed because an
 * image loaded from a uri has no size of its own and would not show without one.
 */
const styles = StyleSheet.create({
  row: {
    gap: Spacing.s10,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    minHeight: TILE + 24,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 2,
    borderColor: AppColors.primary,
    borderRadius: Radius.card,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: Palette.mediaButton,
    borderRadius: Radius.panel,
    padding: Spacing.s3,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s16,
  },
  camera: { backgroundColor: AppColors.primary, borderRadius: 36 / 2, padding: Spacing.s8 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.busyShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
