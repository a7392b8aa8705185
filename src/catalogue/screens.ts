// The catalogue screens, loaded by the route table on first use.
export { AddOptionsScreen } from './variants/AddOptionsScreen';
export { AddSpecificationsScreen } from './variants/AddSpecificationsScreen';
export { EditProductVariantQuantityScreen } from './variants/EditProductVariantQuantityScreen';
export { MyBusinessesScreen } from './businesses/MyBusinessesScreen';
export { MyBrandsScreen } from './brands/MyBrandsScreen';
export { MyShopScreen } from './shop/MyShopScreen';
export { UpdateProductScreen } from './update/UpdateProductScreen';
export { ProductGalleryScreen } from './gallery/ProductGalleryScreen';
export { ImageDetailDataScreen } from './gallery/ImageDetailDataScreen';
export { SoldProductsScreen } from './sold/SoldProductsScreen';
export { ImageDetailsScreen } from './media/ImageDetailsScreen';
export { VideoDetailsScreen } from './media/VideoDetailsScreen';
export { UploadProductScreen } from './upload/UploadProductScreen';
