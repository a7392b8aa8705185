/*
 * Draws the new-product form and wires each input to the upload controller. Most fields bind
 * straight to text controllers held by `ctrl`, pickers write the chosen id into such a controller
 * as text, and buttons call either a `ctrl` method or one of the parent's actions. The category
 * tree and the variants come in as separate controllers beside `ctrl`. Nothing entered is kept in
 * component state, so what the submit checks and sends is read from the controllers and not from
 * this screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppButton } from '../../core/ui/AppButton';
import { AppDropdownFields } from '../../core/ui/AppDropdownFields';
import { AppField } from '../../core/ui/AppField';
import { AppSearchDropDopwn } from '../../core/ui/AppSearchDropDopwn';
import { AppShadowContainer } from '../../core/ui/AppShadowContainer';
import { AppText } from '../../core/ui/AppText';
import { CornerButton } from '../../core/ui/CornerButton';
import { LookupStatus } from '../../core/ui/LookupStatus';
import { DropDownSearchItem } from '../../core/ui/DropDownSearchItem';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { useController } from '../../state/useController';
import type { DependenciesController } from '../controllers/DependenciesController';
import type { ProductVariantController } from '../controllers/ProductVariantController';
import type { UploadProductController } from './UploadProductController';
import { PictureFrame } from './PictureFrame';

/**
 * Steps that open something outside the form. The parent supplies them, so the sections below need
 * no knowledge of sheets, dialogs or routes; steps that change form data go to the controller
 * instead.
 */
export interface FormActions {
  /**
   * Serves both a tap on the thumbnail frame and its camera button.
   */
  pickThumbnail(): void;
  openVideoSheet(): void;
  openBrandSheet(): void;
  openOptions(): void;
  openInventory(): void;
  openSpecifications(): void;
  /**
   * Runs when either shipping price field is tapped, so it can be called many times while one form
   * is open.
   */
  showTshDialog(): void;
}

const GREY = Palette.iconMuted;
// The video box's one mark, large in an empty box.
const VIDEO_MARK = 40;

/**
 * The picture shown is whatever `coverImage` holds. While that is null the frame shows its
 * caption, and `firstFailure` refuses the submit with its very first check.
 */
function Thumbnail(props: { ctrl: UploadProductController; onPick(): void }) {
  const { coverImage } = props.ctrl;
  return (
    <PictureFrame
      label="Product Thumbnail Image"
      cameraLabel="Pick thumbnail"
      onPress={props.onPick}
      onCamera={props.onPick}
    >
      {coverImage ? (
        <Image
          source={{ uri: coverImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="thumbnail"
        />
      ) : (
        <AppText message="Product Thumbnail Image" color={AppColors.primary} fontSize={FontSize.bodyLarge} />
      )}
    </PictureFrame>
  );
}

/**
 * The whole box opens the video sheet, whether or not a video is already there, so a picked video
 * can be replaced by tapping around it. The video is optional: `firstFailure` has no check for it,
 * and `buildRequest` passes `videoFile` on as it stands. The player is keyed by the file, so
 * picking another one mounts a fresh player instead of handing a new source to the running one.
 */
function VideoBox(props: { ctrl: UploadProductController; onOpen(): void }) {
  const { videoFile } = props.ctrl;
  return (
    <Pressable role="button" aria-label="Pick Video" onPress={props.onOpen}>
      <AppShadowContainer padding={{ top: 12, bottom: 12, left: 12, right: 12 }}>
        {videoFile ? (
          <View style={styles.preview}>
            <VideoPlay key={videoFile} isNetwork={false} file={videoFile} showControls />
            <CornerButton
              label="Remove video"
              icon="close"
              corner="topLeft"
              size={30}
              inset={6}
              onPress={() => props.ctrl.clearVideo()}
            />
          </View>
        ) : (
          <View style={styles.videoEmpty}>
            <MaterialIcons name="videocam" size={VIDEO_MARK} color={AppColors.primary} />
            <AppText message="Pick Video" fontSize={FontSize.bodyLarge} />
          </View>
        )}
      </AppShadowContainer>
    </Pressable>
  );
}

/**
 * `label` replaces the title for screen readers where the title is not a fixed name. The variants
 * row, for example, reads "6 Variants" at one moment and "8 Variants" at another, yet stays "Edit
 * variants" to assistive tools and to lookups by label.
 */
function EntryRow(props: { title: string; subtitle?: string; onPress(): void; label?: string }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label ?? props.title}
      onPress={props.onPress}
      style={styles.entry}
    >
      <View style={styles.grow}>
        <AppText message={props.title} fontSize={FontSize.subtitle} fontWeight={600} />
        {props.subtitle ? <AppText message={props.subtitle} fontSize={FontSize.small} color={GREY} /> : null}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={IconSize.compact} color={Palette.text} />
    </Pressable>
  );
}

