/*
 * Shows a product's pictures in a sideways pager with a page badge and dots, and the product's
 * facts below. The pictures come with the route while the facts are loaded by the screen's own
 * controller, so a failed load leaves the pictures in place. Settling on a page updates the
 * controller's `currentPage`, which the badge and the dots both read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useOwnController } from '../../state/useController';
import { ImageDetailsController, imagePaths } from './ImageDetailsController';
import { ProductFactsOrFailure } from './ProductFacts';

const PAGER_HEIGHT = 380;

/** The pictures of one product, paged sideways, over its facts. */
export function ImageDetailsScreen() {
  const args = useArgs<'ImageDetails'>();
  // The initialiser runs on the first render only, so the list of pictures stays the same for as
  // long as the screen is mounted.
  const [images] = useState(() => imagePaths(args.productImages));
  const ctrl = useOwnController(
    ImageDetailsController,
    () => new ImageDetailsController(args.productId ?? ''),
  );
  // Each picture is exactly this wide, and the scroll offset is divided by the same width to find
  // the page. With a width of 390, an offset of 780 gives index 2 and so page 3; rounding absorbs
  // small fractions in the offset.
  const { width } = useWindowDimensions();

  // Spread into the frame and also used for the facts' retry, so both go through the same load.
  const load = useScreenLoad(ctrl, { busy: ctrl.isLoading, load: () => ctrl.load() });

  // The keys include the index because the same path may occur twice in the list.
  return (
    // A failed load is said under the pictures, which come with the route.
    <ScreenFrame title={ctrl.isLoading ? 'loading...' : (ctrl.product.nameEnglish ?? '')} {...load}>
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="image-pager"
          onMomentumScrollEnd={(e) => ctrl.onPageSettled(Math.round(e.nativeEvent.contentOffset.x / width))}
        >
          {images.map((path, i) => (
            <AppCachedImage key={`${path}-${i}`} url={path} height={PAGER_HEIGHT} width={width} />
          ))}
        </ScrollView>
        <View style={styles.badge}>
          <AppText
            message={`${ctrl.currentPage}/${images.length}`}
            fontSize={FontSize.small}
            color={Palette.textInverse}
          />
        </View>
      </View>
      <View style={styles.dots}>
        {images.map((path, i) => (
          <View
            key={`${path}-dot-${i}`}
            aria-selected={ctrl.currentPage === i + 1}
            testID="page-dot"
            style={[
              styles.dot,
              { backgroundColor: ctrl.currentPage === i + 1 ? AppColors.primary : Palette.dotInactive },
            ]}
          />
        ))}
      </View>
      <ProductFactsOrFailure state={ctrl.state} product={ctrl.product} onRetry={load.onRetry} />
    </ScreenFrame>
  );
}

/**
 * The badge is positioned absolutely, so it floats over the pager and does not scroll with the
 * pictures.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: Palette.mediaLabel,
    borderRadius: Radius.panel,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s3,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.s6, paddingTop: Spacing.s10 },
  dot: { width: 8, height: 8, borderRadius: 8 / 2 },
});
