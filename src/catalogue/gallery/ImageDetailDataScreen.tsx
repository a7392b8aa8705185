import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { useArgs } from '../../core/navigation/useArgs';
import { ProductFacts } from '../media/ProductFacts';
import { AppColors } from '../../core/theme';

/** One gallery picture of a product, whole, with the product's facts. */
export function ImageDetailDataScreen() {
  const { product, index = 0 } = useArgs<'ImageDetailData'>();
  const { width } = useWindowDimensions();
  const image = product?.multiImages?.[index];
  return (
    <View style={styles.screen}>
      <AppBar title="Product Name" />
      <ScrollView>
        <AppCachedImage url={image?.image} height={500} width={width} fit="contain" />
        <ProductFacts product={product ?? null} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
