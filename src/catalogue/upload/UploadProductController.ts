import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import type { Currencies } from '../models/CurrencyModel';
import { DependencyService } from '../services/DependencyService';
import { subSubCategoriesUnder, type SubCategory, type SubSubCategory } from '../models/SubCategory';
import { ProductServices, type UploadProductRequest } from '../services/ProductServices';
import type { FormValue } from '../services/productForm';
import { CHECK_TEXT, DEAL, isPriceText, ProductFormModel } from '../productForm/ProductFormModel';

export const FLIGHT_PRICE_REFUSED = 'Please enter the flight price as a number, 0 or more!';
export const SEA_PRICE_REFUSED = 'Please enter the sea freight price as a number, 0 or more!';

export const DEAL_LABELS = [
  'Discount (Time limited)',
  'Discount (Price Only)',
  'Free Shipping',
  'New Arrival',
  'Buy one get one',
  'Trending',
] as const;

/** How long the sub-category choices show their loading state after the category changes. */
const CHOICE_PAUSE_MS = 200;

const isEmpty = (t: TextController) => t.text.length === 0;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The new-product form: what the seller enters and picks, its checks, and the submit. */
export class UploadProductController extends LoadingController {
  /** The fields, shared in shape with the edit form; the members below name them as this form does. */
  readonly form: ProductFormModel;
  businessId = new TextController();
  newBrandName = new TextController();
  flightPrice = new TextController();
  seaFreightPrice = new TextController();
  isPriceKnown = true;
  isBrandUploading = false;
  brandImage: string | null = null;
  subCategories: SubCategory[] = [];
  isSubCatsLoading = false;
  brands = new BrandModel();
  /** Set once a brand was created, until the seller confirms the success dialog. */
  brandCreated = false;
  subSubCategories: SubSubCategory[] = [];
  isSubSubCatsLoading = false;
  readonly dealLabels: readonly string[] = DEAL_LABELS;
  isUploading = false;
  showUploadProgress = false;
  /** Share of the body sent, 0 to 1. */
  progress = 0;
  /** The currency choices, once loaded. */
  currencies: Currencies[] = [];
  /** Set when the seller has no brand yet: the form opens the brand sheet. */
  askForBrand = false;
  /** The form's look-ups: on their way, or failed (said under their picker with a retry). */
  treeLoading = false;
  treeFailed = false;
  brandsLoading = false;
  brandsFailed = false;
  currenciesLoading = false;
  currenciesFailed = false;

  constructor(
    readonly services: ProductServices = new ProductServices(),
    now: () => Date = () => new Date(),
    private readonly dependencies: () => DependencyService = () => new DependencyService(),
  ) {
    super();
    this.form = new ProductFormModel({ now, price: '0', dropsEndBeforeStart: true });
  }

  get brandId(): TextController {
    return this.form.brandId;
  }
  get categoryId(): TextController {
    return this.form.categoryId;
  }
  get subCategoryId(): TextController {
    return this.form.subCategoryId;
  }
  get subSubCategoryId(): TextController {
    return this.form.subSubCategoryId;
  }
  get productName(): TextController {
    return this.form.productName;
  }
  get conditionId(): TextController {
    return this.form.conditionId;
  }
  get currencyId(): TextController {
    return this.form.currencyId;
  }
  get price(): TextController {
    return this.form.price;
  }
  get quality(): TextController {
    return this.form.quality;
  }
  get shortDescription(): TextController {
    return this.form.shortDescription;
  }
  get quantityPerMeasure(): TextController {
    return this.form.quantityPerMeasure;
  }
  get longDescription(): TextController {
    return this.form.longDescription;
  }
  get discountStartDate(): TextController {
    return this.form.days.start;
  }
  get discountEndDate(): TextController {
    return this.form.days.end;
  }
  /** The discounted price of the time-limited discount. */
  get discountedPrice(): TextController {
    return this.form.discountedPrice;
  }
  /** The amount of the price-only discount. */
  get discountAmount(): TextController {
    return this.form.priceDiscount;
  }
  get startDate(): Date | null {
    return this.form.days.startDay;
  }
  set startDate(day: Date | null) {
    this.form.days.startDay = day;
  }
  get dealChecks(): boolean[] {
    return this.form.dealChecks;
  }
  set dealChecks(checks: boolean[]) {
    this.form.dealChecks = checks;
  }
  get coverImage(): string | null {
    return this.form.coverImage;
  }
  set coverImage(uri: string | null) {
    this.form.coverImage = uri;
  }
  get featureFileImages(): string[] {
    return this.form.galleryImages;
  }
  set featureFileImages(uris: string[]) {
    this.form.galleryImages = uris;
  }
  get videoFile(): string | null {
    return this.form.video;
  }
  set videoFile(uri: string | null) {
    this.form.video = uri;
  }

