import { dioApi, type DioApi, type RequestOptions } from '../../core/api/DioApi';
import { AppConfig } from '../../core/config';
import { authHeader, jsonHeaders } from '../../core/api/auth';
import { RefusedReply, TransportError, acceptedObject, errorSummary } from '../../core/api/errors';
import {
  failed,
  failureMessage,
  loadOutcome,
  sent,
  type Outcome,
  type SendOutcome,
} from '../../core/api/outcome';
import { Log } from '../../core/log';
import { DecodeError } from '../../core/models/DecodeError';
import { isJsonObject } from '../../core/models/json';
import { FileConverter } from '../../core/utils/FileConverter';
import { Presenter } from '../../core/presenter';
import { BadgeDataModel } from '../models/BadgeDataModel';
import { BrandModel } from '../models/BrandModel';
import { CurrencyModel } from '../models/CurrencyModel';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { ProductModel } from '../models/ProductModel';
import { SoldProductsModel } from '../models/SoldProductsModel';
import { TotalProductsModel } from '../models/TotalProductsModel';
import type { ProductFormText } from '../productForm/ProductFormModel';
import { productFormMap } from '../productForm/productFormMap';
import {
  Base64Text,
  FormFile,
  describeForm,
  encodeForm,
  toMultipartForm,
  withoutNone,
  type FormMap,
  type FormValue,
} from './productMultipart';

export type SendProgress = (sent: number, total: number) => void;

/** What a product send resolves to: sent with the server's reply, or failed with what was said. */
export type Sent = SendOutcome<Record<string, unknown>>;

/** The values of the product update form; files are local URIs. */
export interface UpdateProductRequest extends ProductFormText {
  productId: string;
  /** A new thumbnail, or none. */
  thumbnail: string | null;
  /** Newly picked gallery images (may be empty). */
  images: string[];
  /** The video sheet's compressed video, sent as Base64 text, or none. */
  video: string | null;
  variantCombination: FormMap | null;
}

/** The values of the new-product form, as the upload controller builds them; files are local URIs. */
export interface UploadProductRequest extends ProductFormText {
  businessId: string;
  coverImage: string;
  featureFileImages: string[];
  videoFile: string | null;
  /** {"options": [{"option", "values": [{"name", "image"}]}]} */
  variants: FormMap;
  /** {"variants": the inventory payload} */
  variantCombination: FormMap;
  isPriceKnown: boolean;
  flightPrice: string;
  seaFreightPrice: string;
}

/**
 * The marketplace's product calls. Each load keeps its decoded result in a field of its own and
 * resolves to its outcome; each send resolves to a `SendOutcome`.
 */
export class ProductServices {
  soldProductsModel = new SoldProductsModel();
  totalProductsModel = new TotalProductsModel();
  productModel = new ProductModel();
  currencyModel = new CurrencyModel();
  brandModel = new BrandModel();
  badgeDataModel = new BadgeDataModel();
  myBrandsModel = new MyBrandsModel();

  constructor(private readonly api: DioApi = dioApi()) {}

  private async getObject(
    path: string,
    queryParams?: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const res = await this.api.get(path, { options: { headers: jsonHeaders() }, queryParams });
    // A reply that says it failed, or whose "success" is no flag, is no list to show.
    return acceptedObject(res.data);
  }

  /**
   * A page of the seller's products: empty when the reply has no "data" (a page of no rows is a
   * loaded, empty grid). The record is kept in `totalProductsModel` either way.
   */
  async getAllProducts({ page = 1, query = '' }: { page?: number; query?: string } = {}): Promise<
    Outcome<TotalProductsModel>
  > {
    const outcome = await loadOutcome(
      'All Products get Error=> ',
      async () =>
        TotalProductsModel.fromJson(
          await this.getObject('/seller/total/products/paginated?per_page=20', { page, product_name: query }),
        ),
      (m) => m.data === null,
    );
    this.totalProductsModel = outcome.kind === 'failed' ? new TotalProductsModel() : outcome.value;
    return outcome;
  }

  /** The seller's own brands; empty without "data" (data without brands is a loaded, empty list). */
  async getMyBrands(): Promise<Outcome<MyBrandsModel>> {
    const outcome = await loadOutcome(
      'Brands getting error=> ',
      async () => MyBrandsModel.fromJson(await this.getObject('/seller/brands')),
      (m) => m.data === null,
    );
    if (outcome.kind !== 'failed') this.myBrandsModel = outcome.value;
    return outcome;
  }

  /** The marketplace's brand list (the upload form's choice); empty without "data" or brands (the form then asks for one). */
  async getAllBrands(): Promise<Outcome<BrandModel>> {
    const outcome = await loadOutcome(
      'All brand getting error => ',
      async () => BrandModel.fromJson(await this.getObject('/products/brands')),
      (m) => (m.data?.brands?.length ?? 0) === 0,
    );
    this.brandModel = outcome.kind === 'failed' ? new BrandModel() : outcome.value;
    return outcome;
  }

