import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Feather, MaterialIcons } from '../../core/ui/icons';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { PressTarget } from '../../core/ui/PressTarget';
import { IntlUtils } from '../../core/utils/IntlUtils';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import type { ProductModel } from '../models/ProductModel';

/** The currency symbol, a blank and the price cut to a whole number; a price that is no number reads as 0. */
export function priceLine(p: ProductModel): string {
  const value = Math.trunc(Number.parseFloat(p.price ?? '0'));
  const amount = IntlUtils.numberFormat(Number.isFinite(value) ? value : 0);
  const symbol = p.currency?.currencySymbol ?? '';
  return symbol ? `${symbol} ${amount}` : amount;
}

export interface ProductCardProps {
  product: ProductModel;
  width: number;
  /** Handlers shared by every card (the card passes its product), so a card drawn once stays as it is. */
  onEdit(product: ProductModel): void;
  onOptions(product: ProductModel): void;
}

// Every card of the grid has the same size: one style object for it, not a new one per card.
const sizes = new Map<number, ViewStyle>();
function sizeStyle(width: number, height: number): ViewStyle {
  let found = sizes.get(width);
  if (!found) {
    found = StyleSheet.create({ size: { width, height } }).size;
    sizes.set(width, found);
  }
  return found;
}

/**
 * One product of the grid: picture, name and price above, "Edit" and "Option" below. Memoised: a page
 * appended to the grid draws its own cards only.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const { product, width } = props;
  const height = width / 0.7;
  const name = product.nameEnglish ?? '';
  return (
    <View style={[styles.card, sizeStyle(width, height)]} testID="product-card" aria-label={name}>
      <View style={styles.upper}>
        <AppCachedImage url={product.thumbnail} height={height * 0.5} width="100%" />
        <View style={styles.texts}>
          <AppText
            message={name}
            fontSize={FontSize.body}
            fontWeight={500}
            maxLines={2}
            overflow="ellipsis"
          />
          <AppText
            message={priceLine(product)}
            fontSize={FontSize.body}
            fontWeight={600}
            color={AppColors.primary}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <PressTarget label={`Edit ${name}`} style={styles.editHalf} onPress={() => props.onEdit(product)}>
          <Feather name="edit" size={IconSize.inline} color={Palette.textInverse} />
          <AppText message="Edit" fontSize={FontSize.small} color={Palette.textInverse} />
        </PressTarget>
        <PressTarget
          label={`Options of ${name}`}
          style={styles.optionHalf}
          onPress={() => props.onOptions(product)}
        >
          <MaterialIcons name="settings" size={IconSize.inline} color={Palette.textInverse} />
          <AppText message="Option" fontSize={FontSize.small} color={Palette.textInverse} />
        </PressTarget>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.roomy,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
    elevation: 15,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  upper: { flex: 5 },
  texts: { padding: Spacing.s8, gap: Spacing.s4 },
  lower: { flex: 1, flexDirection: 'row' },
  optionHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s6,
    backgroundColor: Palette.buttonNeutral,
  },
  editHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s6,
    backgroundColor: AppColors.primary,
  },
});