/** Options with their values as chips, the variants count, and the product's attribute lines. */
function VariantSections(props: { variants: ProductVariantController; actions: FormActions }) {
  // The variants live in their own controller, apart from `ctrl`, so this section takes them
  // through `useController` itself instead of relying on the form's parent to pass on their
  // changes.
  const v = useController(props.variants);
  // An option whose name is still empty gets no chips here. With the names "Color", "" and "Size",
  // two blocks are drawn. The index in the keys below counts within this filtered list, and it
  // keeps the keys distinct when two options, or two values of one option, have the same text.
  const shown = v.variants.filter((o) => o.option !== '');
  return (
    <>
      <AppShadowContainer padding={{ top: 10, bottom: 10, left: 12, right: 12 }}>
        <EntryRow title="Options" onPress={props.actions.openOptions} />
        {shown.map((o, i) => (
          <View key={`${o.option}-${i}`} style={styles.option}>
            <AppText message={o.option} fontSize={FontSize.bodyLarge} fontWeight={500} />
            <View style={styles.chips}>
              {o.value.map((value, j) => (
                <View key={`${value}-${j}`} style={styles.chip}>
                  <AppText message={value} fontSize={FontSize.small} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </AppShadowContainer>
      <AppShadowContainer padding={{ top: 10, bottom: 10, left: 12, right: 12 }}>
        <AppText message="Variants" fontSize={FontSize.subtitle} fontWeight={600} />
        <EntryRow
          title={`${v.combinations.length} Variants`}
          subtitle={`from combination of ${v.variants.length} options`}
          label="Edit variants"
          onPress={props.actions.openInventory}
        />
      </AppShadowContainer>
      <AppShadowContainer padding={{ top: 10, bottom: 10, left: 12, right: 12 }}>
        <EntryRow title="Specifications" subtitle="(optional)" onPress={props.actions.openSpecifications} />
        {v.specifications.map((s, i) => (
          <View key={i} style={styles.specLine}>
            <AppText message={`${s.keyController.text} :`} fontSize={FontSize.body} color={GREY} />
            <AppText message={s.valueController.text} fontSize={FontSize.body} />
          </View>
        ))}
      </AppShadowContainer>
    </>
  );
}

/**
 * Images are handled by position. The delete button passes the zero-based index to the controller
 * while its label counts from one, so "Delete image 1" removes index 0. The index is also part of
 * the key, because the same picture may be picked twice and would otherwise give two equal keys.
 * The add button appears once there is at least one image; an empty gallery offers the camera
 * button alone, and `firstFailure` refuses it.
 */
function Gallery(props: { ctrl: UploadProductController }) {
  const { ctrl } = props;
  const images = ctrl.featureFileImages;
  return (
    <PictureFrame
      label="Product gallery"
      cameraLabel="Pick gallery images"
      onCamera={() => void ctrl.pickFeatureImage()}
    >
      {images.length === 0 ? (
        <AppText
          message="Add Product gallery Images"
          color={AppColors.primary}
          fontSize={FontSize.bodyLarge}
        />
      ) : (
        <>
          <ScrollView horizontal contentContainerStyle={styles.galleryRow} style={StyleSheet.absoluteFill}>
            {images.map((uri, i) => (
              <View key={`${uri}-${i}`} style={styles.galleryItem}>
                <Image
                  source={{ uri }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  testID="gallery-image"
                />
                <CornerButton
                  label={`Delete image ${i + 1}`}
                  icon="delete"
                  iconSize={IconSize.compact}
                  corner="bottomLeft"
                  size={30}
                  inset={6}
                  onPress={() => ctrl.deleteAnImage(i)}
                />
              </View>
            ))}
          </ScrollView>
          <CornerButton
            label="Add gallery images"
            icon="add"
            corner="topLeft"
            color={AppColors.primary}
            onPress={() => void ctrl.pickFeatureImage({ isAdding: true })}
          />
        </>
      )}
    </PictureFrame>
  );
}

/** The category, sub-category, sub-sub-category and condition pickers over the tree. */
function TreePickers(props: {
  /**
   * Receives the picked ids as text, which is the form `firstFailure` tests for emptiness.
   */
  ctrl: UploadProductController;
  /**
   * Source of the tree's data. `ctrl.loadTree` records just the loading and failed flags on the
   * upload controller, so the failure notice and the picker items come from two different objects.
   * It may be undefined, and the code below allows for that.
   */
  tree: DependenciesController | undefined;
  /**
   * The two parts sit far apart in the form, with the variants, gallery, name and currency between
   * them, so the component is rendered twice over the same tree, once for each part.
   */
  part: 'categories' | 'condition';
}) {
  const { ctrl } = props;
  // Null when there is no tree controller, no model or no data. The pickers then fall back to
  // empty lists instead of failing.
  const data = props.tree?.dependenciesModel?.data ?? null;
  if (props.part === 'condition') {
    // The condition picker stays out of the form until a model exists, unlike the category
    // pickers, which are drawn at once with empty lists. A model without data passes this test and
    // gives a picker with no items.
    if (!props.tree?.dependenciesModel) return null;
    return (
      <AppDropdownFields
        label="Product Condition"
        isRequired
        items={(data?.productCondition ?? []).map((c) => ({ value: String(c.id), child: c.name }))}
        onChanged={(id) => ctrl.conditionId.setText(id)}
      />
    );
  }
  const categories = (data?.categories ?? []).map(
    (c) => new DropDownSearchItem({ id: c.id, name: c.categoryEnglish }),
  );
  return (
    <>
      <AppSearchDropDopwn
        label="Select Category"
        isRequired
        items={categories}
        onChanged={(item) => {
          // The new id is stored before `getSubCats` is called, since that call is given the
          // tree's whole sub-category list and not the chosen id. Both lower ids are cleared
          // because they belong to the old category and would otherwise be sent with the new one.
          // Say 4, 12 and 30 were picked and the category becomes 5: the texts are now "5", "" and
          // "". The keys change from "sub-4" to "sub-5" and from "subsub-4-12" to "subsub-5-", so
          // React mounts both lower pickers afresh and they drop the choice they were showing.
          ctrl.categoryId.setText(String(item.id));
          ctrl.subCategoryId.clear();
          ctrl.subSubCategoryId.clear();
          // Not awaited: while `isSubCatsLoading` is set, a read-only "Loading..." field stands in
          // for the picker, so no sub-category can be chosen from the previous list.
          void ctrl.getSubCats(data?.subCategories ?? []);
        }}
      />
      {ctrl.isSubCatsLoading ? (
        <AppField label="Loading..." readOnly />
      ) : (
        <AppSearchDropDopwn
          key={`sub-${ctrl.categoryId.text}`}
          label="Select Sub Category"
          items={ctrl.subCategories.map(
            (c) => new DropDownSearchItem({ id: c.id, name: c.subCategoryEnglish }),
          )}
          onChanged={(item) => {
            // Same order one level down: store the id, drop the sub-sub-category that hung under
            // the old one, then narrow the list. The category above is left alone, so the
            // sub-category picker keeps its key and its shown choice.
            ctrl.subCategoryId.setText(String(item.id));
            ctrl.subSubCategoryId.clear();
            void ctrl.getSubSubCats(data?.subSubCategories ?? []);
          }}
        />
      )}
      {ctrl.isSubSubCatsLoading ? (
        <AppField label="Loading..." readOnly />
      ) : (
        <AppSearchDropDopwn
          key={`subsub-${ctrl.categoryId.text}-${ctrl.subCategoryId.text}`}
          label="Select Sub Sub Category"
          items={ctrl.subSubCategories.map(
            (c) => new DropDownSearchItem({ id: c.id, name: c.subSubCategoryEnglish }),
          )}
          onChanged={(item) => ctrl.subSubCategoryId.setText(String(item.id))}
        />
      )}
    </>
  );
}

/**
 * Labels, ticks and detail boxes are matched by index: position 0 opens the time-limited discount
 * with its two dates, and position 1 the price-only discount. Reordering `dealLabels` without the
 * tests on `i` would put the wrong fields under a label. The labels double as React keys, so they
 * must differ. The date fields are read-only and a tap starts the controller's date picker, so
 * dates are not typed by hand.
 */
function Deals(props: { ctrl: UploadProductController }) {
  const { ctrl } = props;
  // Shows the product's current price beside the discount for comparison, bound to the same
  // controller but read-only. If the price is "5000", the two fields share the row equally; if it
  // is empty or just spaces, this is null and the discount field takes the full width.
  const previous =
    ctrl.price.text.trim() === '' ? null : (
      <AppField label="Previous Price" isRequired readOnly controller={ctrl.price} />
    );
  return (
    <View style={styles.deals}>
      {ctrl.dealLabels.map((label, i) => (
        <View key={label}>
          <Pressable
            role="checkbox"
            aria-checked={ctrl.dealChecks[i] === true}
            aria-label={label}
            style={styles.check}
            onPress={() => ctrl.changeDealCheck(i)}
          >
            <MaterialIcons
              name={ctrl.dealChecks[i] ? 'check-box' : 'check-box-outline-blank'}
              size={IconSize.bar}
              color={ctrl.dealChecks[i] ? AppColors.primary : GREY}
            />
            <AppText message={label} fontSize={FontSize.bodyLarge} />
          </Pressable>
          {i === 0 && ctrl.dealChecks[0] ? (
            <View style={styles.dealBox}>
              <View style={styles.pair}>
                {previous ? <View style={styles.grow}>{previous}</View> : null}
                <View style={styles.grow}>
                  <AppField
                    label="Discount (Time limited)"
                    isRequired
                    keyboardType="numeric"
                    controller={ctrl.discountedPrice}
                  />
                </View>
              </View>
              <AppField
                label="Discount Start Date"
                isRequired
                readOnly
                controller={ctrl.discountStartDate}
                onTap={() => void ctrl.pickDisStartDate()}
              />
              <AppField
                label="Discount End Date"
                isRequired
                readOnly
                controller={ctrl.discountEndDate}
                onTap={() => void ctrl.pickDisEndDate()}
              />
            </View>
          ) : null}
          {i === 1 && ctrl.dealChecks[1] ? (
            <View style={[styles.dealBox, styles.pair]}>
              {previous ? <View style={styles.grow}>{previous}</View> : null}
              <View style={styles.grow}>
                <AppField
                  label="Discount (Price Only)"
                  isRequired
                  keyboardType="numeric"
                  controller={ctrl.discountAmount}
                />
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Built once and used as the prefix of both shipping price fields; React elements are immutable,
 * so sharing one is fine.
 */
const tsh = <AppText message="TSh" color={GREY} fontSize={FontSize.bodyLarge} />;

/** The new-product form, top to bottom. */
export function UploadProductForm(props: {
  /**
   * This component does not subscribe to the controller, so the parent has to render it again when
   * the controller updates. The controller is one object changed in place, and even the gallery
   * array is pushed to, so wrapping the form or its sections in `React.memo` would leave them
   * showing old values.
   */
  ctrl: UploadProductController;
  variants: ProductVariantController;
  tree: DependenciesController | undefined;
  actions: FormActions;
}) {
  const { ctrl, variants, tree, actions } = props;
  // Apart from the price, the sections stand in the order in which `firstFailure` checks them, so
  // a refused submit names the topmost gap; moving a section means moving its check too. The retry
  // buttons call the same loaders as the first load. Turning the transport switch off removes the
  // two shipping fields and skips their checks, but `changeTrFees` leaves their texts alone.
  return (
    <View style={styles.column}>
      <Thumbnail ctrl={ctrl} onPick={actions.pickThumbnail} />
      <VideoBox ctrl={ctrl} onOpen={actions.openVideoSheet} />
      <View style={styles.brandRow}>
        <View style={styles.grow}>
          <AppDropdownFields
            label="Select Brand"
            isRequired
            items={(ctrl.brands.data?.brands ?? []).map((b) => ({
              value: String(b.id),
              child: (
                <AppText
                  message={b.brandEnglish ?? ''}
                  fontSize={FontSize.subtitle}
                  maxLines={1}
                  overflow="ellipsis"
                />
              ),
            }))}
            onChanged={(id) => ctrl.brandId.setText(id)}
          />
        </View>
        <AppButton
          text="Add Brand"
          color={Palette.buttonNeutral}
          height={55}
          width={110}
          fontSize={FontSize.body}
          onTap={actions.openBrandSheet}
        />
      </View>
      <LookupStatus
        what="brands"
        loading={false}
        failed={ctrl.brandsFailed}
        onRetry={() => void ctrl.getAllBrands()}
      />
      <TreePickers ctrl={ctrl} tree={tree} part="categories" />
      <LookupStatus
        what="categories"
        loading={false}
        failed={ctrl.treeFailed}
        onRetry={() => void ctrl.loadTree()}
      />
      <VariantSections variants={variants} actions={actions} />
      <Gallery ctrl={ctrl} />
      <AppField label="Product Name" isRequired controller={ctrl.productName} />
      <AppDropdownFields
        label="Select Currency"
        isRequired
        items={ctrl.currencies.map((c) => ({ value: String(c.id), child: c.currencySymbol ?? '' }))}
        onChanged={(id) => ctrl.currencyId.setText(id)}
      />
      <LookupStatus
        what="currencies"
        loading={ctrl.currenciesLoading}
        failed={ctrl.currenciesFailed}
        onRetry={() => void ctrl.loadCurrencies()}
      />
      <TreePickers ctrl={ctrl} tree={tree} part="condition" />
      <AppField label="Quality" isRequired controller={ctrl.quality} />
      <View style={styles.switchRow}>
        <AppText message="Does transport price known?" fontSize={FontSize.bodyLarge} />
        <Switch
          aria-label="Does transport price known?"
          value={ctrl.isPriceKnown}
          onValueChange={(on) => ctrl.changeTrFees(on)}
          trackColor={{ true: AppColors.primary, false: Palette.switchOff }}
        />
      </View>
      {ctrl.isPriceKnown ? (
        <>
          <AppField
            label="Flight price"
            isRequired
            keyboardType="numeric"
            prefixIcon={tsh}
            controller={ctrl.flightPrice}
            onTap={actions.showTshDialog}
          />
          <AppField
            label="Sea freight price"
            isRequired
            keyboardType="numeric"
            prefixIcon={tsh}
            controller={ctrl.seaFreightPrice}
            onTap={actions.showTshDialog}
          />
        </>
      ) : null}
      <AppField
        label="Product Short Description"
        maxLines={7}
        maxLength={200}
        controller={ctrl.shortDescription}
      />
      <AppField
        label="Product Long Description"
        maxLines={7}
        maxLength={300}
        controller={ctrl.longDescription}
      />
      <Deals ctrl={ctrl} />
      <AppButton
        text="Submit"
        height={55}
        isLoading={ctrl.isUploading}
        onTap={() => void ctrl.uploadProduct()}
      />
    </View>
  );
}

/**
 * Gallery items and the video preview have fixed heights, and gallery images fill their box
 * absolutely, so they add no size of their own. `overflow: 'hidden'` clips the content to the
 * rounded corners. Where `dealBox` and `pair` are combined, the later style wins: the price-only
 * box gets the gap of `pair`, `Spacing.s10`, and not the `Spacing.s12` of `dealBox`.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.s20, paddingBottom: Spacing.s30 },
  grow: { flex: 1 },
  galleryRow: { gap: Spacing.s10, padding: Spacing.s10, alignItems: 'center' },
  galleryItem: { width: 150, height: 180, borderRadius: Radius.picture, overflow: 'hidden' },
  preview: { height: 150, borderRadius: Radius.picture, overflow: 'hidden' },
  videoEmpty: { alignItems: 'center', gap: Spacing.s6, paddingVertical: Spacing.s8 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s8 },
  option: { paddingVertical: Spacing.s6, gap: Spacing.s6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s10 },
  chip: {
    borderWidth: 1,
    borderColor: Palette.borderStrong,
    borderRadius: Radius.chip,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s4,
  },
  specLine: { flexDirection: 'row', gap: Spacing.s6, paddingVertical: Spacing.s2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deals: { gap: Spacing.s6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10, paddingVertical: Spacing.s6 },
  dealBox: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.picture,
    padding: Spacing.s10,
    gap: Spacing.s12,
    marginTop: Spacing.s6,
  },
  pair: { flexDirection: 'row', gap: Spacing.s10 },
});
