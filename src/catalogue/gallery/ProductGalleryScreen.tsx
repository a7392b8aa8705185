/*
 * Shows one product's pictures and videos in a three-column grid and lets the user add to them or
 * delete them. The route's product seeds a controller owned by the screen; from then on the grid
 * draws from that controller, which fetches the product again after each upload or deletion. A
 * deletion replaces the grid with a percent bar, while an upload started from the add sheet keeps
 * the grid and reports its progress inside the sheet. The selected tab decides both what the grid
 * lists and which kind of file the sheet picks and saves.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { ThumbnailVideo } from '../../core/ui/ThumbnailVideo';
import { AppButton } from '../../core/ui/AppButton';
import { AppCachedImage, cachedImageUrl } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { FloatingAction } from '../../core/ui/FloatingAction';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { UPLOAD_PROCESSING } from '../../core/ui/uploadTexts';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { Nav } from '../../state/Nav';
import { useController, useOwnController } from '../../state/useController';
import type { ProductModel } from '../models/ProductModel';
import { floatingButtonRoom } from '../../core/ui/floatingButton';
import { ImageGalleryController } from './ImageGalleryController';

const GAP = 5;

/**
 * A missing product or a missing list of likes counts as 0.
 */
export function likesOf(p: ProductModel | null): number {
  return p?.countLikes?.length ?? 0;
}

/** A cell of the grid: what the server holds, by tab. */
type Cell =
  | { kind: 'image'; id: string; path: string | null; index: number }
  | { kind: 'video'; id: string | null; path: string | null };

/**
 * Turns the product into grid cells: tab 0 gives the pictures, any other tab the videos. A picture
 * keeps its position in `multiImages`, because the detail screen is opened by that index and not
 * by id.
 */
export function cellsOf(p: ProductModel | null, tab: number): Cell[] {
  if (!p) return [];
  if (tab === 0)
    return (p.multiImages ?? []).map((m, index) => ({
      kind: 'image',
      id: String(m.id),
      path: m.image,
      index,
    }));
  // The list of videos wins over the single `productVideo`, which is used only when the list is
  // missing or empty. With two listed videos and a `productVideo`, the grid shows two cells.
  const list = p.productVideos ?? [];
  if (list.length) return list.map((v) => ({ kind: 'video', id: String(v.id), path: v.videoPath }));
  // This path comes without an id, so the cell carries null and is drawn without a delete button:
  // there is nothing to name in a delete request.
  return p.productVideo ? [{ kind: 'video', id: null, path: p.productVideo }] : [];
}

function Likes({ count }: { count: number }) {
  return (
    <View style={styles.likes}>
      <MaterialIcons name="favorite" size={IconSize.inline} color={Palette.textInverse} />
      <AppText message={String(count)} fontSize={FontSize.caption} color={Palette.textInverse} />
    </View>
  );
}

/**
 * The press goes straight to the handler, with no question asked and no busy check here. Repeated
 * taps are dropped later, by the controller's `busyWith`.
 */
function DeleteIcon(props: { label: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      hitSlop={6}
      style={styles.delete}
      onPress={props.onPress}
    >
      <MaterialIcons name="delete" size={IconSize.compact} color={Palette.textInverse} />
    </Pressable>
  );
}

/**
 * Stands in for the tabs and the grid while a task runs with the add sheet closed. The fill uses
 * the exact share and the text the rounded one: a progress of 0.456 draws 45.6% of the track and
 * reads "46 %". A deletion reports no progress, so its bar stays at "0 %" and the wait text does
 * not appear.
 */
function PercentBar({ ctrl }: { ctrl: ImageGalleryController }) {
  useController(ctrl);
  return (
    <View style={styles.centre} aria-busy testID="gallery-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, ctrl.progress * 100)}%` }]} />
        <View style={styles.trackText}>
          <AppText
            message={`${ctrl.progressPercent} %`}
            fontSize={FontSize.caption}
            color={Palette.textInverse}
          />
        </View>
      </View>
      {ctrl.progress >= 1 ? (
        <AppText message={UPLOAD_PROCESSING} fontSize={FontSize.small} textAlign="center" />
      ) : null}
    </View>
  );
}

