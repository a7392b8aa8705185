import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { Presenter } from '../../core/presenter';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import type { ProductVariantController } from '../controllers/ProductVariantController';
import { BrandModel } from '../models/BrandModel';
import type { Currencies } from '../models/CurrencyModel';
import { DependencyService } from '../services/DependencyService';
import { ProductServices, type UploadProductRequest } from '../services/ProductServices';
import type { FormValue } from '../services/productMultipart';
import { namedForm } from '../productForm/formNames';
import { ProductFormController, type OnSendProgress } from '../productForm/ProductFormController';
import { CHECK_TEXT, DEAL, isPriceText } from '../productForm/ProductFormModel';

export const FLIGHT_PRICE_REFUSED = 'Please enter the flight price as a number, 0 or more!';
export const SEA_PRICE_REFUSED = 'Please enter the sea freight price as a number, 0 or more!';

const isEmpty = (t: TextController) => t.text.length === 0;

/** The new-product form: what the seller enters and picks, its checks, and the submit. */
export class UploadProductController extends namedForm(0) {
  /** The fields and what both product forms do with them; the members named as this form's screens do come from it. */
  readonly form: ProductFormController;
  businessId = new TextController();
  newBrandName = new TextController();
  flightPrice = new TextController();
  seaFreightPrice = new TextController();
  isPriceKnown = true;
  isBrandUploading = false;
  brandImage: string | null = null;
  brands = new BrandModel();
  /** Set once a brand was created, until the seller confirms the success dialog. */
  brandCreated = false;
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
    this.form = new ProductFormController(
      { update: () => this.update(), writeIfOpen: (write) => this.writeIfOpen(write) },
      { now, price: '0', dropsEndBeforeStart: true, timedDealLabel: 'Discount (Time limited)' },
    );
  }

  /** The progress overlay shows for exactly as long as the send. */
  get showUploadProgress(): boolean {
    return this.isUploading;
  }

  /** The form's loading step: the category tree, the brands (a seller without one is asked to make one), the currencies. */
  override async load(businessId: string = this.businessId.text): Promise<void> {
    this.isLoading = true;
    this.businessId.text = businessId;
    this.update();
    await this.loadTree();
    await this.getAllBrands();
    if (!this.writeIfOpen(() => (this.isLoading = false))) return;
    // Asked only when a brand reply came with no brand data at all: not for an empty list, nor
    // for a failed load (said under the picker).
    if (!this.brandsFailed && !this.brands.data) {
      Presenter.message("You Don't have any brand. Please createOne first!");
      this.writeIfOpen(() => (this.askForBrand = true));
    }
    await this.loadCurrencies();
  }

  /** The category tree; a failure is said under the category picker, with a way to load it again. */
  async loadTree(): Promise<void> {
    this.writeIfOpen(() => (this.treeLoading = true));
    const { kind } = await this.dependencies().getAllDependencies();
    this.writeIfOpen(() => {
      this.treeLoading = false;
      this.treeFailed = kind === 'failed';
    });
  }

  async loadCurrencies(): Promise<void> {
    await this.lookUp(
      'currencies',
      () => this.services.getAllCurrencies(),
      () => {
        this.currencies = this.services.currencyModel.data?.currencies ?? [];
      },
    );
  }

  /** Pull to refresh: the category tree only. */
  async refreshTree(): Promise<void> {
    await this.dependencies().getAllDependencies();
  }

  brandSheetClosed(): void {
    this.askForBrand = false;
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
        .then(
          (i) => i.size,
          () => 0,
        );
      Log.debug(String(size));
      total += size;
    }
    Log.debug('totoal size is => ', String(total));
    this.update();
  }

  changeTrFees(known: boolean): void {
    this.isPriceKnown = known;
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
        Presenter.message('Please enter brand name!');
        return false;
      }
      const { kind } = await KeptForm.send(this, () => this.services.uploadBrand(this.brandImage, name));
      if (kind !== 'sent') return false;
      await this.getAllBrands();
      this.brandCreated = true;
      return true;
    } finally {
      this.isBrandUploading = false;
      this.update();
    }
  }

  async getAllBrands(): Promise<void> {
    await this.lookUp(
      'brands',
      () => this.services.getAllBrands(),
      () => (this.brands = this.services.brandModel),
    );
  }

  /** One look-up with its loading and failed flags around it; `take` keeps what came. */
  private async lookUp(
    which: 'brands' | 'currencies',
    load: () => Promise<{ kind: string }>,
    take: () => void,
  ): Promise<void> {
    this.writeIfOpen(() => (this[`${which}Loading`] = true));
    const outcome = await load();
    this.writeIfOpen(() => {
      this[`${which}Loading`] = false;
      this[`${which}Failed`] = outcome.kind === 'failed';
      take();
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
      [
        variants.rangeCombinations.some((r) => isEmpty(r.startMoq) || isEmpty(r.endMoq)),
        'The product range fields are required',
      ],
      [this.featureFileImages.length === 0, 'Please Select product featured image!'],
      [isEmpty(this.productName), 'Please Enter product name!'],
      [isEmpty(this.currencyId), CHECK_TEXT.currency],
      [isEmpty(this.price), CHECK_TEXT.price],
      [isEmpty(this.conditionId), CHECK_TEXT.condition],
      [
        this.isPriceKnown && (isEmpty(this.seaFreightPrice) || isEmpty(this.flightPrice)),
        'Shipment cost field is required',
      ],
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
    const discount = this.form.discountValidity({
      notNumbers: 'Please enter the discount amount as a number!',
    });
    if ('error' in discount) return discount.error;
    const specifications = variants.specifications.map((s) => ({
      key: s.keyController.text,
      value: s.valueController.text,
    }));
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
    const variants = this.form.variants;
    await this.form.submit(
      () => this.firstFailure(variants),
      () => this.buildRequest(variants),
      (r) => this.send(r),
    );
  }

  /**
   * Sends a checked request; resolves with whether the server took it. On success it closes the form it was sent from and the businesses list
   * under it (true to the latter), wherever they are by then; once the form was left, nothing closes.
   */
  send(request: UploadProductRequest): Promise<boolean> {
    const ids = Nav.routeIds();
    const form = ids.at(-1);
    const under = ids.at(-2);
    const sent = (onProgress: OnSendProgress) =>
      KeptForm.send(this, () => this.services.uploadProduct(request, onProgress));
    return this.form.send(sent, 'Product Upload Error => ', () => {
      // A form the seller already left is not closed again, nor the screen under it.
      if (form !== undefined && Nav.closeRoute(form) && under !== undefined) Nav.closeRoute(under, true);
    });
  }
}
