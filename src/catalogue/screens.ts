// The catalogue screens, loaded by the route table on first use.
export { AddOptionsScreen } from './variants/AddOptionsScreen';
export { AddSpecificationsScreen } from './variants/AddSpecificationsScreen';
export { EditProductVariantQuantityScreen } from './variants/EditProductVariantQuantityScreen';
export { MyBusinessesScreen } from './businesses/MyBusinessesScreen';
export { MyBrandsScreen } from './brands/MyBrandsScreen';
export { MyShopScreen } from './shop/MyShopScreen';
export { UploadProductScreen } from './upload/UploadProductScreen';
