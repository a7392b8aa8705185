// The catalogue subsystem's front door for the app and the other subsystems.
export { BadgeDataModel } from './models/BadgeDataModel';
export { Currency as ProductCurrency } from './models/productRecords';
export { DependencyService } from './services/DependencyService';
export { ProductServices } from './services/ProductServices';
export { MyBrandsModel } from './models/MyBrandsModel';
export { ProductModel } from './models/ProductModel';