  /** The form's loading step: the category tree, the brands (a seller without one is asked to make one), the currencies. */
  override async load(businessId: string = this.businessId.text): Promise<void> {
    this.isLoading = true;
    this.businessId.text = businessId;
    this.update();
    await this.loadTree();
    await this.getAllBrands();
    if (!this.settle(() => (this.isLoading = false))) return;
    // Asked only when a brand reply came with no brand data at all: not for an empty list, nor
    // for a failed load (said under the picker).
    if (!this.brandsFailed && !this.brands.data) {
      AppSnacbar.snackbar("You Don't have any brand. Please createOne first!");
      this.settle(() => (this.askForBrand = true));
    }
    await this.loadCurrencies();
  }

  /** The category tree; a failure is said under the category picker, with a way to load it again. */
  async loadTree(): Promise<void> {
    this.settle(() => (this.treeLoading = true));
    const ok = await this.dependencies().getAllDependencies();
    this.settle(() => {
      this.treeLoading = false;
      this.treeFailed = !ok;
    });
  }

  async loadCurrencies(): Promise<void> {
    this.settle(() => (this.currenciesLoading = true));
    const outcome = await this.services.loadCurrencies();
    this.settle(() => {
      this.currenciesLoading = false;
      this.currenciesFailed = outcome.kind === 'failed';
      this.currencies = this.services.currencyModel.data?.currencies ?? [];
    });
  }

  /** Pull to refresh: the category tree only. */
  async refreshTree(): Promise<void> {
    await this.dependencies().getAllDependencies();
  }

  brandSheetClosed(): void {
    this.askForBrand = false;
    this.update();
  }

  /** The overlay's text: the share sent as a whole percentage. */
  get progressPercent(): number {
    return Math.round(this.progress * 100);
  }

  async pickCoverImage(source: 'camera' | 'gallery'): Promise<void> {
    const picked = await platform().mediaPicker.pickImage(source);
    if (!picked) return;
    this.coverImage = picked.uri;
    this.update();
  }

  /** The camera button replaces the gallery images, the plus button (`isAdding`) adds to them. */
  async pickFeatureImage({ isAdding = false }: { isAdding?: boolean } = {}): Promise<void> {
    if (!isAdding) this.featureFileImages = [];
    const picked = await platform().filePicker.pick({ kind: 'image', multiple: true });
    if (!picked) return;
    let total = 0;
    for (const file of picked) {
      this.featureFileImages.push(file.uri);
      const size = await platform()
        .fileInfo.info(file.uri)
        .then((i) => i.size, () => 0);
      Log.debug(String(size));
      total += size;
    }
    Log.debug('totoal size is => ', String(total));
    this.update();
  }

  deleteAnImage(index: number): void {
    if (index < 0 || index >= this.featureFileImages.length) return;
    this.featureFileImages.splice(index, 1);
    this.update();
  }

  /** Days from today up to five years ahead; an end that now lies before the start is dropped. */
  async pickDisStartDate(): Promise<void> {
    if (await this.form.days.pickStart()) this.update();
  }

  /** From the day after the start (or today without one): a discount cannot end before it starts. */
  async pickDisEndDate(): Promise<void> {
    if (await this.form.days.pickEnd()) this.update();
  }

  changeDealCheck(index: number): void {
    if (this.form.toggleDeal(index)) this.update();
  }

  changeTrFees(known: boolean): void {
    this.isPriceKnown = known;
    this.update();
  }

  async getSubCats(all: SubCategory[]): Promise<void> {
    this.isSubCatsLoading = true;
    this.subCategories = [];
    this.update();
    await sleep(CHOICE_PAUSE_MS);
    this.subCategories = all.filter((c) => String(c.categoryId) === this.categoryId.text);
    this.isSubCatsLoading = false;
    this.update();
  }

  async getSubSubCats(all: SubSubCategory[]): Promise<void> {
    this.isSubSubCatsLoading = true;
    this.subSubCategories = [];
    this.update();
    await sleep(CHOICE_PAUSE_MS);
    this.subSubCategories = subSubCategoriesUnder(all, this.subCategoryId.text);
    this.isSubSubCatsLoading = false;
    this.update();
  }

  updateVideo(file: string): void {
    this.videoFile = file;
    this.update();
  }

  clearVideo(): void {
    this.videoFile = null;
    this.update();
  }

  /** The brand sheet's success dialog was confirmed. */
  brandConfirmed(): void {
    this.brandCreated = false;
    this.update();
  }

