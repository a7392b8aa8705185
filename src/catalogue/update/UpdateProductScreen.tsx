/*
 * Shows the edit form of one stored product and owns the state behind it. The variant builder and
 * the form controller are created with the screen, the load step fills them from the record, and
 * the body appears once no loading status is left to show. The category tree comes from a shared
 * controller that may be absent, and its changes redraw the screen. Sheets for images, video and
 * brands lie over the body, each tied to a navigation entry, and the send progress covers the form
 * while an update runs.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppText } from '../../core/ui/AppText';
import { UPLOAD_PROCESSING } from '../../core/ui/uploadTexts';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useOwnController } from '../../state/useController';
import { UploadBrandSheet } from '../brands/UploadBrandSheet';
import { DependenciesController } from '../controllers/DependenciesController';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { UploadProductVideo } from '../gallery/UploadProductVideo';
import { ProductModel } from '../models/ProductModel';
import { EditProductImages } from './EditProductImages';
import { UpdateProductBody } from './UpdateProductBody';
import { UpdateProductController } from './UpdateProductController';

/** The send progress over the whole form. */
function ProgressLayer({ percent, share }: { percent: number; share: number }) {
  // The share runs from 0 to 1 and is clamped for the bar: 0.5 gives 50%, 1.2 stays at 100%. From
  // 1 on, the extra text tells the seller that the upload is done and the server's work is
  // awaited.
  return (
    <View style={styles.layer} aria-busy testID="update-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, share * 100))}%` }]} />
      </View>
      <AppText message={`${percent} %`} fontSize={FontSize.subtitle} fontWeight={500} />
      {share >= 1 ? (
        <AppText message={UPLOAD_PROCESSING} fontSize={FontSize.body} textAlign="center" />
      ) : null}
    </View>
  );
}

/**
 * Stands in for subscribing when there is no tree controller; React still needs an unsubscribe
 * function back.
 */
const noop = () => () => undefined;
/**
 * A constant snapshot, so React sees no change and does not redraw without a tree controller.
 */
const noVersion = () => -1;

/** A sheet opened as the current screen, so the system back closes it. */
function useSheet(): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    // The callback is the one place that sets the flag back to false, so the sheet follows its
    // navigation entry however that entry is closed.
    void Nav.openDialog(() => setOpen(false));
  };
  // Closing goes back in the navigation and does not touch the flag itself; setting only the flag
  // would hide the sheet but leave its entry behind. Call it while the sheet is the current
  // screen.
  return [open, show, () => Nav.back()];
}

/** "Edit Product": one stored product's form, opened from My Shop with its record. */
export function UpdateProductScreen() {
  const args = useArgs<'UpdateProduct'>();
  // Keeps the record of the first render, so a later change of the arguments does not swap the
  // product under a half-edited form. Without a record an empty model takes its place.
  const [product] = useState(() => args.product ?? new ProductModel());
  // The variant builder first, so the form finds it; both go when the screen does.
  const variants = useOwnController(ProductVariantController, () => new ProductVariantController());
  const ctrl = useOwnController(UpdateProductController, () => new UpdateProductController());
  const treeCtrl = Registry.maybeFind(DependenciesController);
  // A reloaded tree redraws the choices.
  useSyncExternalStore(
    treeCtrl?.subscribe ?? noop,
    treeCtrl?.getVersion ?? noVersion,
    treeCtrl?.getVersion ?? noVersion,
  );
  // Read afresh on each render; the subscription above causes that render when the version
  // changes.
  const tree = treeCtrl?.dependenciesModel ?? null;
  const [imagesOpen, showImages, closeImages] = useSheet();
  const [brandOpen, showBrand, closeBrand] = useSheet();
  const [videoOpen, showVideo, closeVideo] = useSheet();

  // On the first render the load has not yet set its flag, so a missing record counts as busy too.
  // Without that check the form would show for a moment with empty fields.
  const load = useScreenLoad(ctrl, {
    busy: ctrl.isLoading || ctrl.productData === null,
    load: () => ctrl.getData(product),
  });

  // Only the body gives way to the loading status; the progress layer and the sheets stay outside
  // that choice. A sheet's content is mounted only while it is open, so its local state starts
  // anew each time.
  return (
    <ScreenFrame title="Edit Product" bell {...load}>
      {(parts) => (
        <>
          {parts.status ?? (
            <UpdateProductBody
              ctrl={ctrl}
              tree={tree}
              totalQuantity={variants.totalQuantity}
              combinations={variants.combinations.length}
              options={variants.options.length}
              specCount={variants.specCount}
              onEditImages={showImages}
              onAddBrand={showBrand}
              onOpenVideo={showVideo}
            />
          )}
          {ctrl.isUpdating ? <ProgressLayer percent={ctrl.progressPercent} share={ctrl.progress} /> : null}
          <BottomSheet visible={imagesOpen} onClose={closeImages} maxHeightFactor={0.8}>
            {imagesOpen ? (
              <EditProductImages ctrl={ctrl} productId={String(ctrl.productData?.id ?? '')} />
            ) : null}
          </BottomSheet>
          <BottomSheet visible={videoOpen} onClose={closeVideo} testID="video-bottom-sheet">
            {videoOpen ? <UploadProductVideo isUpdate onClose={closeVideo} /> : null}
          </BottomSheet>
          <BottomSheet visible={brandOpen} onClose={closeBrand} maxHeightFactor={0.8}>
            {brandOpen ? <UploadBrandSheet onClose={closeBrand} /> : null}
          </BottomSheet>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The layer is pinned to all four edges to cover the form, and the track clips the square fill to
 * its own rounded ends.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.busyVeilDense,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s10,
    padding: Spacing.s30,
  },
  track: {
    alignSelf: 'stretch',
    height: 20,
    borderRadius: 20 / 2,
    backgroundColor: Palette.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 20, backgroundColor: AppColors.primary },
});