  /** The currency list; empty without "data" or currencies. */
  async getAllCurrencies(): Promise<Outcome<CurrencyModel>> {
    const outcome = await loadOutcome(
      'All currencies Get error => ',
      async () => CurrencyModel.fromJson(await this.getObject('/currencies')),
      (m) => (m.data?.currencies?.length ?? 0) === 0,
    );
    this.currencyModel = outcome.kind === 'failed' ? new CurrencyModel() : outcome.value;
    return outcome;
  }

  /** The sold products and the total earnings; empty without "data" (no sold products is a loaded, empty grid). */
  async getSoldProducts(): Promise<Outcome<SoldProductsModel>> {
    const outcome = await loadOutcome(
      'sold Products getting error => ',
      async () => SoldProductsModel.fromJson(await this.getObject('/sold/products')),
      (m) => m.data === null,
    );
    if (outcome.kind !== 'failed') this.soldProductsModel = outcome.value;
    return outcome;
  }

  /**
   * One product, decoded from this call's own reply and kept in `productModel`; a reply without a
   * product is a failure (there is nothing to show), which keeps the record held before.
   */
  async getProductInfo(productId: string): Promise<Outcome<ProductModel>> {
    const outcome = await loadOutcome(' Product Info getting Error=> ', async () => {
      const body = await this.getObject(`/product/${encodeURIComponent(productId)}`);
      if (!isJsonObject(body.data)) throw new DecodeError('expected object', 'data');
      if (!isJsonObject(body.data.product)) throw new DecodeError('expected object', 'data.product');
      return ProductModel.fromJson(body.data.product);
    });
    if (outcome.kind !== 'failed') {
      this.productModel = outcome.value;
      Log.debug('The product data is => ', String(outcome.value.id));
    }
    return outcome;
  }

  /** The dashboard's counts: loaded, or failed (which keeps the last counts in `badgeDataModel`). */
  getBadgeCounts(): Promise<Outcome<BadgeDataModel>> {
    return loadOutcome(
      'Badge getting error=> ',
      async () =>
        // A reply without counts is no reason to show zeros as if they were counted.
        (this.badgeDataModel = needs(
          BadgeDataModel.fromJson(await this.getObject('/seller/dashboard/badges/counts')),
          (m) => m.data,
          'data',
        )),
    );
  }

  /**
   * Sends the update form; on success shows the server's message. Completes with whether it
   * succeeded: the controller closes the form, so the service never navigates.
   */
  updateProduct(onSendProgress: SendProgress | undefined, r: UpdateProductRequest): Promise<Sent> {
    return this.send(
      '/seller/product/update',
      'Upadate Product Error => ',
      onSendProgress,
      async () => {
        const images = await Promise.all(r.images.map((uri) => readFile(uri, FormFile.fromPath)));
        // The edit form leaves out what it does not change.
        const map = withoutNone(
          productFormMap({ product_id: r.productId }, r, {
            thumbnail: r.thumbnail === null ? null : await readFile(r.thumbnail, FormFile.fromPath),
            images: images.length ? images : null,
            video: r.video === null ? null : await readFile(r.video, base64Of),
            variants: null,
            variantCombination: r.variantCombination,
            promoted: null,
          }),
        );
        Log.debug('body data is => ', describeForm(map));
        return map;
      },
      { longReply: true },
    );
  }

  /**
   * Sends a new product. On success shows the server's message; a refused request shows the
   * "Error" snackbar once. Completes with whether it succeeded: the controller closes the form.
   */
  uploadProduct(r: UploadProductRequest, onSendProgress?: SendProgress): Promise<Sent> {
    return this.send(
      '/products/insertV2',
      'Product Upload Error => ',
      onSendProgress,
      async () => {
        const video = r.videoFile === null ? '' : await readFile(r.videoFile, FormFile.fromPath);
        const images = await Promise.all(r.featureFileImages.map((uri) => readFile(uri, FormFile.fromPath)));
        const thumbnail = await readFile(r.coverImage, FormFile.fromPath);
        const map: FormMap = {
          ...productFormMap({ business_id: r.businessId }, r, {
            thumbnail,
            images,
            video,
            variants: r.variants,
            variantCombination: r.variantCombination,
            promoted: '0',
          }),
          if_has_variation: 1,
          is_price_known: r.isPriceKnown ? 1 : 0,
          flight_price: r.flightPrice,
          sea_freight_price: r.seaFreightPrice,
        };
        Log.debug(describeForm(map));
        return map;
      },
      { longReply: true },
    );
  }

  /** Deletes one of the seller's products. */
  deleteProduct(productId: string): Promise<Sent> {
    return this.postJson('/products/delete', { product_id: productId }, 'Delete Product Error => ');
  }

