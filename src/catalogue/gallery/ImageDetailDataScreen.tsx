/*
 * Shows one picture of a product above the product's facts, both taken from the navigation
 * arguments.
 */
import { useWindowDimensions } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { useArgs } from '../../core/navigation/useArgs';
import { ProductFacts } from '../media/ProductFacts';

/** One gallery picture of a product, whole, with the product's facts. */
export function ImageDetailDataScreen() {
  const { product, index = 0 } = useArgs<'ImageDetailData'>();
  const { width } = useWindowDimensions();
  // A missing product, a missing picture list or an index past its end gives undefined, so the
  // image gets no url.
  const image = product?.multiImages?.[index];
  return (
    <ScreenFrame title="Product Name">
      <AppCachedImage url={image?.image} height={500} width={width} fit="contain" />
      <ProductFacts product={product ?? null} />
    </ScreenFrame>
  );
}
