import { LoadingController } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { ProductServices } from '../services/ProductServices';
import { BrandsController } from './BrandsController';

/** My Brands: shows the brands its opener holds, and fetches them only when that record has no data. */
export class MyBrandsController extends LoadingController {
  /** Kept registered after the screen goes, as the next My Brands reuses it. */
  readonly brandsController = Registry.put(new BrandsController());

  constructor(
    private readonly given: MyBrandsModel = new MyBrandsModel(),
    readonly productServices: ProductServices = new ProductServices(),
  ) {
    super();
  }

  get brandRecord(): MyBrandsModel {
    return this.productServices.myBrandsModel;
  }

  override async load(): Promise<void> {
    this.settle(() => {
      this.isLoading = true;
    });
    if (this.given.data === null) await this.productServices.getMyBrands();
    else this.productServices.myBrandsModel = this.given;
    if (this.closed) return;
    const record = this.productServices.myBrandsModel;
    this.brandsController.searchBrand(record.data === null ? [] : record.data.brands);
    this.settle(() => {
      this.isLoading = false;
    });
  }

  search(text: string): void {
    const record = this.productServices.myBrandsModel;
    this.brandsController.searchBrand(record.data === null ? [] : record.data.brands, { query: text });
  }
}