  /** Deletes a gallery video. */
  deleteVideo(videoId: string): Promise<Sent> {
    return this.postJson('/seller/video/delete', { video_id: videoId }, 'Delete Product Video Error => ');
  }

  /** Deletes a stored gallery image of the update form. */
  deleteMultiImage(imageId: string): Promise<Sent> {
    return this.postJson(
      '/seller/product/multi-image/delete',
      { multi_image_id: imageId },
      'Delete Image Error => ',
    );
  }

  /**
   * Deletes a gallery image with a plain call: nothing is shown either way. Sent only when the
   * server accepted it, so the gallery can tell a refusal from a deletion.
   */
  async deleteImage(imageId: string): Promise<Sent> {
    try {
      const res = await this.api.request('POST', `${AppConfig.apiRoot}/seller/image/delete`, {
        plain: true,
        headers: jsonHeaders(),
        body: JSON.stringify({ image_id: imageId }),
      });
      if (res.status < 200 || res.status >= 300) throw new RefusedReply(res.status, res.data);
      // Only a JSON object that does not say it failed is a deletion; a garbled reply is none.
      return sent(acceptedObject(res.data));
    } catch (e) {
      Log.debug('image deleting error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  /** A JSON POST with the bearer header, under the send rule. */
  private async postJson(
    path: string,
    body: Record<string, unknown>,
    debugText: string,
  ): Promise<SendOutcome<Record<string, unknown>>> {
    let options: RequestOptions;
    try {
      options = { headers: jsonHeaders() };
    } catch (e) {
      Presenter.error('Please sign in again.');
      Log.debug(debugText, errorSummary(e));
      return failed('Please sign in again.', e);
    }
    const outcome = await this.api.sendAccepted('POST', path, { body, options });
    if (outcome.kind === 'failed') Log.debug(debugText, errorSummary(outcome.error));
    return outcome;
  }

  /** Creates a brand. */
  uploadBrand(logo: string | null, name: string): Promise<Sent> {
    return this.send(
      '/brands/upload',
      'Brand Upload error => ',
      undefined,
      async () => ({
        brand_english: name,
        brand_image: logo === null ? '' : await readFile(logo, FormFile.fromPath),
      }),
      // A logo is stored before the server answers.
      { longReply: logo !== null },
    );
  }

  /** Adds gallery images or videos to a product. */
  updateProductGallery(
    images: string[] | null,
    onSendProgress: SendProgress | undefined,
    productId: string,
    videos: string[] | null = null,
  ): Promise<Sent> {
    return this.send(
      '/seller/product/upload/multi-image',
      'Product Gallery Error => ',
      onSendProgress,
      async () => {
        const parts = async (uris: string[] | null): Promise<FormValue> =>
          uris && uris.length ? Promise.all(uris.map((u) => readFile(u, FormFile.fromPath))) : '';
        const map: FormMap = {
          product_id: productId,
          'images[]': await parts(images),
          'videos[]': await parts(videos),
        };
        Log.debug('gallery form is => ', describeForm(map));
        return map;
      },
      { longReply: true },
    );
  }

  /**
   * One multipart POST with the bearer header, under the send rule. Anything that stops the form
   * from being built (no token, an unreadable file) fails before anything is sent. `longReply`: the
   * server stores the body before it answers, which may take up to the receive timeout.
   */
  private async send(
    path: string,
    debugText: string,
    onSendProgress: SendProgress | undefined,
    build: () => Promise<FormMap>,
    { longReply = false }: { longReply?: boolean } = {},
  ): Promise<SendOutcome<Record<string, unknown>>> {
    let options: RequestOptions;
    let map: FormMap;
    let text = 'Please sign in again.';
    try {
      options = { headers: authHeader() };
      text = 'The selected file could not be read.';
      map = await build();
    } catch (e) {
      Presenter.error(text);
      Log.debug(debugText, errorSummary(e));
      return failed(text, e);
    }
    const outcome = await this.api.sendAccepted('POST', path, {
      body: toMultipartForm(encodeForm(map)),
      options,
      onSendProgress,
      longReply,
    });
    if (outcome.kind === 'failed') Log.debug(debugText, errorSummary(outcome.error));
    return outcome;
  }
}

/** The record, once the part a screen needs is in it; a reply without it fails. */
function needs<T>(record: T, part: (r: T) => unknown, path: string): T {
  if (part(record) === null || part(record) === undefined) throw new DecodeError('expected object', path);
  return record;
}

async function base64Of(uri: string): Promise<Base64Text> {
  return new Base64Text(await FileConverter.fileToBase64(uri), uri);
}

async function readFile<T>(uri: string, read: (uri: string) => Promise<T>): Promise<T> {
  try {
    return await read(uri);
  } catch (e) {
    throw TransportError.notSent(`The selected file could not be read (${errorSummary(e)})`, e);
  }
}
