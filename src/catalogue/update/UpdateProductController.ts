import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { COMBINATION_QUANTITY, ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import { readCombinationOptions } from '../models/combinationOptions';
import type { MultiImages, ProductModel } from '../models/ProductModel';
import { subSubCategoriesUnder, type SubCategory, type SubSubCategory } from '../models/SubCategory';
import { CombinationModel, SpecificationData } from '../models/variantRecords';
import { DependencyService } from '../services/DependencyService';
import { ProductServices, type UpdateProductRequest } from '../services/ProductServices';
import { CHECK_TEXT, isMoqText, isPriceText, ProductFormModel, textOf } from '../productForm/ProductFormModel';

export const PRICE_REFUSED = 'Please enter the price as a number, 0 or more!';
export const MOQ_REFUSED = 'Please enter the MOQ as a whole number, 1 or more!';

export const UPDATE_DEAL_LABELS = [
  'Discount',
  'Discount (Price Only)',
  'Free Shipping',
  'New Arrival',
  'Buy one get one',
  'Trending',
] as const;

/** How long the sub-category choices show their loading state after the category changes. */
const CHOICE_PAUSE_MS = 200;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A stored stock value as an integer and its text; anything unreadable counts as 0. */
function stockOf(quantity: unknown): { price: number; text: string } {
  const n = typeof quantity === 'number' ? quantity : typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : NaN;
  if (!Number.isFinite(n)) return { price: 0, text: '0' };
  return { price: Math.trunc(n), text: String(quantity) };
}

export interface UpdateProductDeps {
  dependencies(): Promise<unknown>;
  now(): Date;
}

export const defaultUpdateProductDeps = (): UpdateProductDeps => ({
  dependencies: () => new DependencyService().getAllDependencies(),
  now: () => new Date(),
});

/** The edit form of one stored product: its fields, the load from the record, and the save. */
export class UpdateProductController extends LoadingController {
  /** The fields, shared in shape with the new-product form; the members below name them as this form does. */
  readonly form: ProductFormModel;
  brandName = '';
  categoryName = '';
  subCategoryName = '';
  subSubCategoryName = '';
  currencySymbol = '';
  isVideoCancelled = false;
  multiImages: MultiImages[] = [];
  product: ProductModel | null = null;
  isDeletingImage = false;
  isSubCatsLoading = false;
  subCategories: SubCategory[] = [];
  isSubSubCatsLoading = false;
  subSubCategories: SubSubCategory[] = [];
  brandModel = new BrandModel();
  readonly dealLabels: readonly string[] = UPDATE_DEAL_LABELS;
  /** Share of the body sent, 0 to 1. */
  progress = 0;
  isUpdating = false;
  /** The record the form was opened with; set by the load step. */
  productData: ProductModel | null = null;

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    private readonly deps: UpdateProductDeps = defaultUpdateProductDeps(),
  ) {
    super();
    this.form = new ProductFormModel({ now: () => this.deps.now(), dropsEndBeforeStart: false });
  }

  get brandIdController(): TextController {
    return this.form.brandId;
  }
  get categoryIdController(): TextController {
    return this.form.categoryId;
  }
  get subCategoryIdController(): TextController {
    return this.form.subCategoryId;
  }
  get subSubCategoryIdController(): TextController {
    return this.form.subSubCategoryId;
  }
  get nameController(): TextController {
    return this.form.productName;
  }
  get conditionController(): TextController {
    return this.form.conditionId;
  }
  get currencyIdController(): TextController {
    return this.form.currencyId;
  }
  get priceController(): TextController {
    return this.form.price;
  }
  get qualityController(): TextController {
    return this.form.quality;
  }
  get shortDescriptionController(): TextController {
    return this.form.shortDescription;
  }
  get moqController(): TextController {
    return this.form.quantityPerMeasure;
  }
  get longDescriptionController(): TextController {
    return this.form.longDescription;
  }
  get discountStartController(): TextController {
    return this.form.days.start;
  }
  get discountEndController(): TextController {
    return this.form.days.end;
  }
  /** The discounted price of the time-limited discount. */
  get discountAmountController(): TextController {
    return this.form.discountedPrice;
  }
  /** The amount of the price-only discount. */
  get priceDiscountController(): TextController {
    return this.form.priceDiscount;
  }
  get discountStartDate(): Date | null {
    return this.form.days.startDay;
  }
  set discountStartDate(day: Date | null) {
    this.form.days.startDay = day;
  }
  get dealChecks(): boolean[] {
    return this.form.dealChecks;
  }
  set dealChecks(checks: boolean[]) {
    this.form.dealChecks = checks;
  }
  get video(): string | null {
    return this.form.video;
  }
  set video(uri: string | null) {
    this.form.video = uri;
  }
  get coverImage(): string | null {
    return this.form.coverImage;
  }
  set coverImage(uri: string | null) {
    this.form.coverImage = uri;
  }
  get galleryFiles(): string[] {
    return this.form.galleryImages;
  }
  set galleryFiles(uris: string[]) {
    this.form.galleryImages = uris;
  }

  get progressPercent(): number {
    return Math.round(this.progress * 100);
  }

  get variants(): ProductVariantController {
    return Registry.maybeFind(ProductVariantController) ?? Registry.put(new ProductVariantController());
  }

  /** The load step: tree, currencies, brands (not awaited), the stored gallery, then the form. */
  async getData(product: ProductModel): Promise<void> {
    this.settle(() => (this.isLoading = true));
    try {
      await this.deps.dependencies();
      await this.productServices.getAllCurrencies();
      void this.getAllBrands();
      await this.getMultiImages(textOf(product.id));
      if (!this.closed) this.initializeData(product);
    } catch (e) {
      Log.debug('Update form load error => ', errorSummary(e));
    } finally {
      this.settle(() => (this.isLoading = false));
    }
  }

  /** Pull to refresh: the category tree only. */
  async refreshTree(): Promise<void> {
    try {
      await this.deps.dependencies();
    } catch (e) {
      Log.debug('Update form refresh error => ', errorSummary(e));
    }
  }

  async getMultiImages(productId: string): Promise<void> {
    const product = await this.productServices.getProductInfo(productId);
    this.settle(() => {
      this.product = product;
      this.multiImages = product.multiImages ?? [];
    });
  }

  async getAllBrands(): Promise<void> {
    await this.productServices.getAllBrands();
    this.settle(() => (this.brandModel = this.productServices.brandModel));
  }

  /** Copies the record into the form and the variant builder. */
  initializeData(p: ProductModel): void {
    this.productData = p;
    this.nameController.text = textOf(p.nameEnglish);
    this.brandIdController.text = textOf(p.brandId);
    this.categoryIdController.text = textOf(p.categoryId);
    this.subCategoryIdController.text = textOf(p.subCategoryId);
    this.subSubCategoryIdController.text = textOf(p.subSubCategoryId);
    this.currencyIdController.text = textOf(p.currencyId);
    this.conditionController.text = textOf(p.conditionId);
    this.priceController.text = textOf(p.price);
    this.qualityController.text = textOf(p.quality);
    this.moqController.text = textOf(p.quantityPerMeasure);
    this.shortDescriptionController.text = textOf(p.shortDescriptionEnglish);
    this.longDescriptionController.text = textOf(p.longDescriptionEnglish);

    this.brandName = p.brand?.brandEnglish ?? '';
    this.categoryName = p.category?.categoryEnglish ?? '';
    this.subCategoryName = p.subCategory?.subCategoryEnglish ?? '';
    this.subSubCategoryName = p.subSubCategory?.subSubCategoryEnglish ?? '';
    this.currencySymbol = p.currency?.currencySymbol ?? '';

    if (typeof p.discount === 'string') {
      this.dealChecks[1] = true;
      this.priceDiscountController.text = p.discount;
    }
    const timed = p.productDiscount?.[0];
    if (timed) {
      this.dealChecks[0] = true;
      this.discountStartController.text = textOf(timed.startDate);
      this.discountEndController.text = textOf(timed.endDate);
      this.discountAmountController.text = textOf(timed.discountedPrice);
    }
    this.discountStartDate = null;
    this.dealChecks[2] = textOf(p.freeDelivery) === '1';
    this.dealChecks[3] = textOf(p.newArrival) === '1';
    this.dealChecks[4] = textOf(p.buyOneGetOne) === '1';
    this.dealChecks[5] = textOf(p.trending) === '1';

    const v = this.variants;
    for (const s of p.specification ?? []) {
      v.specifications.push(new SpecificationData(textOf(s.id), s.itemName ?? '', s.value ?? ''));
    }
    v.specCount = v.specifications.filter((s) => s.delete === '0').length;
    // Loaded also when the record has no specification list at all.
    for (const c of p.variantCombinations ?? []) {
      const { price, text } = stockOf(c.quantity);
      v.combinations.push(new CombinationModel(readCombinationOptions(c.options), price, COMBINATION_QUANTITY, text));
    }
    v.onQunatitySave();
    this.update();
  }

  chooseBrand(name: string, id: string): void {
    this.brandName = name;
    this.brandIdController.text = id;
    this.update();
  }

  chooseCurrency(symbol: string, id: string): void {
    this.currencySymbol = symbol;
    this.currencyIdController.text = id;
    this.update();
  }

  chooseCondition(id: string): void {
    this.conditionController.text = id;
    this.update();
  }

  async chooseCategory(name: string, id: string, all: SubCategory[]): Promise<void> {
    this.categoryName = name;
    this.categoryIdController.text = id;
    this.subCategoryName = '';
    this.subSubCategoryName = '';
    this.subCategoryIdController.clear();
    this.subSubCategoryIdController.clear();
    this.update();
    await this.getSubCats(all);
  }

  async chooseSubCategory(name: string, id: string, all: SubSubCategory[]): Promise<void> {
    this.subCategoryName = name;
    this.subCategoryIdController.text = id;
    this.update();
    await this.getSubSubCats(all);
  }

  chooseSubSubCategory(name: string, id: string): void {
    this.subSubCategoryName = name;
    this.subSubCategoryIdController.text = id;
    this.update();
  }

  async getSubCats(all: SubCategory[]): Promise<void> {
    this.settle(() => {
      this.isSubCatsLoading = true;
      this.subCategories = [];
    });
    await sleep(CHOICE_PAUSE_MS);
    this.settle(() => {
      this.subCategories = all.filter((c) => String(c.categoryId) === this.categoryIdController.text);
      this.isSubCatsLoading = false;
    });
  }

  async getSubSubCats(all: SubSubCategory[]): Promise<void> {
    this.settle(() => {
      this.isSubSubCatsLoading = true;
      this.subSubCategories = [];
    });
    await sleep(CHOICE_PAUSE_MS);
    this.settle(() => {
      this.subSubCategories = subSubCategoriesUnder(all, this.subCategoryIdController.text);
      this.isSubSubCatsLoading = false;
    });
  }

  async pickDisStartDate(): Promise<void> {
    if (await this.form.days.pickStart()) this.update();
  }

  async pickDisEndDate(): Promise<void> {
    if (await this.form.days.pickEnd()) this.update();
  }

  changeDealCheck(index: number): void {
    if (this.form.toggleDeal(index)) this.update();
  }

  async pickCoverImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImage('gallery');
    if (!picked) return;
    this.coverImage = picked.uri;
    this.update();
  }

  cancelVideo(): void {
    this.video = null;
    this.isVideoCancelled = true;
    this.update();
  }

  updateVideo(file: string): void {
    this.video = file;
    this.isVideoCancelled = false;
    this.update();
  }

  /** Adds the picked gallery images after those picked before; a cancel adds none. */
  async pickFeatureImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImages();
    if (!picked) return;
    this.galleryFiles.push(...picked.map((f) => f.uri));
    this.update();
  }

  removeFeatureFileImage(index: number): void {
    if (index < 0 || index >= this.galleryFiles.length) return;
    this.galleryFiles.splice(index, 1);
    this.update();
  }

  /** Deletes a stored gallery image (without asking), then reloads the gallery in the background. */
  async deleteMultiImage(productId: string, imageId: string): Promise<void> {
    this.settle(() => (this.isDeletingImage = true));
    try {
      await this.productServices.deleteMultiImage(imageId);
      void this.getMultiImages(productId);
    } finally {
      this.settle(() => (this.isDeletingImage = false));
    }
  }

  /** The first failing check's text, or null. Names are compared as they stand. */
  firstFailure(): string | null {
    const condition = this.conditionController.text;
    const checks: [boolean, string][] = [
      [this.brandName === '', CHECK_TEXT.brand],
      [this.categoryName === '', CHECK_TEXT.category],
      [this.currencySymbol === '', CHECK_TEXT.currency],
      [this.priceController.text === '', CHECK_TEXT.price],
      [!isPriceText(this.priceController.text), PRICE_REFUSED],
      [condition === '' || condition === 'null' || condition === '0', CHECK_TEXT.condition],
      // A record without a MOQ may be saved as it is; what is typed must be a whole number.
      [this.moqController.text !== '' && !isMoqText(this.moqController.text), MOQ_REFUSED],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** What the update sends; a text when the time-limited discount cannot be read as numbers. */
  buildRequest(productId: string, v: ProductVariantController): UpdateProductRequest | string {
    const discount = this.form.discountValidity({ notNumbers: 'Please enter the price and the discount as numbers!' });
    if ('error' in discount) return discount.error;
    // A row added here has no id yet: it goes out as an empty "id" field.
    const specifications = v.specifications.map((s) => ({
      id: s.id,
      key: s.keyController.text,
      value: s.valueController.text,
      delete: s.delete,
    }));
    return {
      ...this.form.text(discount.value, specifications),
      productId,
      thumbnail: this.coverImage,
      images: [...this.galleryFiles],
      video: this.video,
      variantCombination: v.combinations.length
        ? { product_id: productId, variants: v.combinations.map((c) => ({ ...c.toMap() })) }
        : null,
    };
  }

  /** Checks, then sends; the busy state ends whatever happens. */
  async updateProduct(productId: string): Promise<void> {
    if (this.isUpdating) return;
    this.progress = 0;
    this.update();
    const failure = this.firstFailure();
    if (failure !== null) {
      AppSnacbar.snackbar(failure);
      return;
    }
    const request = this.buildRequest(productId, this.variants);
    if (typeof request === 'string') {
      AppSnacbar.snackbar(request, { title: 'Error' });
      return;
    }
    await this.send(request);
  }

  /** Sends a checked request and resolves with whether the server took it; on success closes the edit screen it was sent from (the top one then) with true, and nothing else. */
  async send(request: UpdateProductRequest): Promise<boolean> {
    if (this.isUpdating) return false;
    const form = Nav.routeIds().at(-1);
    this.isUpdating = true;
    this.update();
    try {
      const ok = await this.productServices.updateProduct((sent, total) => {
        this.progress = total > 0 ? sent / total : 1;
        this.update();
      }, request);
      if (ok && form !== undefined) Nav.closeRoute(form, true);
      return ok;
    } catch (e) {
      AppSnacbar.snackbar('Something went wrong!', { title: 'Error' });
      Log.debug('Upadate Product Error => ', errorSummary(e));
      return false;
    } finally {
      this.isUpdating = false;
      this.update();
    }
  }
}
