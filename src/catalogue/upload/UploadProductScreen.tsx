/*
 * Builds the new-product page from two controllers it owns: one for the form and its upload, one
 * for the variants that the editor screens share through the registry. Loading state passes
 * through `useScreenLoad` into the frame, which shows either a status or the form. The form gets
 * the controllers plus a set of actions, and these either open another screen or set the one sheet
 * state kept here. While an upload runs, the controller's progress draws a veil over the form.
 */
import { useState, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useArgs } from '../../core/navigation/useArgs';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { UPLOAD_PROCESSING } from '../../core/ui/uploadTexts';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { dialogLook } from '../../core/ui/overlay/dialogLook';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useOwnController } from '../../state/useController';
import { UploadBrandSheet } from '../brands/UploadBrandSheet';
import { DependenciesController } from '../controllers/DependenciesController';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { UploadProductVideo } from '../gallery/UploadProductVideo';
import { UploadProductForm, type FormActions } from './UploadProductForm';
import { UploadProductController } from './UploadProductController';
import { SourceChoice } from './SourceChoice';

/**
 * Stands in for `subscribe` while there is no tree, and returns an unsubscribe function as React
 * expects. Being defined once, it keeps its identity between renders, so React does not subscribe
 * again each time.
 */
const noop = () => () => undefined;

/** The registered category tree, re-rendering on its changes once the loading step registered it. */
function useTree(): DependenciesController | undefined {
  // Looked up on each render, since the tree may be registered after the first one. Until then
  // nothing here can notify, so some other re-render, such as one from the form's loading, has to
  // bring the tree in.
  const tree = Registry.maybeFind(DependenciesController);
  // React calls these functions detached from the tree, so they must not depend on `this`. The
  // version number is the snapshot: a change re-renders the screen although the tree object stays
  // the same, and -1 stands for no tree.
  useSyncExternalStore(
    tree?.subscribe ?? noop,
    tree?.getVersion ?? (() => -1),
    tree?.getVersion ?? (() => -1),
  );
  return tree;
}

/**
 * One value for the four overlays, so two of them cannot be open together.
 */
type Sheet = 'video' | 'brand' | 'thumbnail' | 'tsh' | null;

