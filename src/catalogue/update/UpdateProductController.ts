/*
 * Holds the edit form of a stored product and carries it from the record to the server. getData
 * fetches the choice lists and the stored gallery, then initializeData copies the record into text
 * controllers, deal flags and the variant builder shared through the Registry. The choose, pick
 * and toggle methods change that state and notify listeners. updateProduct checks it, turns it
 * into one request and hands that to ProductServices, which reports upload progress back. Names
 * and ids are kept side by side: the checks read the names, the request sends the ids.
 */
import { format } from 'date-fns';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { pickDiscountEnd, pickDiscountStart } from '../upload/discountDays';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { COMBINATION_QUANTITY, ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import { readCombinationOptions } from '../models/combinationOptions';
import type { MultiImages, ProductModel } from '../models/ProductModel';
import { subSubCategoriesUnder, type SubCategory, type SubSubCategory } from '../models/SubCategory';
import { CombinationModel, SpecificationData } from '../models/variantRecords';
import { DependencyService } from '../services/DependencyService';
import { ProductServices, type UpdateProductRequest } from '../services/ProductServices';
import { asReal, type FormMap } from '../services/productForm';

/**
 * The position of a label is its index in dealChecks. initializeData and buildRequest use the same
 * fixed numbers (3 is New Arrival, 5 is Trending), so a new order here needs the same change in
 * both.
 */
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
/**
 * Accepts undefined because reading an array by index may give it; a missing entry counts as off.
 */
const flag = (on: boolean | undefined) => (on ? '1' : '0');

/** A stored value as form text: absent or null is the empty text, never "null". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects, arrays and other types have no sensible form text, so they count as absent instead of
  // showing "[object Object]".
  return '';
}

/** A decimal text as a number; what does not read as one gives null rather than NaN. */
export function decimal(text: string): number | null {
  // The pattern comes first because Number is too generous: it reads the empty text as 0 and
  // "0x10" as 16. Here " 12.5 ", "5." and ".5" pass, while "12,5" and "ten" give null.
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const n = Number(text);
  // A text such as "1e999" fits the pattern but overflows to Infinity, so it is turned away here.
  return Number.isFinite(n) ? n : null;
}

/** A stored stock value as an integer and its text; anything unreadable counts as 0. */
function stockOf(quantity: unknown): { price: number; text: string } {
  // Blank text is sent to NaN on purpose: Number would read it as 0, and the row would then keep
  // its blank text instead of showing "0".
  const n = typeof quantity === 'number' ? quantity : typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : NaN;
  if (!Number.isFinite(n)) return { price: 0, text: '0' };
  // Only the number is cut towards zero; the text stays as stored. "7.9" gives price 7 with the
  // text "7.9".
  return { price: Math.trunc(n), text: String(quantity) };
}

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
export class UpdateProductController extends LoadingController {
  /**
   * These names are for display and for the checks in firstFailure. Each belongs to an id
   * controller below, and the choose methods set both together so that the name shown matches the
   * id held.
   */
  brandName = '';
  categoryName = '';
  subCategoryName = '';
  subSubCategoryName = '';
  currencySymbol = '';
  brandIdController = new TextController();
  categoryIdController = new TextController();
  subCategoryIdController = new TextController();
  subSubCategoryIdController = new TextController();
  nameController = new TextController();
  conditionController = new TextController();
  video: string | null = null;
  currencyIdController = new TextController();
  priceController = new TextController();
  qualityController = new TextController();
  shortDescriptionController = new TextController();
  moqController = new TextController();
  longDescriptionController = new TextController();
  isVideoCancelled = false;
  /**
   * The uri of a cover picked in this form; null means none was picked, and the request then
   * carries a null thumbnail.
   */
  coverImage: string | null = null;
  /**
   * Local uris of newly picked images, the only gallery entries the save sends. Images the server
   * already has are in multiImages and are deleted one at a time by their own request.
   */
  galleryFiles: string[] = [];
  multiImages: MultiImages[] = [];
  product: ProductModel | null = null;
  isDeletingImage = false;
  isSubCatsLoading = false;
  subCategories: SubCategory[] = [];
  isSubSubCatsLoading = false;
  subSubCategories: SubSubCategory[] = [];
  brandModel = new BrandModel();
  discountStartController = new TextController();
  discountEndController = new TextController();
  /** The discounted price of the time-limited discount. */
  discountAmountController = new TextController();
  /** The amount of the price-only discount. */
  priceDiscountController = new TextController();
  /**
   * Set only when a start is picked in this form. A start loaded from the record fills the text
   * field and leaves this null, so the end picker then begins at today.
   */
  discountStartDate: Date | null = null;
  readonly dealLabels: readonly string[] = UPDATE_DEAL_LABELS;
  dealChecks = [false, false, false, false, false, false];
  /** Share of the body sent, 0 to 1. */
  progress = 0;
  /**
   * True from the moment a request is ready until the service call ends; updateProduct returns at
   * once while it is set.
   */
  isUpdating = false;
  /** The record the form was opened with; set by the load step. */
  productData: ProductModel | null = null;

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    private readonly deps: UpdateProductDeps = defaultUpdateProductDeps(),
  ) {
    super();
  }

  get progressPercent(): number {
    // Rounds to the nearest whole number, so 0.996 already shows as 100.
    return Math.round(this.progress * 100);
  }

  /**
   * Finds the registered builder or registers a new one, so the form and others that look it up
   * work on the same rows. Reading this property can therefore change the Registry.
   */
  get variants(): ProductVariantController {
    return Registry.maybeFind(ProductVariantController) ?? Registry.put(new ProductVariantController());
  }

  /** The load step: tree, currencies, brands (not awaited), the stored gallery, then the form. */
  async getData(product: ProductModel): Promise<void> {
    this.settle(() => (this.isLoading = true));
    try {
      // The awaited calls run one after another, and a failure in one skips the rest, including
      // the filling of the form. The error is logged and the loading state still ends.
      await this.deps.dependencies();
      await this.productServices.getAllCurrencies();
      // Not awaited, so a slow brand list does not hold the form back; brandModel is replaced when
      // the reply arrives.
      void this.getAllBrands();
      await this.getMultiImages(textOf(product.id));
      // The form can be closed while the requests run. Filling it then would go through the
      // variants getter, which registers a fresh builder when it finds none.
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
      // The whole list is replaced, so an image deleted on the server drops out here. A reply
      // without images gives an empty list.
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

    // Any text ticks the price-only deal and fills its amount. For null, an absent value or
    // another type, the flag and the field keep what they had.
    if (typeof p.discount === 'string') {
      this.dealChecks[1] = true;
      this.priceDiscountController.text = p.discount;
    }
    // The form has room for one time-limited discount, so only the first stored one is shown.
    const timed = p.productDiscount?.[0];
    if (timed) {
      this.dealChecks[0] = true;
      this.discountStartController.text = textOf(timed.startDate);
      this.discountEndController.text = textOf(timed.endDate);
      this.discountAmountController.text = textOf(timed.discountedPrice);
    }
    this.discountStartDate = null;
    // textOf brings the number 1 and the text "1" to the same form, so either ticks the deal;
    // everything else, null included, leaves it off.
    this.dealChecks[2] = textOf(p.freeDelivery) === '1';
    this.dealChecks[3] = textOf(p.newArrival) === '1';
    this.dealChecks[4] = textOf(p.buyOneGetOne) === '1';
    this.dealChecks[5] = textOf(p.trending) === '1';

    const v = this.variants;
    // Rows are added to whatever the builder already holds, so a record should be loaded into an
    // empty builder; a second load would list its rows twice.
    for (const s of p.specification ?? []) {
      v.specifications.push(new SpecificationData(textOf(s.id), s.itemName ?? '', s.value ?? ''));
    }
    v.specCount = v.specifications.filter((s) => s.delete === '0').length;
    // Loaded also when the record has no specification list at all.
    for (const c of p.variantCombinations ?? []) {
      // The stored quantity goes into the builder's price slot, and the quantity slot takes the
      // constant. A stored 3 becomes price 3 with the text "3", and the save sends price=3 and
      // quantity=500.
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
    // The lower levels belong to the old category. Leaving their ids in place would send a
    // sub-category that does not fit the new category.
    this.subCategoryName = '';
    this.subSubCategoryName = '';
    this.subCategoryIdController.clear();
    this.subSubCategoryIdController.clear();
    this.update();
    // Comes after the id is set, because the filter reads the category from its controller and not
    // from a parameter.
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
      // The id is read after the pause, so if the category changed meanwhile the list follows the
      // latest choice. The record's id is turned into text because the controller holds text.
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
      // As with the sub-categories, the parent id is read after the pause, so the latest choice
      // decides which entries remain.
      this.subSubCategories = subSubCategoriesUnder(all, this.subCategoryIdController.text);
      this.isSubSubCatsLoading = false;
    });
  }

  async pickDisStartDate(): Promise<void> {
    const picked = await pickDiscountStart(this.deps.now());
    if (!picked) return;
    // The text is what the save sends; the Date beside it is kept for the end picker's lower
    // limit. A cancelled pick changes neither.
    this.discountStartController.text = format(picked, 'yyyy-MM-dd');
    this.discountStartDate = picked;
    this.update();
  }

  async pickDisEndDate(): Promise<void> {
    // With a start of 3 February picked here, the first day offered is 4 February; without one it
    // is today.
    const picked = await pickDiscountEnd(this.deps.now(), this.discountStartDate);
    if (!picked) return;
    this.discountEndController.text = format(picked, 'yyyy-MM-dd');
    this.update();
  }

  changeDealCheck(index: number): void {
    // An index past the end would otherwise add an entry, since the negation of undefined is true.
    if (index < 0 || index >= this.dealChecks.length) return;
    this.dealChecks[index] = !this.dealChecks[index];
    this.update();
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
    // A negative index needs the guard as well: splice(-1, 1) would take the last image away.
    if (index < 0 || index >= this.galleryFiles.length) return;
    this.galleryFiles.splice(index, 1);
    this.update();
  }

  /** Deletes a stored gallery image (without asking), then reloads the gallery in the background. */
  async deleteMultiImage(productId: string, imageId: string): Promise<void> {
    this.settle(() => (this.isDeletingImage = true));
    try {
      await this.productServices.deleteMultiImage(imageId);
      // Started but not awaited, so the busy state ends with the delete request and the tile
      // disappears a little later, when the reload arrives. If the delete fails, no reload is
      // started and the error goes on to the caller.
      void this.getMultiImages(productId);
    } finally {
      this.settle(() => (this.isDeletingImage = false));
    }
  }

  /** The first failing check's text, or null. Names are compared as they stand. */
  firstFailure(): string | null {
    const condition = this.conditionController.text;
    // The order of the rows is the order in which messages appear, since the first failing one
    // wins. With both price and condition missing, the seller sees the price message first. The
    // texts "null" and "0" count as no condition chosen.
    const checks: [boolean, string][] = [
      [this.brandName === '', 'Please Select a brand!'],
      [this.categoryName === '', 'Please Select a category!'],
      [this.currencySymbol === '', 'Please select currency!'],
      [this.priceController.text === '', 'Please enter product price!'],
      [condition === '' || condition === 'null' || condition === '0', 'Please select product condition!'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** What the update sends; a text when the time-limited discount cannot be read as numbers. */
  buildRequest(productId: string, v: ProductVariantController): UpdateProductRequest | string {
    // The empty text stands for no time-limited discount. It is still sent, and a stored discount
    // ends with it.
    let discountValidity: FormMap | '' = '';
    if (this.dealChecks[0]) {
      const previous = decimal(this.priceController.text);
      const discounted = decimal(this.discountAmountController.text);
      // A text result is a message for the seller, which updateProduct tells apart from a request
      // by its type. An empty amount also ends here, because it does not read as a number.
      if (previous === null || discounted === null) return 'Please enter the price and the discount as numbers!';
      // Both amounts go through asReal, so 14 is sent as "14.0" and 12.5 as "12.5". The dates are
      // sent as the fields show them.
      discountValidity = {
        previous_price: asReal(previous),
        discounted_price: asReal(discounted),
        start_date: this.discountStartController.text,
        end_date: this.discountEndController.text,
      };
    }
    // Texts are read and the gallery list is copied now, so edits made during the upload do not
    // reach these values. Specifications marked as deleted stay in the list, because the server
    // learns of a removal from delete=1. Without combinations the whole variant part is null.
    return {
      productId,
      brandId: this.brandIdController.text,
      categoryId: this.categoryIdController.text,
      subCategoryId: this.subCategoryIdController.text,
      currencyId: this.currencyIdController.text,
      price: this.priceController.text,
      quantityPerMeasure: this.moqController.text,
      nameEnglish: this.nameController.text,
      shortDescriptionEnglish: this.shortDescriptionController.text,
      thumbnail: this.coverImage,
      quality: this.qualityController.text,
      longDescriptionEnglish: this.longDescriptionController.text,
      images: [...this.galleryFiles],
      video: this.video,
      variantCombination: v.combinations.length
        ? { product_id: productId, variants: v.combinations.map((c) => ({ ...c.toMap() })) }
        : null,
      discountValidity,
      // A row added here has no id yet: it goes out as an empty "id" field.
      specifications: v.specifications.map((s) => ({
        id: s.id,
        key: s.keyController.text,
        value: s.valueController.text,
        delete: s.delete,
      })),
      conditionId: this.conditionController.text,
      discount: this.dealChecks[1] ? this.priceDiscountController.text : '',
      buyOneGetOne: flag(this.dealChecks[4]),
      freeDelivery: flag(this.dealChecks[2]),
      trending: flag(this.dealChecks[5]),
      newArrival: flag(this.dealChecks[3]),
    };
  }

  /** Checks, then sends; the busy state ends whatever happens. On success the service closes the form. */
  async updateProduct(productId: string): Promise<void> {
    // Stands before the reset below, so a second tap during an upload neither sends again nor sets
    // the running progress back to 0.
    if (this.isUpdating) return;
    this.progress = 0;
    this.update();
    // Checks and request building come before the busy state is set, so both early returns leave
    // nothing to undo.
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
    this.isUpdating = true;
    this.update();
    try {
      await this.productServices.updateProduct((sent, total) => {
        // A total of 0 would make the division NaN, so it counts as complete. Otherwise 512 of
        // 2048 gives 0.25.
        this.progress = total > 0 ? sent / total : 1;
        this.update();
      }, request);
    } catch (e) {
      // Reached when the service call throws. A reply that reports failure is shown by the service
      // itself and gets no second message from here.
      AppSnacbar.snackbar('Something went wrong!', { title: 'Error' });
      Log.debug('Upadate Product Error => ', errorSummary(e));
    } finally {
      // Also runs after a failure the service has already reported, so the form stays open with
      // its values and can be saved again.
      this.isUpdating = false;
      this.update();
    }
  }
}
