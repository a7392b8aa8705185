/*
 * Draws the text block under a product's pictures or video, or a failure message with a retry in
 * its place. Missing parts of the product fall back to zero or blank text, so the block can be
 * drawn from an incomplete record.
 */
import { StyleSheet, View } from 'react-native';
import type { LoadState } from '../../core/api/outcome';
import { AppText } from '../../core/ui/AppText';
import { FailureView } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import type { ProductModel } from '../models/ProductModel';

/** The facts under a product's media, or the failure of their load with a way to load again. */
export function ProductFactsOrFailure({
  state,
  product,
  onRetry,
}: {
  /**
   * Only the kind and the failure message are read, so the type of the loaded value does not
   * matter.
   */
  state: LoadState<unknown>;
  product: ProductModel;
  onRetry(): void;
}) {
  // Only a failure replaces the facts. During loading the given product is drawn as it stands.
  if (state.kind === 'failed') return <FailureView message={state.message} onRetry={onRetry} />;
  return <ProductFacts product={product} />;
}

/** The facts under a product's media: likes, description, comments, price and quality. */
export function ProductFacts({ product }: { product: ProductModel | null }) {
  // Counts come from the lengths of the lists, and a missing list counts as 0.
  const likes = product?.countLikes?.length ?? 0;
  const comments = product?.review?.length ?? 0;
  // Joined to the price with a space: 'Rs' and '12.50' give "Rs 12.50".
  const symbol = product?.currency?.currencySymbol ?? '';
  return (
    <View style={styles.facts}>
      <AppText message={`${likes} Likes`} fontSize={FontSize.bodyLarge} fontWeight={500} />
      <AppText message={product?.shortDescriptionEnglish ?? ''} fontSize={FontSize.body} />
      <AppText message={`View all ${comments} comments`} fontSize={FontSize.body} color={Palette.textMuted} />
      <View style={styles.row}>
        <AppText message="Price" fontSize={FontSize.bodyLarge} fontWeight={500} />
        <AppText
          message={`${symbol} ${product?.price ?? ''}`}
          fontSize={FontSize.bodyLarge}
          color={AppColors.primary}
        />
      </View>
      <View style={styles.row}>
        <AppText message="Quality" fontSize={FontSize.bodyLarge} fontWeight={500} />
        <AppText message={product?.quality ?? ''} fontSize={FontSize.bodyLarge} color={AppColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { padding: Spacing.s16, gap: Spacing.s8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
