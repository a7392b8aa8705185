/*
 * Draws the seller's sold products as a two-column grid with pull-to-refresh. The controller's
 * state and its two fetches go through the load hook into the frame, which hands back the status,
 * the refreshing flag and the refresh handler for the list. The status decides whether rows are
 * shown, while the rows themselves are read from the controller's result, not from its state.
 */
import { FlashList } from '@shopify/flash-list';

import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useOwnController } from '../../state/useController';
import type { SoldProducts } from '../models/SoldProductsModel';
import { SoldProductsController, soldPriceText } from './SoldProductsController';

/**
 * Used three times across a row: left edge, between the cards, right edge. On a 390 wide window a
 * card is (390 - 36) / 2 = 177, and 12 + 177 + 12 + 177 + 12 fills the 390 again.
 */
const GAP = 12;

/** One sold product's card; it takes no taps. */
export function SoldProductCard({ line, width }: { line: SoldProducts; width: number }) {
  // A line may come without its product: the card is still drawn, with an empty name and a bare
  // "$" as its price.
  const p = line.product;
  return (
    <View style={[styles.card, { width }]} testID="sold-card">
      <AppCachedImage url={p?.thumbnail} height={width * 0.8} width={width} />
      <View style={styles.texts}>
        <AppText message={p?.nameEnglish ?? ''} fontSize={FontSize.body} fontWeight={500} maxLines={2} />
        <AppText message={soldPriceText(p)} fontSize={FontSize.body} color={AppColors.primary} />
      </View>
      <View style={styles.footer}>
        <AppText message="Sold" fontSize={FontSize.small} color={Palette.textInverse} textAlign="center" />
      </View>
    </View>
  );
}

export function SoldProductsScreen() {
  const ctrl = useOwnController(SoldProductsController, () => new SoldProductsController());
  const { width } = useWindowDimensions();
  const cardWidth = (width - GAP * 3) / 2;

  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    // The arrows keep `this` bound to the controller; the bare methods would lose it.
    load: () => ctrl.load(),
    refresh: () => ctrl.refresh(),
  });

  // While there is a status the list gets no rows, which is what makes it draw the status as its
  // empty component. With a null status and no sold lines the grid stays blank. The index in the
  // key keeps two lines with the same id apart.
  return (
    <ScreenFrame title="Sold Products" bell {...load} emptyText="You do not have sold Products!">
      {(parts) => (
        <FlashList
          data={parts.status === null ? (ctrl.result.data?.soldProducts ?? []) : []}
          numColumns={2}
          keyExtractor={(l, i) => `${String(l.id)}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <SoldProductCard line={item} width={cardWidth} />
            </View>
          )}
          ListEmptyComponent={<>{parts.status}</>}
          contentContainerStyle={styles.grid}
          refreshing={parts.refreshing}
          onRefresh={parts.onRefresh}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The grid pads only top and left, and each cell only right and bottom, so neighbouring gaps never
 * add up to 24.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: GAP, paddingLeft: GAP },
  cell: { paddingRight: GAP, paddingBottom: GAP },
  card: {
    borderRadius: Radius.picture,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: Palette.borderFaint,
  },
  texts: { padding: Spacing.s8, gap: Spacing.s4 },
  footer: { backgroundColor: AppColors.primary, paddingVertical: Spacing.s4 },
});
