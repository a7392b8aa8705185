import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useBoundController } from '../../state/useController';
import type { SoldProducts } from '../models/SoldProductsModel';
import { SoldProductsController, soldPriceText } from './SoldProductsController';

const GAP = 12;

/** One sold product's card; it takes no taps. */
export function SoldProductCard({ line, width }: { line: SoldProducts; width: number }) {
  const p = line.product;
  return (
    <View style={[styles.card, { width }]} testID="sold-card">
      <AppCachedImage url={p?.thumbnail} height={width * 0.8} width={width} />
      <View style={styles.texts}>
        <AppText message={p?.nameEnglish ?? ''} fontSize={FontSize.body} fontWeight={500} maxLines={2} />
        <AppText message={soldPriceText(p)} fontSize={FontSize.body} color={AppColors.primary} />
      </View>
      <View style={styles.footer}>
        <AppText message="Sold" fontSize={FontSize.small} color={AppColors.white} textAlign="center" />
      </View>
    </View>
  );
}

export function SoldProductsScreen() {
  const ctrl = useBoundController(SoldProductsController, () => new SoldProductsController(), { own: true });
  const [refreshing, setRefreshing] = useState(false);
  const { width } = useWindowDimensions();
  const cardWidth = (width - GAP * 3) / 2;

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const refresh = async () => {
    setRefreshing(true);
    await ctrl.refresh();
    setRefreshing(false);
  };
  const data = ctrl.result.data;

  return (
    <View style={styles.screen}>
      <AppBar
        title="Sold Products"
        actions={
          <Pressable role="button" aria-label="Notifications" hitSlop={6} onPress={() => void Nav.to('Notifications')}>
            <Ionicons name="notifications-outline" size={24} color={AppColors.black} />
          </Pressable>
        }
      />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator aria-label="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : data === null ? (
        <View style={styles.centre}>
          <AppText message="You do not have sold Products!" fontSize={FontSize.bodyLarge} />
        </View>
      ) : (
        <FlashList
          data={data.soldProducts ?? []}
          numColumns={2}
          keyExtractor={(l, i) => `${String(l.id)}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <SoldProductCard line={item} width={cardWidth} />
            </View>
          )}
          contentContainerStyle={styles.grid}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: GAP, paddingLeft: GAP },
  cell: { paddingRight: GAP, paddingBottom: GAP },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white, borderWidth: 1, borderColor: Palette.greyEE },
  texts: { padding: Spacing.s8, gap: Spacing.s4 },
  footer: { backgroundColor: AppColors.primary, paddingVertical: Spacing.s4 },
});
