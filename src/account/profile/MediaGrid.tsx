/*
 * Draws a seller's products as square cells, filled with a picture or a video thumbnail depending
 * on the selected tab. `mediaProducts` decides whether there is a grid at all, then `imagePathOf`
 * or `videoPathOf` decides whether a cell has content. A product without media on the current tab
 * keeps its place as a blank square, because the sized box is drawn outside the cell component.
 * Pressing a picture passes the product's id and images on to the details route.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { Nav } from '../../state/Nav';
import type { ProductMedia, UserMediaModel } from '../models/UserMediaModel';
import { ThumbnailVideo } from '../../core/ui/ThumbnailVideo';
import { FontSize, Spacing, Palette, Radius } from '../../core/theme';
import { VideoPlayIcon, StackIcon } from './icons';
import { imagePathOf, mediaProducts, siteUrl, videoPathOf } from './profileTexts';

export const IMAGE_DETAILS_ROUTE = 'ImageDetails';

/**
 * Both numbers feed the cell arithmetic and the grid's stylesheet, so the two must keep using the
 * same values.
 */
const GAP = 5;
const SIDE = 16;

/** Three square cells a row, one per product, on both tabs; "No Data Found!" without products. */
export function MediaGrid({ media, selectedTab }: { media: UserMediaModel | null; selectedTab: number }) {
  const { width } = useWindowDimensions();
  const products = mediaProducts(media);
  // An empty array is truthy in JavaScript, so the message for an empty list depends on
  // `mediaProducts` returning a falsy value for it.
  if (!products) {
    return (
      <View style={styles.empty}>
        <AppText message="No Data Found!" textAlign="center" fontSize={FontSize.subtitle} />
      </View>
    );
  }
  // Two side margins and two gaps come off before dividing: a width of 400 leaves 400 - 32 - 10 =
  // 358, and 358 / 3 rounds down to 119. Rounding up to 120 would need 360 and wrap the third cell
  // onto the next row.
  const cell = Math.floor((width - SIDE * 2 - GAP * 2) / 3);
  return (
    <View style={styles.grid} testID={`media-grid-${selectedTab === 0 ? 'images' : 'videos'}`}>
      {products.map((p, i) => (
        <View key={`${p.productId}-${i}`} style={{ width: cell, height: cell }} testID="media-cell">
          {selectedTab === 0 ? <ImageCell product={p} /> : <VideoCell product={p} />}
        </View>
      ))}
    </View>
  );
}

function ImageCell({ product }: { product: ProductMedia }) {
  const path = imagePathOf(product);
  if (path === null) return null;
  return (
    <Pressable
      role="button"
      aria-label="Open images"
      style={styles.fill}
      onPress={() =>
        void Nav.to(IMAGE_DETAILS_ROUTE, {
          productId: String(product.productId),
          productImages: product.images.map((i) => i.toJson()),
        })
      }
    >
      <AppCachedImage url={path} height="100%" width="100%" borderRadius={Radius.picture} fit="cover" />
      <View style={styles.badge} pointerEvents="none">
        <StackIcon />
      </View>
    </Pressable>
  );
}

function VideoCell({ product }: { product: ProductMedia }) {
  const path = videoPathOf(product);
  if (path === null) return null;
  return (
    <View style={styles.videoBox}>
      <ThumbnailVideo videoUrl={siteUrl(path)} productId={String(product.productId)} />
      <View style={styles.badge} pointerEvents="none">
        <VideoPlayIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE, paddingVertical: GAP },
  empty: { paddingVertical: Spacing.s40, alignItems: 'center' },
  fill: { flex: 1 },
  videoBox: { flex: 1, backgroundColor: Palette.mediaBackdrop },
  badge: { position: 'absolute', top: 6, right: 6 },
});
