import { LoadingController } from '../../state/Controller';
import type { ProductFormController } from './ProductFormController';

/**
 * Each shared member under the name each form's screens know it by: [new-product form, edit form];
 * null where that form has no such member, or its own.
 */
const FORM_NAMES = {
  brandId: ['brandId', 'brandIdController'],
  categoryId: ['categoryId', 'categoryIdController'],
  subCategoryId: ['subCategoryId', 'subCategoryIdController'],
  subSubCategoryId: ['subSubCategoryId', 'subSubCategoryIdController'],
  productName: ['productName', 'nameController'],
  conditionId: ['conditionId', 'conditionController'],
  currencyId: ['currencyId', 'currencyIdController'],
  price: ['price', 'priceController'],
  quality: ['quality', 'qualityController'],
  shortDescription: ['shortDescription', 'shortDescriptionController'],
  quantityPerMeasure: ['quantityPerMeasure', 'moqController'],
  longDescription: ['longDescription', 'longDescriptionController'],
  discountStart: ['discountStartDate', 'discountStartController'],
  discountEnd: ['discountEndDate', 'discountEndController'],
  discountedPrice: ['discountedPrice', 'discountAmountController'],
  priceDiscount: ['discountAmount', 'priceDiscountController'],
  startDay: ['startDate', 'discountStartDate'],
  dealChecks: ['dealChecks', 'dealChecks'],
  dealLabels: ['dealLabels', 'dealLabels'],
  coverImage: ['coverImage', 'coverImage'],
  galleryImages: ['featureFileImages', 'galleryFiles'],
  video: ['videoFile', 'video'],
  subCategories: ['subCategories', 'subCategories'],
  isSubCatsLoading: ['isSubCatsLoading', 'isSubCatsLoading'],
  subSubCategories: ['subSubCategories', 'subSubCategories'],
  isSubSubCatsLoading: ['isSubSubCatsLoading', 'isSubSubCatsLoading'],
  isSending: ['isUploading', 'isUpdating'],
  progress: ['progress', 'progress'],
  progressPercent: ['progressPercent', 'progressPercent'],
  variants: [null, 'variants'],
  getSubCats: ['getSubCats', 'getSubCats'],
  getSubSubCats: ['getSubSubCats', 'getSubSubCats'],
  pickDisStartDate: ['pickDisStartDate', 'pickDisStartDate'],
  pickDisEndDate: ['pickDisEndDate', 'pickDisEndDate'],
  changeDealCheck: ['changeDealCheck', 'changeDealCheck'],
  pickCoverImage: ['pickCoverImage', 'pickCoverImage'],
  removeImage: ['deleteAnImage', 'removeFeatureFileImage'],
  updateVideo: ['updateVideo', null],
  clearVideo: ['clearVideo', null],
} as const satisfies Partial<Record<keyof ProductFormController, readonly [string | null, string | null]>>;

type Names = typeof FORM_NAMES;
/** 0: the new-product form, 1: the edit form. */
type Form = 0 | 1;

type Same<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;
/** The members of the form that may be written (fields, and getters with a setter). */
type Writable<T> = {
  [K in keyof T]-?: Same<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }> extends true ? K : never;
}[keyof T];
type NameIn<F extends Form, K extends keyof Names> = Names[K][F] extends string ? Names[K][F] : never;

/** The shared members under one form's names, read-only where they are on the form. */
export type NamedMembers<F extends Form> = {
  -readonly [
    K in keyof Names as K extends Writable<ProductFormController> ? NameIn<F, K> : never
  ]: ProductFormController[K];
} & {
  readonly [
    K in keyof Names as K extends Writable<ProductFormController> ? never : NameIn<F, K>
  ]: ProductFormController[K];
};

/**
 * The base of a product form's screen controller: every shared member of its `form`, under the name the
 * form's screens use, read (a method bound to the form) and written through to the form.
 */
export function namedForm<F extends Form>(which: F) {
  abstract class NamedForm extends LoadingController {
    abstract readonly form: ProductFormController;
  }
  for (const [member, names] of Object.entries(FORM_NAMES)) {
    const name = names[which];
    if (name === null) continue;
    Object.defineProperty(NamedForm.prototype, name, {
      get(this: NamedForm) {
        const value: unknown = (this.form as unknown as Record<string, unknown>)[member];
        return typeof value === 'function' ? value.bind(this.form) : value;
      },
      set(this: NamedForm, value: unknown) {
        (this.form as unknown as Record<string, unknown>)[member] = value;
      },
      configurable: true,
    });
  }
  return NamedForm as unknown as abstract new () => NamedForm & NamedMembers<F>;
}