/** The upload's share sent, and once all is sent, that the server is storing it. */
function UploadProgress({ ctrl }: { ctrl: ImageGalleryController }) {
  useController(ctrl);
  // The raw share is tested, not the rounded percent: at 0.996 the text already reads "100 %", but
  // the wait text takes over only at 1, when the whole body has been sent.
  const sent = ctrl.progress >= 1;
  return (
    <View
      style={styles.sheetProgress}
      role="progressbar"
      aria-busy
      aria-label="Upload progress"
      aria-valuenow={ctrl.progressPercent}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, ctrl.progress * 100)}%` }]} />
      </View>
      <AppText
        message={sent ? UPLOAD_PROCESSING : `${ctrl.progressPercent} %`}
        fontSize={FontSize.small}
        textAlign="center"
      />
    </View>
  );
}

/** The sheet that picks pictures or videos and saves them to the product; it stays open until they are saved. */
function AddSheet(props: { ctrl: ImageGalleryController; isImage: boolean; onSave(): void }) {
  const ctrl = useController(props.ctrl);
  const { width } = useWindowDimensions();
  const cols = props.isImage ? 3 : 2;
  // Takes off 32 for the sheet's sides and 8 for each space between columns, then shares out the
  // rest. On a width of 408, pictures get (408 - 32 - 16) / 3 = 120 and videos (408 - 32 - 8) / 2
  // = 184. These numbers have to agree with the sheet's padding and grid gap, or the last tile of
  // a row wraps.
  const tile = (width - 32 - (cols - 1) * 8) / cols;
  // Tiles are removed by their position in this list, which the controller keeps in step with the
  // list of sizes. The position is also part of each tile's key, since the same file may be picked
  // twice.
  const files = props.isImage ? ctrl.images : ctrl.videos;
  return (
    <View style={styles.sheet} testID="gallery-add-sheet">
      <View style={styles.sheetBar}>
        <AppText
          message={props.isImage ? 'Add Pictures' : 'Add Videos'}
          fontSize={FontSize.title}
          fontWeight={500}
        />
        <Pressable
          role="button"
          aria-disabled={ctrl.isUploading}
          disabled={ctrl.isUploading}
          onPress={props.onSave}
          hitSlop={8}
        >
          <AppText
            message="Save"
            fontSize={FontSize.subtitle}
            fontWeight={500}
            color={ctrl.isUploading ? Palette.textMuted : AppColors.primary}
          />
        </Pressable>
      </View>
      {ctrl.isUploading ? <UploadProgress ctrl={ctrl} /> : null}
      {ctrl.isOverLimit ? (
        <AppText
          message="Note:-  The Files size should be less than 50MB."
          fontSize={FontSize.small}
          color={Palette.danger}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.sheetGrid}>
        {files.map((uri, i) => (
          <View
            key={`${uri}-${i}`}
            style={[styles.sheetTile, { width: tile, height: props.isImage ? tile : tile * 1.2 }]}
          >
            {props.isImage ? (
              <Image source={{ uri }} style={styles.full} resizeMode="cover" testID="picked-picture" />
            ) : (
              <VideoPlay isNetwork={false} file={uri} showControls />
            )}
            <Pressable
              role="button"
              aria-label={`Remove picked ${props.isImage ? 'picture' : 'video'} ${i + 1}`}
              style={styles.close}
              onPress={() => (props.isImage ? ctrl.deleteImage(i) : ctrl.deleteMultiVideo(i))}
            >
              <MaterialIcons name="close" size={IconSize.small} color={Palette.textInverse} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <AppButton
        text={props.isImage ? 'Add Images' : 'Add Video'}
        height={55}
        onTap={() => void (props.isImage ? ctrl.pickImages() : ctrl.pickMultiVideo())}
      />
    </View>
  );
}

/** "Product Gallery": the product's pictures and videos, with uploads and deletions. */
export function ProductGalleryScreen() {
  const { product } = useArgs<'ProductGallery'>();
  // The product is set before the controller is handed over, so the first draw already has its
  // pictures, and `productId` is filled in for uploads and reloads. Without a product the grid is
  // empty and that id is an empty string.
  const ctrl = useOwnController(ImageGalleryController, () => {
    const c = new ImageGalleryController();
    c.product = product ?? null;
    return c;
  });
  // Picks belong to the controller and not to the sheet, with separate lists for pictures and
  // videos. Closing the sheet or changing tabs therefore keeps files that were picked but not
  // saved.
  const [tab, setTab] = useState(0);
  const [sheet, setSheet] = useState(false);
  const { width } = useWindowDimensions();
  // A row holds four gaps: the grid's left padding and one to the right of each of the three
  // cells. On a width of 380 a cell is (380 - 20) / 3 = 120, and 5 + 3 * (120 + 5) fills the 380
  // again.
  const cell = (width - GAP * 4) / 3;

  // Whether the add sheet is still open when its upload ends: only then does a success close it.
  const sheetOpen = useRef(false);
  // Openness is held twice: the state draws the sheet, while the ref can be read by a `save` still
  // waiting for its upload, whose captured state would be out of date.
  const openSheet = () => {
    setSheet(true);
    sheetOpen.current = true;
    // This callback is the one place that lowers the sheet. Dismissing it and a successful save
    // both go through `Nav.back()`, so the navigation entry and the visible sheet end together.
    void Nav.openDialog(() => {
      sheetOpen.current = false;
      setSheet(false);
    });
  };
  // The ref is read after the upload has finished, so a sheet closed meanwhile is noticed. Without
  // that check, `Nav.back()` would act on whatever is on top by then, such as the gallery itself.
  const save = async () => {
    // A failed upload keeps the sheet open with the picked files.
    if ((await ctrl.save(tab === 0)) && sheetOpen.current) Nav.back();
  };

  // Read from the controller and not from the route's argument, which would go on showing deleted
  // pictures after a reload.
  const p = ctrl.product;
  // Likes belong to the product, so every tile shows the same number.
  const likes = likesOf(p);
  // Draws one cell. In a picture cell the order of the children matters: the veil covers the whole
  // picture but lets touches through to it, and the delete button comes last so that it lies above
  // the veil and takes its own presses. Labels count from 1, while the index passed to the detail
  // screen counts from 0.
  const render = (c: Cell) => {
    if (c.kind === 'image') {
      return (
        <View style={{ width: cell, height: cell }}>
          <Pressable
            role="button"
            aria-label={`Picture ${c.index + 1}`}
            onPress={() => p && void Nav.to('ImageDetailData', { product: p, index: c.index })}
          >
            <AppCachedImage url={c.path} height={cell} width={cell} borderRadius={Radius.picture} />
          </Pressable>
          <View style={styles.veil} pointerEvents="none">
            <Likes count={likes} />
          </View>
          <DeleteIcon
            label={`Delete picture ${c.index + 1}`}
            onPress={() => void ctrl.deleteImageTile(c.id)}
          />
        </View>
      );
    }
    // A video cell does not open anything from here. The `!` on the id is needed because
    // TypeScript does not carry the null check on a property into the callback.
    return (
      <View style={[styles.videoCell, { width: cell, height: cell }]}>
        <ThumbnailVideo videoUrl={cachedImageUrl(c.path, false) ?? ''} productId={ctrl.productId} />
        <View style={styles.strip} pointerEvents="none">
          <Likes count={likes} />
        </View>
        {c.id !== null ? (
          <DeleteIcon label="Delete video" onPress={() => void ctrl.deleteVideoTile(c.id!)} />
        ) : null}
      </View>
    );
  };

  // The product comes with the route: nothing loads on opening, a pull reads it again.
  const load = useScreenLoad(ctrl, {
    // Both entries use the same reload, which keeps the current product when the fetch fails, so
    // an unsuccessful pull does not empty the grid.
    load: () => ctrl.reload(),
    refresh: () => ctrl.reload(),
    loadOnOpen: false,
  });
  // The percent bar needs both a running task and a closed sheet, so closing the sheet during an
  // upload swaps the grid for the bar. The list is keyed by tab, which gives each tab a fresh list
  // with its own scroll position. Cell keys include the position, and 'old' stands in for the
  // missing id of a single video.
  return (
    <ScreenFrame title="Product Gallery" onBack={() => Nav.back(true)} {...load}>
      {(parts) => (
        <>
          {ctrl.isUploading && !sheet ? (
            <PercentBar ctrl={ctrl} />
          ) : (
            <>
              <View style={styles.tabs} role="tablist">
                {(['photo', 'video-collection'] as const).map((icon, i) => (
                  <Pressable
                    key={icon}
                    role="tab"
                    aria-selected={tab === i}
                    aria-label={i === 0 ? 'Pictures' : 'Videos'}
                    style={[styles.tab, tab === i ? styles.tabOn : null]}
                    onPress={() => setTab(i)}
                  >
                    <MaterialIcons
                      name={icon}
                      size={IconSize.bar}
                      color={tab === i ? AppColors.primary : Palette.iconMuted}
                    />
                  </Pressable>
                ))}
              </View>
              <FlashList
                key={`tab-${tab}`}
                data={cellsOf(p, tab)}
                numColumns={3}
                keyExtractor={(c, i) => `${c.kind}-${c.id ?? 'old'}-${i}`}
                renderItem={({ item }) => <View style={styles.cell}>{render(item)}</View>}
                refreshing={parts.refreshing}
                onRefresh={parts.onRefresh}
                contentContainerStyle={styles.grid}
              />
              <FloatingAction label="Add to gallery" icon="add" bottom={FAB_BOTTOM} onPress={openSheet} />
            </>
          )}
          <BottomSheet visible={sheet} onClose={() => Nav.back()} maxHeightFactor={0.85}>
            {sheet ? <AddSheet ctrl={ctrl} isImage={tab === 0} onSave={() => void save()} /> : null}
          </BottomSheet>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Shared by the add button's position and the grid's bottom padding, so the last row can scroll
 * clear of the button. It has to stay above `styles`, which reads it while the module loads; the
 * component reads it only when drawing.
 */
const FAB_BOTTOM = 30;

/**
 * Some values depend on each other: `fill` has the height of `track`, whose hidden overflow clips
 * it to the rounded ends, and `grid` pads only the top and left by the gap because each `cell`
 * adds its own on the right and below. The minimum height of `sheetGrid` keeps room in the sheet
 * before anything is picked.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s30 },
  track: {
    alignSelf: 'stretch',
    height: 20,
    borderRadius: 20 / 2,
    backgroundColor: Palette.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 20, backgroundColor: AppColors.primary },
  trackText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Spacing.s10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
  grid: { paddingTop: GAP, paddingLeft: GAP, paddingBottom: floatingButtonRoom(FAB_BOTTOM) },
  cell: { paddingRight: GAP, paddingBottom: GAP },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: Radius.picture,
    backgroundColor: Palette.tileShade,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: Spacing.s4,
  },
  likes: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s3 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: Palette.mediaButtonLight,
    borderRadius: Radius.panel,
    padding: Spacing.s3,
  },
  videoCell: { borderRadius: Radius.picture, overflow: 'hidden', backgroundColor: Palette.mediaBackdrop },
  strip: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: Palette.mediaLabel,
    paddingHorizontal: Spacing.s6,
    paddingVertical: Spacing.s2,
  },
  sheet: { paddingHorizontal: Spacing.s16, gap: Spacing.s10 },
  sheetProgress: { gap: Spacing.s6 },
  sheetBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s8, minHeight: 120 },
  sheetTile: { borderRadius: Radius.card, overflow: 'hidden', backgroundColor: Palette.tile },
  full: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: Palette.mediaButton,
    borderRadius: Radius.panel,
    padding: Spacing.s3,
  },
});
