import { valueOf } from '../../core/api/outcome';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import { storedCombination, type ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import type { MultiImages, ProductModel } from '../models/ProductModel';
import type { SubCategory, SubSubCategory } from '../models/SubCategory';
import { SpecificationData } from '../productForm/variantRows';
import { DependencyService } from '../services/DependencyService';
import { ProductServices, type UpdateProductRequest } from '../services/ProductServices';
import { namedForm } from '../productForm/formNames';
import { ProductFormController, type OnSendProgress } from '../productForm/ProductFormController';
import { CHECK_TEXT, isMoqText, isPriceText, fieldText } from '../productForm/ProductFormModel';

export const PRICE_REFUSED = 'Please enter the price as a number, 0 or more!';
export const MOQ_REFUSED = 'Please enter the MOQ as a whole number, 1 or more!';

export interface UpdateProductDeps {
  /**
   * The result is ignored: callers just wait for it to finish or fail.
   */
  dependencies(): Promise<unknown>;
  /**
   * Gives the discount pickers their idea of today; passing it in lets a fixed date be used.
   */
  now(): Date;
}

export const defaultUpdateProductDeps = (): UpdateProductDeps => ({
  dependencies: () => new DependencyService().getAllDependencies(),
  now: () => new Date(),
});

/** The edit form of one stored product: its fields, the load from the record, and the save. */
export class UpdateProductController extends namedForm(1) {
  /** The fields and what both product forms do with them; the members named as this form's screens do come from it. */
  readonly form: ProductFormController;
  brandName = '';
  categoryName = '';
  subCategoryName = '';
  subSubCategoryName = '';
  currencySymbol = '';
  isVideoCancelled = false;
  multiImages: MultiImages[] = [];
  product: ProductModel | null = null;
  isDeletingImage = false;
  brandModel = new BrandModel();
  /** The record the form was opened with; set by the load step. */
  productData: ProductModel | null = null;

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    private readonly deps: UpdateProductDeps = defaultUpdateProductDeps(),
  ) {
    super();
    this.form = new ProductFormController(
      { update: () => this.update(), writeIfOpen: (write) => this.writeIfOpen(write) },
      { now: () => this.deps.now(), dropsEndBeforeStart: false, timedDealLabel: 'Discount' },
    );
  }

  /** The load step: tree, currencies, brands (not awaited), the stored gallery, then the form. */
  async getData(product: ProductModel): Promise<void> {
    this.writeIfOpen(() => (this.isLoading = true));
    try {
      await this.deps.dependencies();
      await this.productServices.getAllCurrencies();
      void this.getAllBrands();
      await this.getMultiImages(fieldText(product.id));
      // A form back from an ended session keeps what the seller had changed.
      if (!this.closed && !KeptForm.returning(this)) this.initializeData(product);
    } catch (e) {
      Log.debug('Update form load error => ', errorSummary(e));
    } finally {
      this.writeIfOpen(() => (this.isLoading = false));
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
    const product =
      valueOf(await this.productServices.getProductInfo(productId)) ?? this.productServices.productModel;
    this.writeIfOpen(() => {
      this.product = product;
      this.multiImages = product.multiImages ?? [];
    });
  }

  async getAllBrands(): Promise<void> {
    await this.productServices.getAllBrands();
    this.writeIfOpen(() => (this.brandModel = this.productServices.brandModel));
  }

  /** Copies the record into the form and the variant builder. */
  initializeData(p: ProductModel): void {
    this.productData = p;
    this.nameController.text = fieldText(p.nameEnglish);
    this.brandIdController.text = fieldText(p.brandId);
    this.categoryIdController.text = fieldText(p.categoryId);
    this.subCategoryIdController.text = fieldText(p.subCategoryId);
    this.subSubCategoryIdController.text = fieldText(p.subSubCategoryId);
    this.currencyIdController.text = fieldText(p.currencyId);
    this.conditionController.text = fieldText(p.conditionId);
    this.priceController.text = fieldText(p.price);
    this.qualityController.text = fieldText(p.quality);
    this.moqController.text = fieldText(p.quantityPerMeasure);
    this.shortDescriptionController.text = fieldText(p.shortDescriptionEnglish);
    this.longDescriptionController.text = fieldText(p.longDescriptionEnglish);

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
      this.discountStartController.text = fieldText(timed.startDate);
      this.discountEndController.text = fieldText(timed.endDate);
      this.discountAmountController.text = fieldText(timed.discountedPrice);
    }
    this.discountStartDate = null;
    this.dealChecks[2] = fieldText(p.freeDelivery) === '1';
    this.dealChecks[3] = fieldText(p.newArrival) === '1';
    this.dealChecks[4] = fieldText(p.buyOneGetOne) === '1';
    this.dealChecks[5] = fieldText(p.trending) === '1';

    const v = this.variants;
    for (const s of p.specification ?? []) {
      v.specifications.push(new SpecificationData(fieldText(s.id), s.itemName ?? '', s.value ?? ''));
    }
    v.specCount = v.specifications.filter((s) => s.delete === '0').length;
    // Loaded also when the record has no specification list at all.
    for (const c of p.variantCombinations ?? []) {
      v.combinations.push(storedCombination(c));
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

  cancelVideo(): void {
    this.isVideoCancelled = true;
    this.form.clearVideo();
  }

  updateVideo(file: string): void {
    this.isVideoCancelled = false;
    this.form.updateVideo(file);
  }

  /** Adds the picked gallery images after those picked before; a cancel adds none. */
  async pickFeatureImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImages();
    if (!picked) return;
    this.galleryFiles.push(...picked.map((f) => f.uri));
    this.update();
  }

  /** Deletes a stored gallery image (without asking), then reloads the gallery in the background. */
  async deleteMultiImage(productId: string, imageId: string): Promise<void> {
    this.writeIfOpen(() => (this.isDeletingImage = true));
    try {
      await this.productServices.deleteMultiImage(imageId);
      void this.getMultiImages(productId);
    } finally {
      this.writeIfOpen(() => (this.isDeletingImage = false));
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
    const discount = this.form.discountValidity({
      notNumbers: 'Please enter the price and the discount as numbers!',
    });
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
    await this.form.submit(
      () => this.firstFailure(),
      () => this.buildRequest(productId, this.variants),
      (r) => this.send(r),
    );
  }

  /** Sends a checked request and resolves with whether the server took it; on success closes the edit screen it was sent from (the top one then) with true, and nothing else. */
  send(request: UpdateProductRequest): Promise<boolean> {
    const form = Nav.routeIds().at(-1);
    const sent = (onProgress: OnSendProgress) =>
      KeptForm.send(this, () => this.productServices.updateProduct(onProgress, request));
    return this.form.send(sent, 'Upadate Product Error => ', () => {
      if (form !== undefined) Nav.closeRoute(form, true);
    });
  }
}
