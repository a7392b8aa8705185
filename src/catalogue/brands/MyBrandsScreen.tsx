/*
 * Shows the seller's brands as a two-column grid of cards under a search field. The screen owns a
 * `MyBrandsController` built from the opener's record and also listens to its `brandsController`,
 * which holds the filtered list. Typed text goes to `search`, which filters the loaded record
 * again and makes the grid redraw. `useScreenLoad` and `ScreenFrame` turn the load's state into
 * the `status` and refresh parts that the list draws.
 */
import { FlashList } from '@shopify/flash-list';

import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { useArgs } from '../../core/navigation/useArgs';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { useController, useOwnController } from '../../state/useController';
import type { Brands } from '../models/MyBrandsModel';
import { FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { MyBrandsController } from './MyBrandsController';

/**
 * Used both in the card width and in the cell padding, so the two change together.
 */
const GAP = 14;

/** One brand: its logo and "Brand Name: " with its English name. */
export function BrandCard(props: { brand: Brands; width: number }) {
  // The picture's height follows the card's width: a card 174 wide gets a picture 139.2 high,
  // whatever the logo's own shape.
  return (
    <View style={[styles.card, { width: props.width }]} testID="brand-card">
      <AppCachedImage url={props.brand.brandImage} height={props.width * 0.8} width="100%" fit="cover" />
      <View style={styles.cardText}>
        <AppText
          message={`Brand Name: ${props.brand.brandEnglish ?? ''}`}
          fontSize={FontSize.small}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

export function MyBrandsScreen() {
  const args = useArgs<'MyBrands'>();
  // Without arguments the controller starts from an empty record, whose null `data` makes the
  // first load fetch.
  const ctrl = useOwnController(MyBrandsController, () => new MyBrandsController(args?.myBrandsModel));
  const brands = useController(ctrl.brandsController);
  const { width } = useWindowDimensions();
  // Three gaps come off the width before it is halved: a window 390 wide gives (390 - 42) / 2 =
  // 174. With the cell's left padding of 14 that is 188, which fits a column of 195.
  const cardWidth = (width - GAP * 3) / 2;

  // The opener's record first; "Try again" and a pull ask the server.
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    retry: () => ctrl.reload(),
    // Without `refresh: true` the state would go back to `LOADING`, and the brands would leave the
    // screen during a pull.
    refresh: () => ctrl.reload({ refresh: true }),
  });

  // While `status` is set the list gets no rows, so the status takes the place of the empty text
  // and the search field stays above it. With a null status, an empty list means that no brand
  // matched. The index in the key keeps rows apart when two brands share an id or have none.
  return (
    <ScreenFrame title="My Brands" bell {...load} emptyText="No Data Found!">
      {(parts) => (
        <FlashList
          data={parts.status === null ? brands.filteredBrands : []}
          numColumns={2}
          keyExtractor={(b, i) => `${String(b.id)}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <BrandCard brand={item} width={cardWidth} />
            </View>
          )}
          ListHeaderComponent={
            <View style={styles.search}>
              <AppField
                label="Search Product"
                suffixIcon={<MaterialIcons name="search" size={IconSize.field} color={Palette.iconMuted} />}
                onChanged={(text) => ctrl.search(text)}
              />
            </View>
          }
          ListEmptyComponent={
            parts.status !== null ? (
              <>{parts.status}</>
            ) : (
              <View style={styles.centre}>
                <AppText message="No Brand Found!" fontSize={FontSize.bodyLarge} />
              </View>
            )
          }
          refreshing={parts.refreshing}
          onRefresh={parts.onRefresh}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The card hides its overflow so that the logo's square corners don't cover the rounded border. A
 * cell is padded only on the left and below, which is what the card width allows for.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s24 },
  search: { padding: GAP },
  cell: { paddingLeft: GAP, paddingBottom: GAP },
  card: {
    borderRadius: Radius.panel,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
    borderWidth: 1,
    borderColor: Palette.borderFaint,
  },
  cardText: { padding: Spacing.s8 },
});
