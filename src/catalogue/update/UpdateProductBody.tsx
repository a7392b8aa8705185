/*
 * Renders the scrolling edit form for one product, from the pictures and video through category,
 * variants and text fields to the deals and the Update button. The controller owns the form's
 * values: each render reads them from it, and edits go back through its methods or through the
 * text controllers handed to the fields. Category and condition choices come from the dependency
 * tree, while brands and currencies come from the controller itself. The variant and specification
 * totals arrive as props, and the video sheet, image editing and adding a brand are left to
 * callbacks. The one piece of state kept here is the pull-to-refresh spinner.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppButton } from '../../core/ui/AppButton';
import { AppCachedImage, cachedImageUrl } from '../../core/ui/AppCachedImage';
import { AppDropdownFields } from '../../core/ui/AppDropdownFields';
import { AppField } from '../../core/ui/AppField';
import { AppSearchDropDopwn } from '../../core/ui/AppSearchDropDopwn';
import { AppText } from '../../core/ui/AppText';
import { DropDownSearchItem } from '../../core/ui/DropDownSearchItem';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useController } from '../../state/useController';
import type { DependenciesModel } from '../models/DependenciesModel';
import type { UpdateProductController } from './UpdateProductController';

/**
 * Bordered frame of a fixed size, used for the thumbnail and the gallery. Its style hides
 * overflow, so pictures are clipped to the rounded corners, and it is the parent that an
 * absolutely placed CornerButton measures its offsets from.
 */
function Box(props: { children: ReactNode; width: number; height: number; testID?: string }) {
  return (
    <View style={[styles.box, { width: props.width, height: props.height }]} testID={props.testID}>
      {props.children}
    </View>
  );
}

/**
 * Round button laid over a corner of its parent. It is positioned absolutely, so it takes no room
 * in the layout and has to come after the picture or player among the children to be drawn on top.
 * The hitSlop lets presses up to 6 units outside the small icon still count.
 */
function CornerButton(props: {
  icon: 'photo-camera' | 'edit' | 'close';
  label: string;
  onPress(): void;
  /**
   * Leaving this out means the right corner. The video player sets it on the edit button, because
   * the close button already takes the right one and both share the same top offset.
   */
  left?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      hitSlop={6}
      style={[styles.corner, props.left ? styles.cornerLeft : styles.cornerRight]}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={IconSize.compact} color={Palette.textInverse} />
    </Pressable>
  );
}

/**
 * Row that leads to another screen. The text column grows to fill the width, which pushes the
 * arrow to the far edge. The accessible label carries the title alone, so anything that must be
 * announced belongs in the title.
 */
function NavRow(props: { title: string; subtitle: string; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={props.title} style={styles.navRow} onPress={props.onPress}>
      <View style={styles.grow}>
        <AppText message={props.title} fontSize={FontSize.subtitle} fontWeight={500} />
        <AppText message={props.subtitle} fontSize={FontSize.body} color={Palette.textSubtitle} />
      </View>
      <MaterialIcons name="arrow-forward-ios" size={IconSize.small} color={Palette.iconSubtitle} />
    </Pressable>
  );
}

/**
 * Controlled checkbox: it keeps no state, so a press only calls onToggle, and the tick changes
 * once the parent renders again with a new checked value. The same value drives both the icon and
 * aria-checked, which keeps them in step.
 */
function CheckRow(props: { label: string; checked: boolean; onToggle(): void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      style={styles.checkRow}
      onPress={props.onToggle}
    >
      <MaterialIcons
        name={props.checked ? 'check-box' : 'check-box-outline-blank'}
        size={IconSize.field}
        color={AppColors.primary}
      />
      <AppText message={props.label} fontSize={FontSize.bodyLarge} />
    </Pressable>
  );
}

/**
 * Read-only copy of the current price, shown beside a discount field. The price doubles as the
 * key, so going from "12" to "14" mounts a new field instead of leaving one that was started with
 * the old initialValue.
 */
function PreviousPrice({ price }: { price: string }) {
  // A blank or whitespace-only price draws nothing at all, and the discount field beside it then
  // grows over the whole row.
  if (price.trim() === '') return null;
  return (
    <View style={styles.grow}>
      <AppField label="Previous Price" initialValue={price} readOnly key={price} />
    </View>
  );
}

