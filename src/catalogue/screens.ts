// The catalogue screens, loaded by the route table on first use.
export { MyBusinessesScreen } from './businesses/MyBusinessesScreen';
export { MyBrandsScreen } from './brands/MyBrandsScreen';
export { MyShopScreen } from './shop/MyShopScreen';
