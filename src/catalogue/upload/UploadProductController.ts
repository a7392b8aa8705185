import { format } from 'date-fns/format';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { pickDiscountEnd, pickDiscountStart } from './discountDays';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import type { Currencies } from '../models/CurrencyModel';
import { DependencyService } from '../services/DependencyService';
import { subSubCategoriesUnder, type SubCategory, type SubSubCategory } from '../models/SubCategory';
import { ProductServices, type UploadProductRequest } from '../services/ProductServices';
import { asReal, type FormMap, type FormValue } from '../services/productForm';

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
const flag = (on: boolean | undefined) => (on ? '1' : '0');
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A decimal text as a number; what does not read as one is refused rather than sent as NaN. */
function decimal(text: string): number | null {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The new-product form: what the seller enters and picks, its checks, and the submit. */
export class UploadProductController extends LoadingController {
  brandId = new TextController();
  categoryId = new TextController();
  businessId = new TextController();
  subCategoryId = new TextController();
  subSubCategoryId = new TextController();
  productName = new TextController();
  conditionId = new TextController();
  videoFile: string | null = null;
  currencyId = new TextController();
  price = new TextController('0');
  quality = new TextController();
  shortDescription = new TextController();
  quantityPerMeasure = new TextController();
  longDescription = new TextController();
  newBrandName = new TextController();
  flightPrice = new TextController();
  seaFreightPrice = new TextController();
  isPriceKnown = true;
  isBrandUploading = false;
  coverImage: string | null = null;
  brandImage: string | null = null;
  featureFileImages: string[] = [];
  subCategories: SubCategory[] = [];
  isSubCatsLoading = false;
  brands = new BrandModel();
  /** Set once a brand was created, until the seller confirms the success dialog. */
  brandCreated = false;
  subSubCategories: SubSubCategory[] = [];
  isSubSubCatsLoading = false;
  readonly dealLabels: readonly string[] = DEAL_LABELS;
  discountStartDate = new TextController();
  discountEndDate = new TextController();
  discountedPrice = new TextController();
  discountAmount = new TextController();
  startDate: Date | null = null;
  dealChecks = [false, false, false, false, false, false];
  isUploading = false;
  showUploadProgress = false;
  /** Share of the body sent, 0 to 1. */
  progress = 0;
  /** The currency choices, once loaded. */
  currencies: Currencies[] = [];
  /** Set when the seller has no brand yet: the form opens the brand sheet. */
  askForBrand = false;

  constructor(
    readonly services: ProductServices = new ProductServices(),
    private readonly now: () => Date = () => new Date(),
    private readonly dependencies: () => DependencyService = () => new DependencyService(),
  ) {
    super();
  }

  /** The form's loading step: the category tree, the brands (a seller without one is asked to make one), the currencies. */
  override async load(businessId: string = this.businessId.text): Promise<void> {
    this.isLoading = true;
    this.businessId.text = businessId;
    this.update();
    await this.dependencies().getAllDependencies();
    await this.getAllBrands();
    if (!this.settle(() => (this.isLoading = false))) return;
    // Asked only when the reply held no brand data at all, not for an empty list.
    if (!this.brands.data) {
      AppSnacbar.snackbar("You Don't have any brand. Please createOne first!");
      this.settle(() => (this.askForBrand = true));
    }
    await this.services.getAllCurrencies();
    this.settle(() => (this.currencies = this.services.currencyModel.data?.currencies ?? []));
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

  /** Days from today up to five years ahead. */
  async pickDisStartDate(): Promise<void> {
    const picked = await pickDiscountStart(this.now());
    if (!picked) return;
    this.discountStartDate.text = format(picked, 'yyyy-MM-dd');
    this.startDate = picked;
    // An end picked before that now lies before the start: it has to be picked again.
    if (this.discountEndDate.text !== '' && this.discountEndDate.text < this.discountStartDate.text) this.discountEndDate.clear();
    this.update();
  }

  /** From the day after the start (or today without one): a discount cannot end before it starts. */
  async pickDisEndDate(): Promise<void> {
    const picked = await pickDiscountEnd(this.now(), this.startDate);
    if (!picked) return;
    this.discountEndDate.text = format(picked, 'yyyy-MM-dd');
    this.update();
  }

  changeDealCheck(index: number): void {
    if (index < 0 || index >= this.dealChecks.length) return;
    this.dealChecks[index] = !this.dealChecks[index];
    this.update();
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
    await this.services.getAllBrands();
    this.brands = this.services.brandModel;
    this.update();
  }

  /** The first failing check's text, or null when the form may be sent. */
  firstFailure(variants: ProductVariantController): string | null {
    const deal = this.dealChecks;
    const checks: [boolean, string][] = [
      [this.coverImage === null, 'Please Select product thumbnail image!'],
      [isEmpty(this.brandId), 'Please Select a brand!'],
      [isEmpty(this.categoryId), 'Please Select a category!'],
      [variants.options.length === 0, "Please add all possible product's variants!"],
      [variants.rangeCombinations.some((r) => isEmpty(r.startMoq) || isEmpty(r.endMoq)), 'The product range fields are required'],
      [this.featureFileImages.length === 0, 'Please Select product featured image!'],
      [isEmpty(this.productName), 'Please Enter product name!'],
      [isEmpty(this.currencyId), 'Please select currency!'],
      [isEmpty(this.price), 'Please enter product price!'],
      [isEmpty(this.conditionId), 'Please select product condition!'],
      [this.isPriceKnown && (isEmpty(this.seaFreightPrice) || isEmpty(this.flightPrice)), 'Shipment cost field is required'],
      [deal[0]! && isEmpty(this.discountedPrice), 'Please provide the discount amount!'],
      [deal[0]! && (isEmpty(this.discountStartDate) || isEmpty(this.discountEndDate)), 'Please select discount date range!'],
      [deal[1]! && isEmpty(this.discountAmount), 'Please provide discount amount!'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** What the insert request sends, from the fields as they stand; a text error when it cannot be built. */
  buildRequest(variants: ProductVariantController): UploadProductRequest | string {
    let discountValidity: FormMap | '' = '';
    if (this.dealChecks[0]) {
      const previous = decimal(this.price.text);
      const discounted = decimal(this.discountedPrice.text);
      if (previous === null || discounted === null) return 'Please enter the discount amount as a number!';
      if (this.discountEndDate.text < this.discountStartDate.text) return 'The discount cannot end before it starts!';
      discountValidity = {
        previous_price: asReal(previous),
        discounted_price: asReal(discounted),
        start_date: this.discountStartDate.text,
        end_date: this.discountEndDate.text,
      };
    }
    return {
      businessId: this.businessId.text,
      brandId: this.brandId.text,
      categoryId: this.categoryId.text,
      subCategoryId: this.subCategoryId.text,
      currencyId: this.currencyId.text,
      price: this.price.text,
      quantityPerMeasure: this.quantityPerMeasure.text,
      productName: this.productName.text,
      shortDescription: this.shortDescription.text,
      coverImage: this.coverImage!,
      quality: this.quality.text,
      longDescription: this.longDescription.text,
      featureFileImages: [...this.featureFileImages],
      videoFile: this.videoFile,
      variants: {
        options: variants.options.map((o) => ({
          option: o.nameController.text,
          values: o.values.map((v) => ({ name: v.valueController.text, image: '' })),
        })),
      },
      variantCombination: { variants: variants.inventoryVariants as FormValue[] },
      discountValidity,
      specifications: variants.specifications.map((s) => ({ key: s.keyController.text, value: s.valueController.text })),
      conditionId: this.conditionId.text,
      discount: this.dealChecks[1] ? this.discountAmount.text : '',
      buyOneGetOne: flag(this.dealChecks[4]),
      freeDelivery: flag(this.dealChecks[2]),
      trending: flag(this.dealChecks[5]),
      newArrival: flag(this.dealChecks[3]),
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
    this.isUploading = true;
    this.showUploadProgress = true;
    this.update();
    try {
      const request = this.buildRequest(variants);
      if (typeof request === 'string') {
        AppSnacbar.snackbar(request, { title: 'Error' });
        return;
      }
      await this.services.uploadProduct(request, (sent, total) => this.onSendProgress(sent, total));
    } catch (e) {
      AppSnacbar.snackbar('Something went wrong!', { title: 'Error' });
      Log.debug('Product Upload Error => ', errorSummary(e));
    } finally {
      // A request that stopped before its body was sent leaves no overlay behind.
      this.isUploading = false;
      this.showUploadProgress = false;
      this.update();
    }
  }

  private onSendProgress(sent: number, total: number): void {
    this.progress = total > 0 ? sent / total : 1;
    if (this.progress === 1) this.showUploadProgress = false;
    this.update();
  }
}