/** The edit form below the app bar, bound to the form's controller. */
export function UpdateProductBody(props: {
  ctrl: UpdateProductController;
  /**
   * May be null. The form still renders then, with empty category and condition lists.
   */
  tree: DependenciesModel | null;
  /**
   * Shown in the Inventory row only; the form neither computes nor checks it.
   */
  totalQuantity: number;
  /**
   * The number of combinations and the options count below feed the Variants row, so the caller
   * has to pass fresh values after the variants change.
   */
  combinations: number;
  options: number;
  specCount: number;
  onEditImages(): void;
  onAddBrand(): void;
  /** Opens the video sheet for this form. */
  onOpenVideo(): void;
}) {
  // The code below reads the fields of this object directly and copies none of them into local
  // state, so what is on screen is the controller's value at the latest render.
  const ctrl = useController(props.ctrl);
  const { width } = useWindowDimensions();
  // Four fifths of the window, so a window 400 wide gives boxes of 320. It follows rotation and
  // resizing, because useWindowDimensions renders again when the window changes.
  const boxWidth = width * 0.8;
  // Can be missing, which is why later uses go through optional access and fall back to an empty
  // value, including the id passed to updateProduct.
  const p = ctrl.productData;
  const tree = props.tree?.data ?? null;
  // Taken as text at render time and shared by both discount cards, so each shows the price
  // currently typed into the form, not the one in the stored record.
  const price = ctrl.priceController.text;
  // Decides which thumbnail branch is drawn, while AppCachedImage is still given the raw thumbnail
  // value. A freshly picked cover comes first, then the stored picture, then the placeholder text.
  const storedThumb = cachedImageUrl(p?.thumbnail, false);
  // Serves as the player's url and as part of its key. When a picked file takes over from the
  // stored video the key changes, so React builds a new player instead of reusing the one set up
  // for the old source.
  const storedVideo = cachedImageUrl(p?.productVideo, false);
  // A picked video always shows the player. Without one, the stored video shows it until it is
  // cancelled. So a stored video with isVideoCancelled set gives the pick button, and picking a
  // file after that brings the player back even if the flag is still set.
  const showPickVideo = ctrl.video === null && (storedVideo === null || ctrl.isVideoCancelled);
  // The controller holds the chosen id as text, so the tree's ids are turned into text before
  // comparing. An id that matches no entry, such as an empty one, leaves this undefined and the
  // dropdown falls back to "Select Condition".
  const condition = tree?.productCondition.find((c) => String(c.id) === ctrl.conditionController.text);
  const [refreshing, setRefreshing] = useState(false);
  // Drives the pull gesture: the spinner is switched on before the request starts and off once
  // refreshTree has resolved, so it covers the whole wait.
  const refresh = async () => {
    setRefreshing(true);
    await ctrl.refreshTree();
    setRefreshing(false);
  };

  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing the keyboard. The two lower category fields are keyed by their parent's id, so
  // choosing another category mounts a fresh sub category field and nothing typed for the old
  // parent stays behind; while a list loads, a read-only field holds its place. In the deals list,
  // only the first two rows can open a card, and only while ticked: index 0 the dated discount,
  // index 1 the price-only one.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="update-form"
    >
      <View style={styles.centred}>
        <Box width={boxWidth} height={200} testID="thumbnail-box">
          {ctrl.coverImage ? (
            <Image
              source={{ uri: ctrl.coverImage }}
              style={styles.fill}
              resizeMode="cover"
              testID="picked-thumbnail"
            />
          ) : storedThumb ? (
            <AppCachedImage url={p?.thumbnail} height={200} width={boxWidth} />
          ) : (
            <AppText message="Product Thumbnail Image" fontSize={FontSize.bodyLarge} />
          )}
          <CornerButton
            icon="photo-camera"
            label="Pick thumbnail"
            onPress={() => void ctrl.pickCoverImage()}
          />
        </Box>
      </View>

      {showPickVideo ? (
        <Pressable role="button" aria-label="Pick Video" style={styles.videoBox} onPress={props.onOpenVideo}>
          <MaterialIcons name="videocam" size={IconSize.action} color={AppColors.primary} />
          <AppText message="Pick Video" fontSize={FontSize.bodyLarge} />
        </Pressable>
      ) : (
        // The box with its player opens the sheet too; where the player's controls take the press,
        // its edit button does. The close icon takes its own press.
        <Pressable
          role="button"
          aria-label="Product video"
          style={styles.player}
          testID="video-box"
          onPress={props.onOpenVideo}
        >
          <VideoPlay
            key={ctrl.video ?? storedVideo ?? ''}
            isNetwork={ctrl.video === null}
            file={ctrl.video}
            url={storedVideo}
            showControls
          />
          <CornerButton icon="edit" label="Change video" left onPress={props.onOpenVideo} />
          <CornerButton icon="close" label="Remove video" onPress={() => ctrl.cancelVideo()} />
        </Pressable>
      )}

      <View style={styles.brandRow}>
        <View style={styles.grow}>
          <AppDropdownFields
            label={ctrl.brandName || 'Select Brand'}
            items={(ctrl.brandModel.data?.brands ?? []).map((b) => ({
              value: String(b.id ?? ''),
              child: b.brandEnglish ?? '',
              // The choice is made in onTap because chooseBrand needs the name together with the
              // id. A missing id or name becomes an empty string, which keeps the text "undefined"
              // out of the form.
              onTap: () => ctrl.chooseBrand(b.brandEnglish ?? '', String(b.id ?? '')),
            }))}
          />
        </View>
        <AppButton
          text="Add Brand"
          width={110}
          height={50}
          fontSize={FontSize.body}
          onTap={props.onAddBrand}
        />
      </View>

      <AppSearchDropDopwn
        label={ctrl.categoryName || 'Select Category'}
        items={(tree?.categories ?? []).map(
          (c) => new DropDownSearchItem({ id: c.id, name: c.categoryEnglish }),
        )}
        onChanged={(item) => void ctrl.chooseCategory(item.name, String(item.id), tree?.subCategories ?? [])}
      />
      {ctrl.isSubCatsLoading ? (
        <AppField label="Loading..." readOnly />
      ) : (
        <AppSearchDropDopwn
          key={`sub-${ctrl.categoryIdController.text}`}
          label={ctrl.subCategoryName || 'Select Sub Category'}
          items={ctrl.subCategories.map(
            (c) => new DropDownSearchItem({ id: c.id, name: c.subCategoryEnglish }),
          )}
          onChanged={(item) =>
            void ctrl.chooseSubCategory(item.name, String(item.id), tree?.subSubCategories ?? [])
          }
        />
      )}
      {ctrl.isSubSubCatsLoading ? (
        <AppField label="Loading..." readOnly />
      ) : (
        <AppSearchDropDopwn
          key={`subsub-${ctrl.subCategoryIdController.text}`}
          label={ctrl.subSubCategoryName || 'Select Sub Sub Category'}
          items={ctrl.subSubCategories.map(
            (c) => new DropDownSearchItem({ id: c.id, name: c.subSubCategoryEnglish }),
          )}
          onChanged={(item) => ctrl.chooseSubSubCategory(item.name, String(item.id))}
        />
      )}

      <AppText message="Variants" fontSize={FontSize.subtitle} fontWeight={500} />
      <NavRow
        title={`${props.combinations} Variants`}
        subtitle={`from combination of ${props.options} options`}
        onPress={() => void Nav.to('EditProductVariantQuantity')}
      />
      <NavRow
        title="Inventory"
        subtitle={`${props.totalQuantity} Available`}
        onPress={() => void Nav.to('EditProductVariantQuantity')}
      />
      <NavRow
        title="Specifications"
        subtitle={`Product Total Specs:- ${props.specCount}`}
        onPress={() => void Nav.to('AddSpecifications')}
      />

      <View style={styles.centred}>
        <Box width={boxWidth} height={200} testID="gallery-box">
          {ctrl.multiImages.length || ctrl.galleryFiles.length ? (
            <ScrollView horizontal contentContainerStyle={styles.strip}>
              {ctrl.multiImages.map((img, i) => (
                <AppCachedImage
                  key={`s${i}`}
                  url={img.image}
                  height={180}
                  width={160}
                  borderRadius={Radius.chip}
                />
              ))}
              {ctrl.galleryFiles.map((uri, i) => (
                <Image key={`f${i}`} source={{ uri }} style={styles.stripImage} resizeMode="cover" />
              ))}
            </ScrollView>
          ) : (
            <AppText message="Add Product gallery Images" fontSize={FontSize.bodyLarge} />
          )}
          <CornerButton icon="edit" label="Edit Product Images" onPress={props.onEditImages} />
        </Box>
      </View>

      <AppField label="Product Name" controller={ctrl.nameController} />
      <AppDropdownFields
        label={ctrl.currencySymbol || 'Select Currency'}
        items={(ctrl.productServices.currencyModel.data?.currencies ?? []).map((c) => ({
          value: String(c.id ?? ''),
          child: c.currencySymbol ?? '',
          // Passes symbol and id together, as the brand list does: the symbol becomes the label of
          // this field. The condition list below gets by with onChanged and the id, since its name
          // is looked up in the tree.
          onTap: () => ctrl.chooseCurrency(c.currencySymbol ?? '', String(c.id ?? '')),
        }))}
      />
      <AppField label="Price" controller={ctrl.priceController} keyboardType="numeric" />
      <AppDropdownFields
        label={condition?.name || 'Select Condition'}
        items={(tree?.productCondition ?? []).map((c) => ({ value: String(c.id), child: c.name }))}
        onChanged={(id) => ctrl.chooseCondition(id)}
      />
      <AppField label="Quality" controller={ctrl.qualityController} />
      <AppField label="Minimum Order Quantity (MOQ)" controller={ctrl.moqController} />
      <AppField
        label="Product Short Description"
        controller={ctrl.shortDescriptionController}
        maxLength={200}
        maxLines={7}
      />
      <AppField
        label="Product Long Description"
        controller={ctrl.longDescriptionController}
        maxLength={300}
        maxLines={7}
      />

      {ctrl.dealLabels.map((label, i) => (
        <View key={label}>
          <CheckRow
            label={label}
            checked={ctrl.dealChecks[i] === true}
            onToggle={() => ctrl.changeDealCheck(i)}
          />
          {i === 0 && ctrl.dealChecks[0] ? (
            <View style={styles.card} testID="discount-card">
              <View style={styles.pair}>
                <PreviousPrice price={price} />
                <View style={styles.grow}>
                  <AppField
                    label="Discount"
                    isRequired
                    controller={ctrl.discountAmountController}
                    keyboardType="numeric"
                  />
                </View>
              </View>
              <View style={styles.pair}>
                <View style={styles.grow}>
                  <AppField
                    label="Discount Start Date"
                    isRequired
                    readOnly
                    controller={ctrl.discountStartController}
                    onTap={() => void ctrl.pickDisStartDate()}
                  />
                </View>
                <View style={styles.grow}>
                  <AppField
                    label="Discount End Date"
                    isRequired
                    readOnly
                    controller={ctrl.discountEndController}
                    onTap={() => void ctrl.pickDisEndDate()}
                  />
                </View>
              </View>
            </View>
          ) : null}
          {i === 1 && ctrl.dealChecks[1] ? (
            <View style={[styles.card, styles.pair]} testID="price-discount-card">
              <PreviousPrice price={price} />
              <View style={styles.grow}>
                <AppField
                  label="Discount (Price Only)"
                  isRequired
                  controller={ctrl.priceDiscountController}
                  keyboardType="numeric"
                />
              </View>
            </View>
          ) : null}
        </View>
      ))}

      <AppButton
        text="Update"
        height={55}
        isLoading={ctrl.isUpdating}
        onTap={() => void ctrl.updateProduct(String(p?.id ?? ''))}
      />
    </ScrollView>
  );
}

