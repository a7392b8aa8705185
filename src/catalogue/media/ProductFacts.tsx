import { StyleSheet, View } from 'react-native';
import type { LoadState } from '../../core/api/outcome';
import { AppText } from '../../core/ui/AppText';
import { FailureView } from '../../core/ui/ScreenFrame';
import { AppColors } from '../../core/theme';
import type { ProductModel } from '../models/ProductModel';

/** The facts under a product's media, or the failure of their load with a way to load again. */
export function ProductFactsOrFailure({ state, product, onRetry }: { state: LoadState<unknown>; product: ProductModel; onRetry(): void }) {
  if (state.kind === 'failed') return <FailureView message={state.message} onRetry={onRetry} />;
  return <ProductFacts product={product} />;
}

/** The facts under a product's media: likes, description, comments, price and quality. */
export function ProductFacts({ product }: { product: ProductModel | null }) {
  const likes = product?.countLikes?.length ?? 0;
  const comments = product?.review?.length ?? 0;
  const symbol = product?.currency?.currencySymbol ?? '';
  return (
    <View style={styles.facts}>
      <AppText message={`${likes} Likes`} fontSize={15} fontWeight={500} />
      <AppText message={product?.shortDescriptionEnglish ?? ''} fontSize={14} />
      <AppText message={`View all ${comments} comments`} fontSize={14} color="#9E9E9E" />
      <View style={styles.row}>
        <AppText message="Price" fontSize={15} fontWeight={500} />
        <AppText message={`${symbol} ${product?.price ?? ''}`} fontSize={15} color={AppColors.primary} />
      </View>
      <View style={styles.row}>
        <AppText message="Quality" fontSize={15} fontWeight={500} />
        <AppText message={product?.quality ?? ''} fontSize={15} color={AppColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