  async pickBrandImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImage();
    if (!picked) return;
    this.brandImage = picked.uri;
    this.update();
  }

  /** Checks the name (blank is refused, as for businesses), posts the brand and reloads the brand list. */
  async uploadBrand(): Promise<boolean> {
    if (this.isBrandUploading) return false;
    this.isBrandUploading = true;
    this.update();
    try {
      const name = this.newBrandName.text;
      if (name.trim() === '') {
        AppSnacbar.snackbar('Please enter brand name!');
        return false;
      }
      const ok = await this.services.uploadBrand(this.brandImage, name);
      if (!ok) return false;
      await this.getAllBrands();
      this.brandCreated = true;
      return true;
    } finally {
      this.isBrandUploading = false;
      this.update();
    }
  }

  async getAllBrands(): Promise<void> {
    this.settle(() => (this.brandsLoading = true));
    const outcome = await this.services.loadBrands();
    this.settle(() => {
      this.brandsLoading = false;
      this.brandsFailed = outcome.kind === 'failed';
      this.brands = this.services.brandModel;
    });
  }

  /** The first failing check's text, or null when the form may be sent. */
  firstFailure(variants: ProductVariantController): string | null {
    const deal = this.dealChecks;
    const checks: [boolean, string][] = [
      [this.coverImage === null, 'Please Select product thumbnail image!'],
      [isEmpty(this.brandId), CHECK_TEXT.brand],
      [isEmpty(this.categoryId), CHECK_TEXT.category],
      [variants.options.length === 0, "Please add all possible product's variants!"],
      [variants.rangeCombinations.some((r) => isEmpty(r.startMoq) || isEmpty(r.endMoq)), 'The product range fields are required'],
      [this.featureFileImages.length === 0, 'Please Select product featured image!'],
      [isEmpty(this.productName), 'Please Enter product name!'],
      [isEmpty(this.currencyId), CHECK_TEXT.currency],
      [isEmpty(this.price), CHECK_TEXT.price],
      [isEmpty(this.conditionId), CHECK_TEXT.condition],
      [this.isPriceKnown && (isEmpty(this.seaFreightPrice) || isEmpty(this.flightPrice)), 'Shipment cost field is required'],
      [this.isPriceKnown && !isPriceText(this.flightPrice.text), FLIGHT_PRICE_REFUSED],
      [this.isPriceKnown && !isPriceText(this.seaFreightPrice.text), SEA_PRICE_REFUSED],
      [deal[DEAL.timed]! && isEmpty(this.discountedPrice), 'Please provide the discount amount!'],
      [deal[DEAL.timed]! && this.form.days.incomplete, 'Please select discount date range!'],
      [deal[DEAL.priceOnly]! && isEmpty(this.discountAmount), 'Please provide discount amount!'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** What the insert request sends, from the fields as they stand; a text error when it cannot be built. */
  buildRequest(variants: ProductVariantController): UploadProductRequest | string {
    const discount = this.form.discountValidity({ notNumbers: 'Please enter the discount amount as a number!' });
    if ('error' in discount) return discount.error;
    const specifications = variants.specifications.map((s) => ({ key: s.keyController.text, value: s.valueController.text }));
    return {
      ...this.form.text(discount.value, specifications),
      businessId: this.businessId.text,
      coverImage: this.coverImage!,
      featureFileImages: [...this.featureFileImages],
      videoFile: this.videoFile,
      variants: {
        options: variants.options.map((o) => ({
          option: o.nameController.text,
          values: o.values.map((v) => ({ name: v.valueController.text, image: '' })),
        })),
      },
      variantCombination: { variants: variants.inventoryVariants as FormValue[] },
      isPriceKnown: this.isPriceKnown,
      flightPrice: this.flightPrice.text,
      seaFreightPrice: this.seaFreightPrice.text,
    };
  }

  /** Checks the form in its fixed order, then sends it; the busy state ends whatever the outcome. */
  async uploadProduct(): Promise<void> {
    if (this.isUploading) return;
    this.progress = 0;
    this.update();
    const variants = Registry.maybeFind(ProductVariantController) ?? Registry.put(new ProductVariantController());
    const failure = this.firstFailure(variants);
    if (failure !== null) {
      AppSnacbar.snackbar(failure);
      return;
    }
    const request = this.buildRequest(variants);
    if (typeof request === 'string') {
      AppSnacbar.snackbar(request, { title: 'Error' });
      return;
    }
    await this.send(request);
  }

  /**
   * Sends a checked request; resolves with whether the server took it. On success it closes the form it was sent from and the businesses list
   * under it (true to the latter), wherever they are by then; once the form was left, nothing closes.
   */
  async send(request: UploadProductRequest): Promise<boolean> {
    if (this.isUploading) return false;
    const ids = Nav.routeIds();
    const form = ids.at(-1);
    const under = ids.at(-2);
    this.isUploading = true;
    this.showUploadProgress = true;
    this.update();
    try {
      const ok = await this.services.uploadProduct(request, (sent, total) => this.onSendProgress(sent, total));
      // A form the seller already left is not closed again, nor the screen under it.
      if (ok && form !== undefined && Nav.closeRoute(form) && under !== undefined) Nav.closeRoute(under, true);
      return ok;
    } catch (e) {
      AppSnacbar.snackbar('Something went wrong!', { title: 'Error' });
      Log.debug('Product Upload Error => ', errorSummary(e));
      return false;
    } finally {
      // A request that stopped before its body was sent leaves no overlay behind.
      this.isUploading = false;
      this.showUploadProgress = false;
      this.update();
    }
  }

  private onSendProgress(sent: number, total: number): void {
    // At 100 the overlay stays until the reply, saying the server is storing the upload.
    this.progress = total > 0 ? sent / total : 1;
    this.update();
  }
}
