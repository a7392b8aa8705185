import { LOADING, landOver, loaded, type LoadState, type Outcome } from '../../core/api/outcome';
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
    private given: MyBrandsModel = new MyBrandsModel(),
    readonly productServices: ProductServices = new ProductServices(),
  ) {
    super();
  }

  get brandRecord(): MyBrandsModel {
    return this.productServices.myBrandsModel;
  }

  /** The brands' load: the screen shows its failure with a retry, never an empty list then. */
  state: LoadState<MyBrandsModel> = LOADING;

  /** The load step; a refresh keeps the brands on screen while it runs, and when it fails. */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      if (!refresh) this.state = LOADING;
    });
    let outcome: Outcome<MyBrandsModel>;
    if (this.given.data === null) outcome = await this.productServices.getMyBrands();
    else {
      this.productServices.myBrandsModel = this.given;
      outcome = loaded(this.given);
    }
    if (this.closed) return;
    const state = landOver(this.state, outcome);
    const record = this.productServices.myBrandsModel;
    if (state === outcome)
      this.brandsController.searchBrand(
        outcome.kind === 'failed' || record.data === null ? [] : record.data.brands,
      );
    this.writeIfOpen(() => {
      this.isLoading = false;
      this.state = state;
    });
  }

  /** "Try again" and pull-to-refresh ask the server, whatever the opener held. */
  reload({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.given = new MyBrandsModel();
    return this.load({ refresh });
  }

  search(text: string): void {
    const record = this.productServices.myBrandsModel;
    this.brandsController.searchBrand(record.data === null ? [] : record.data.brands, { query: text });
  }
}