/** "Create New Product": the new-product form under one business. */
export function UploadProductScreen() {
  const { businessId } = useArgs<'UploadProduct'>();
  const ctrl = useOwnController(UploadProductController, () => new UploadProductController());
  // Everything typed or picked goes with the form.
  const variants = useOwnController(ProductVariantController, () => new ProductVariantController());
  const tree = useTree();
  const [sheet, setSheet] = useState<Sheet>(null);

  // The first load needs the business; pulling to refresh goes through `refreshTree` instead and
  // does not repeat `ctrl.load`.
  const load = useScreenLoad(ctrl, {
    busy: ctrl.isLoading,
    load: () => ctrl.load(businessId),
    refresh: () => ctrl.refreshTree(),
  });

  // A sheet the user opened wins over the controller's own request for a brand. With "thumbnail"
  // open and `askForBrand` true, the thumbnail choice shows first and the brand sheet follows once
  // it closes. During loading the request is held back.
  const shown: Sheet = sheet ?? (ctrl.askForBrand && !ctrl.isLoading ? 'brand' : null);
  const close = () => {
    // The brand sheet can be open with `sheet` already null, so resetting the state alone would
    // leave it up for as long as `askForBrand` stays true; the controller has to be told.
    if (shown === 'brand') ctrl.brandSheetClosed();
    setSheet(null);
  };
  const actions: FormActions = {
    pickThumbnail: () => setSheet('thumbnail'),
    openVideoSheet: () => setSheet('video'),
    openBrandSheet: () => setSheet('brand'),
    // No builder is passed along: the editors find the one registered above, so this form must
    // remain its owner while they are open. The inventory editor also gets no product id, which
    // makes it skip loading a stored product.
    openOptions: () => void Nav.to('AddOptions'),
    openInventory: () => void Nav.to('EditProductVariantQuantity'),
    openSpecifications: () => void Nav.to('AddSpecifications'),
    showTshDialog: () => setSheet('tsh'),
  };
  // The choice is put away before the picker is started, so it does not wait for the picture. This
  // can only come from the thumbnail sheet, hence no brand request needs closing.
  const pickThumbnail = (from: 'camera' | 'gallery') => {
    setSheet(null);
    void ctrl.pickCoverImage(from);
  };

  // A status takes the place of the form and its progress veil, but the sheets are siblings and
  // stay available. The video and brand contents are mounted only while shown, so they start
  // afresh at each opening.
  return (
    <ScreenFrame title="Create New Product" bell {...load}>
      {(parts) => (
        <>
          {parts.status ?? (
            <View style={styles.grow}>
              <ScrollView
                contentContainerStyle={styles.body}
                keyboardShouldPersistTaps="handled"
                refreshControl={<RefreshControl refreshing={parts.refreshing} onRefresh={parts.onRefresh} />}
                testID="upload-form"
              >
                <UploadProductForm ctrl={ctrl} variants={variants} tree={tree} actions={actions} />
              </ScrollView>
              {ctrl.showUploadProgress ? (
                <ProgressOverlay progress={ctrl.progress} percent={ctrl.progressPercent} />
              ) : null}
            </View>
          )}
          <BottomSheet visible={shown === 'video'} onClose={close} testID="video-bottom-sheet">
            {shown === 'video' ? <UploadProductVideo isUpdate={false} onClose={close} /> : null}
          </BottomSheet>
          <BottomSheet visible={shown === 'brand'} onClose={close} maxHeightFactor={0.8}>
            {shown === 'brand' ? <UploadBrandSheet onClose={close} /> : null}
          </BottomSheet>
          <SourceChoice
            visible={shown === 'thumbnail'}
            onClose={close}
            options={[
              { icon: 'photo-camera', text: 'Capture from Camera', onPress: () => pickThumbnail('camera') },
              { icon: 'photo', text: 'Pick from Gallery', onPress: () => pickThumbnail('gallery') },
            ]}
          />
          <AppModal visible={shown === 'tsh'} transparent animationType="fade" onRequestClose={close}>
            <View style={dialogLook.backdrop}>
              <View style={[styles.dialog, styles.alert]} role="alert">
                <AppText
                  message="The Shipping price have to be in Tanzanian Shillings."
                  fontSize={FontSize.bodyLarge}
                />
                <AppButton text="OK" height={45} onTap={close} />
              </View>
            </View>
          </AppModal>
        </>
      )}
    </ScreenFrame>
  );
}

/** Covers the form and takes its touches while the body is sent; the app bar stays usable. */
function ProgressOverlay(props: { progress: number; percent: number }) {
  // The bar's width is clamped: 0.42 gives 42%, and 1.2 would still give 100%. The printed figure
  // comes from `percent`, which is not clamped here. From 1 upwards the processing text appears,
  // because the overlay can outlast the sending while the answer is awaited.
  return (
    <View style={styles.overlay} testID="upload-progress">
      <View
        style={styles.bar}
        role="progressbar"
        aria-label="Upload progress"
        accessibilityValue={{ min: 0, max: 100, now: props.percent }}
      >
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(1, props.progress)) * 100}%` }]} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppText
            message={`${props.percent} %`}
            color={Palette.textInverse}
            fontWeight={700}
            fontSize={FontSize.small}
          />
        </View>
      </View>
      {props.progress >= 1 ? (
        <AppText
          message={UPLOAD_PROCESSING}
          fontSize={FontSize.body}
          textAlign="center"
          style={styles.processing}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned inside the `grow` view, which limits it to the area below the app bar.
 * The bar's hidden overflow cuts the square-ended fill to the rounded track.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: Spacing.s15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.busyVeil,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s30,
  },
  processing: { marginTop: Spacing.s12 },
  bar: { height: 20, borderRadius: 20 / 2, backgroundColor: Palette.track, overflow: 'hidden' },
  fill: { height: 20, backgroundColor: AppColors.primary },
  dialog: { backgroundColor: Palette.surface, borderRadius: Radius.menu, paddingVertical: Spacing.s8 },
  alert: { padding: Spacing.s20, gap: Spacing.s16 },
});
