import type { SendOutcome } from '../../core/api/outcome';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import type { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { Presenter } from '../../core/presenter';
import { Registry } from '../../state/registry';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { subSubCategoriesUnder, type SubCategory, type SubSubCategory } from '../models/SubCategory';
import { ProductFormModel } from './ProductFormModel';

/** How long the sub-category choices show their loading state after the category changes. */
const CHOICE_PAUSE_MS = 200;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The screen controller that owns a form: what it re-renders, and whether it may still write. */
export interface FormHost {
  update(): void;
  /** Runs `write` and re-renders, unless the screen was closed meanwhile; false then. */
  writeIfOpen(write: () => void): boolean;
}

export interface ProductFormOptions {
  now: () => Date;
  price?: string;
  dropsEndBeforeStart: boolean;
  /** The first deal's label: the forms name the time-limited discount differently. */
  timedDealLabel: string;
}

/** The labels of the deals after the time-limited discount, in `DEAL` order. */
const LATER_DEAL_LABELS = [
  'Discount (Price Only)',
  'Free Shipping',
  'New Arrival',
  'Buy one get one',
  'Trending',
];

/** Reports how much of a request body is on its way. */
export type OnSendProgress = (sent: number, total: number) => void;

/**
 * What the new-product and the edit form do alike over their one field set: the category chain, the
 * discount days, the deals, the thumbnail, gallery and video, and a checked send with its progress.
 */
export class ProductFormController extends ProductFormModel {
  readonly dealLabels: readonly string[];
  subCategories: SubCategory[] = [];
  isSubCatsLoading = false;
  subSubCategories: SubSubCategory[] = [];
  isSubSubCatsLoading = false;
  /** Set from the send until its reply. */
  isSending = false;
  /** Share of the body sent, 0 to 1. */
  progress = 0;

  constructor(
    private readonly host: FormHost,
    { timedDealLabel, ...fields }: ProductFormOptions,
  ) {
    super(fields);
    this.dealLabels = [timedDealLabel, ...LATER_DEAL_LABELS];
  }

  get discountStart(): TextController {
    return this.days.start;
  }
  get discountEnd(): TextController {
    return this.days.end;
  }
  /** The start picked on this form, if any. */
  get startDay(): Date | null {
    return this.days.startDay;
  }
  set startDay(day: Date | null) {
    this.days.startDay = day;
  }

  /** The overlay's text: the share sent as a whole percentage. */
  get progressPercent(): number {
    return Math.round(this.progress * 100);
  }

  /** The variant builder the form's screens share, made when none is open. */
  get variants(): ProductVariantController {
    return Registry.maybeFind(ProductVariantController) ?? Registry.put(new ProductVariantController());
  }

  async getSubCats(all: SubCategory[]): Promise<void> {
    await this.offer(
      (loading, offered: SubCategory[]) => {
        this.isSubCatsLoading = loading;
        this.subCategories = offered;
      },
      () => all.filter((c) => String(c.categoryId) === this.categoryId.text),
    );
  }

  async getSubSubCats(all: SubSubCategory[]): Promise<void> {
    await this.offer(
      (loading, offered: SubSubCategory[]) => {
        this.isSubSubCatsLoading = loading;
        this.subSubCategories = offered;
      },
      () => subSubCategoriesUnder(all, this.subCategoryId.text),
    );
  }

  /** A choice list under a new parent: empty and loading for a short pause, then what `pick` offers. */
  private async offer<T>(show: (loading: boolean, offered: T[]) => void, pick: () => T[]): Promise<void> {
    this.host.writeIfOpen(() => show(true, []));
    await sleep(CHOICE_PAUSE_MS);
    this.host.writeIfOpen(() => show(false, pick()));
  }

  /** Days from today up to five years ahead; the form decides whether a later start drops the end. */
  async pickDisStartDate(): Promise<void> {
    if (await this.days.pickStart()) this.host.update();
  }

  /** From the day after the start (or today without one): a discount cannot end before it starts. */
  async pickDisEndDate(): Promise<void> {
    if (await this.days.pickEnd()) this.host.update();
  }

  changeDealCheck(index: number): void {
    if (this.toggleDeal(index)) this.host.update();
  }

  async pickCoverImage(source: 'camera' | 'gallery' = 'gallery'): Promise<void> {
    const picked = await platform().mediaPicker.pickImage(source);
    if (!picked) return;
    this.coverImage = picked.uri;
    this.host.update();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.galleryImages.length) return;
    this.galleryImages.splice(index, 1);
    this.host.update();
  }

  updateVideo(file: string): void {
    this.video = file;
    this.host.update();
  }

  clearVideo(): void {
    this.video = null;
    this.host.update();
  }

  /** Checks the form in its fixed order, builds the request, then sends it; nothing while a send is on its way. */
  async submit<R>(
    firstFailure: () => string | null,
    build: () => R | string,
    send: (request: R) => Promise<boolean>,
  ): Promise<void> {
    if (this.isSending) return;
    this.progress = 0;
    this.host.update();
    const failure = firstFailure();
    if (failure !== null) {
      Presenter.message(failure);
      return;
    }
    const request = build();
    if (typeof request === 'string') {
      Presenter.error(request);
      return;
    }
    await send(request);
  }

  /**
   * Runs one send with progress; resolves with whether the server took it, after `onTaken` ran. The busy
   * state ends whatever happens, so a request that stopped before its body was sent leaves no overlay.
   */
  async send(
    run: (onProgress: OnSendProgress) => Promise<SendOutcome<unknown>>,
    logLabel: string,
    onTaken: () => void,
  ): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    this.host.update();
    try {
      // At 100 the overlay stays until the reply, saying the server is storing the upload.
      const { kind } = await run((sent, total) => {
        this.progress = total > 0 ? sent / total : 1;
        this.host.update();
      });
      const ok = kind === 'sent';
      if (ok) onTaken();
      return ok;
    } catch (e) {
      Presenter.error('Something went wrong!');
      Log.debug(logLabel, errorSummary(e));
      return false;
    } finally {
      this.isSending = false;
      this.host.update();
    }
  }
}