/**
 * Some of these depend on each other. Both corner styles need a parent that sets the bounds, here
 * box or player. The size in stripImage repeats the 160 by 180 given to the stored gallery
 * pictures, so change both together or picked and stored images will differ in size. The grow
 * style shares a row's width equally among the children that have it.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.s15, gap: Spacing.s14, paddingBottom: Spacing.s48 },
  centred: { alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderColor: Palette.borderStrong,
    borderRadius: Radius.picture,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    top: 8,
    backgroundColor: AppColors.primary,
    borderRadius: Radius.sheet,
    padding: Spacing.s6,
  },
  cornerRight: { right: 8 },
  cornerLeft: { left: 8 },
  videoBox: {
    height: 90,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    borderRadius: Radius.picture,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s4,
  },
  player: {
    height: 150,
    borderRadius: Radius.picture,
    overflow: 'hidden',
    backgroundColor: Palette.mediaBackdrop,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  grow: { flex: 1 },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.card,
    padding: Spacing.s12,
  },
  strip: { gap: Spacing.s10, padding: Spacing.s10, alignItems: 'center' },
  stripImage: { width: 160, height: 180, borderRadius: Radius.chip },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8, paddingVertical: Spacing.s4 },
  card: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.card,
    padding: Spacing.s10,
    gap: Spacing.s10,
    marginTop: Spacing.s6,
  },
  pair: { flexDirection: 'row', gap: Spacing.s10 },
});
