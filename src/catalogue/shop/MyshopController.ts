import { LOADING, landOver, type LoadState } from '../../core/api/outcome';
import type { PageState } from '../../core/ui/ScreenFrame';
import { TextController } from '../../core/ui/TextController';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import type { ProductModel } from '../models/ProductModel';
import { TotalProductsModel } from '../models/TotalProductsModel';
import { ProductServices } from '../services/ProductServices';

/**
 * My Shop: the seller's products, 20 a page, searched by name on the server. First pages (load and
 * search) and the brands go through `productServices`, further pages through `moreServices`.
 */
export class MyshopController extends LoadingController {
  readonly searchController = new TextController();
  products: ProductModel[] = [];
  isSearching = false;
  isDeleting = false;
  showFetchMore = true;
  /** The last page taken into `products`. */
  page = 1;
  /** The first page shown now; its "last_page" bounds the paging. */
  firstPage = new TotalProductsModel();
  /** The first page's load (or search): the screen shows its failure, never "No Data found!" then. */
  state: LoadState<TotalProductsModel> = LOADING;
  /** The further page: its spinner, or its failure (reaching the end again retries). */
  pageState: PageState = { kind: 'idle' };

  // The query of the first page shown: further pages ask for the same products.
  private query = '';
  // Each first-page request gets a number; a reply to an older one is dropped.
  private generation = 0;
  // While a first page is on its way, the page after the shown one belongs to a list about to go.
  private firstPending = false;
  // The text of the search shown, or null when the load's page is shown.
  private lastSearch: string | null = null;
  private loads = 0;
  private searches = 0;
  private fetching = false;

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    readonly moreServices: ProductServices = new ProductServices(),
  ) {
    super();
  }

  changeFetchMoreStatus(value: boolean): void {
    // The list reports its end again after each rebuild: an unchanged flag rebuilds nothing.
    if (value === this.showFetchMore) return;
    this.writeIfOpen(() => {
      this.showFetchMore = value;
    });
  }

  /** Takes a page of products: replaces the list (back to page 1), or appends when fetching more. */
  searchProducts(notify: boolean, result: TotalProductsModel | null, { isFetchingMore = false } = {}): void {
    const page = result?.data?.products;
    if (!page) {
      if (!isFetchingMore) this.products = [];
      return;
    }
    if (isFetchingMore) this.products = [...this.products, ...page.data];
    else {
      this.page = 1;
      this.products = page.data;
    }
    if (notify) this.update();
  }

  /**
   * The load step: the first page of every product, then the seller's brands. A refresh keeps the
   * products on screen while it runs, and when it fails.
   */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const load = ++this.loads;
    const gen = ++this.generation;
    this.firstPending = true;
    this.writeIfOpen(() => {
      this.isLoading = true;
      if (!refresh) this.state = LOADING;
    });
    const outcome = await this.productServices.getAllProducts({ page: 1, query: '' });
    if (this.closed) return;
    const kept = gen === this.generation && landOver(this.state, outcome) !== outcome;
    if (kept) this.firstPending = false;
    else if (gen === this.generation) {
      const result = outcome.kind === 'failed' ? null : outcome.value;
      this.firstPending = false;
      this.query = '';
      this.lastSearch = null;
      this.state = outcome;
      this.pageState = { kind: 'idle' };
      this.firstPage = result ?? new TotalProductsModel();
      this.searchProducts(false, result);
      if (this.products.length < 10) this.showFetchMore = false;
    }
    if (load === this.loads) this.writeIfOpen(() => (this.isLoading = false));
    await this.productServices.getMyBrands();
  }

  /** The search field's submit: the first page of the products whose name holds `text`. */
  async search(text: string): Promise<void> {
    const search = ++this.searches;
    const gen = ++this.generation;
    this.firstPending = true;
    this.writeIfOpen(() => {
      this.isSearching = true;
      this.showFetchMore = false;
      this.state = LOADING;
    });
    const outcome = await this.productServices.getAllProducts({ page: 1, query: text });
    if (this.closed) return;
    if (gen === this.generation) {
      const result = outcome.kind === 'failed' ? null : outcome.value;
      this.firstPending = false;
      this.query = text;
      this.lastSearch = text;
      this.state = outcome;
      this.pageState = { kind: 'idle' };
      this.firstPage = result ?? new TotalProductsModel();
      this.searchProducts(false, result);
      this.showFetchMore = (result?.data?.products?.total ?? 0) > 10;
    }
    if (search === this.searches) this.isSearching = false;
    this.update();
  }

  /** The failure's "Try again": the search that failed, or the load. */
  retry(): Promise<void> {
    return this.lastSearch === null ? this.load() : this.search(this.lastSearch);
  }

  /** The end of the list was reached; after a failed further page, it asks for that page again. */
  onEndReached(): void {
    const page = this.firstPage.data?.products;
    if (this.pageState.kind === 'failed') void this.fetchMore();
    else if (!page) this.changeFetchMoreStatus(false);
    else if (this.page < page.lastPage) void this.fetchMore();
    else this.changeFetchMoreStatus(false);
  }

  /**
   * The grid is nearing its end: the next page is asked for now, so that it is in (and its cards
   * drawn a few at a time as they scroll in) before the end is reached. Only while a page is left
   * and none is on its way or failed: the end itself still retries a failed page and turns the
   * bottom spinner off.
   */
  prefetch(): void {
    const page = this.firstPage.data?.products;
    if (this.pageState.kind !== 'idle' || !page || this.page >= page.lastPage) return;
    void this.fetchMore();
  }

  /**
   * The next page. One at a time; the page number moves only when the page arrived, and a page
   * that answers an older first page is dropped.
   */
  async fetchMore(): Promise<void> {
    if (this.fetching || this.firstPending) return;
    this.fetching = true;
    const gen = this.generation;
    const next = this.page + 1;
    this.pageState = { kind: 'loading' };
    this.changeFetchMoreStatus(true);
    this.update();
    try {
      const outcome = await this.moreServices.getAllProducts({ page: next, query: this.query });
      if (this.closed || gen !== this.generation) return;
      const result = outcome.kind === 'failed' ? null : outcome.value;
      if (!result?.data?.products) {
        // A failed page stops its spinner and says so; the end of the list asks again.
        this.pageState = {
          kind: 'failed',
          message: outcome.kind === 'failed' ? outcome.message : 'Something went wrong!',
        };
        this.showFetchMore = false;
        this.update();
        return;
      }
      this.page = next;
      this.pageState = { kind: 'idle' };
      this.searchProducts(true, result, { isFetchingMore: true });
    } finally {
      this.fetching = false;
    }
  }

  async delete(productId: string): Promise<void> {
    // One delete at a time.
    if (this.isDeleting) return;
    this.writeIfOpen(() => (this.isDeleting = true));
    await this.productServices.deleteProduct(productId);
    this.writeIfOpen(() => (this.isDeleting = false));
  }

  /** Asks first; "Ok" closes the question, deletes and reloads, whether the delete went through or not. */
  confirmDelete(product: ProductModel): Promise<unknown> {
    return ConfirmDialog.confirmDialog('Would you want to delete the product!', () => {
      Nav.back();
      void this.deleteAndReload(String(product.id));
    });
  }

  async deleteAndReload(productId: string): Promise<void> {
    // The body is a spinner from "Ok" until the reload ends: no card of the old list stays to press.
    this.writeIfOpen(() => {
      this.isLoading = true;
      this.state = LOADING;
    });
    await this.delete(productId);
    await this.load();
  }
}
