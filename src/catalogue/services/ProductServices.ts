import { dioApi, type DioApi, type RequestOptions } from '../../core/api/DioApi';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { PlainHttp } from '../../core/api/PlainHttp';
import { AppConfig } from '../../core/config';
import { authHeader, jsonHeaders } from '../../core/api/auth';
import { errorSummary, serverMessage } from '../../core/api/errors';
import { Log } from '../../core/log';
import { DecodeError } from '../../core/models/DecodeError';
import { asObject, isJsonObject } from '../../core/models/json';
import { FileConverter } from '../../core/utils/FileConverter';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { BadgeDataModel } from '../models/BadgeDataModel';
import { BrandModel } from '../models/BrandModel';
import { CurrencyModel } from '../models/CurrencyModel';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { ProductModel } from '../models/ProductModel';
import { SoldProductsModel } from '../models/SoldProductsModel';
import { TotalProductsModel } from '../models/TotalProductsModel';
import { Base64Text, FormFile, describeForm, encodeForm, toMultipartForm, withoutNone, type FormMap, type FormValue } from './productForm';

// Replies the form calls show as they are: a message that is no text does not count.
const TEXT_ONLY = { textOnly: true };

export type SendProgress = (sent: number, total: number) => void;

/** The values of the product update form; files are local URIs. */
export interface UpdateProductRequest {
  productId: string;
  brandId: string;
  categoryId: string;
  subCategoryId: string;
  currencyId: string;
  price: string;
  quantityPerMeasure: string;
  nameEnglish: string;
  shortDescriptionEnglish: string;
  /** A new thumbnail, or none. */
  thumbnail: string | null;
  quality: string;
  longDescriptionEnglish: string;
  /** Newly picked gallery images (may be empty). */
  images: string[];
  /** The video sheet's compressed video, sent as Base64 text, or none. */
  video: string | null;
  variantCombination: FormMap | null;
  /** The time-limited discount, or the empty text. */
  discountValidity: FormMap | '';
  specifications: FormMap[];
  conditionId: string;
  discount: string;
  buyOneGetOne: string;
  freeDelivery: string;
  trending: string;
  newArrival: string;
}

/** The values of the new-product form, as the upload controller builds them; files are local URIs. */
export interface UploadProductRequest {
  businessId: string;
  brandId: string;
  categoryId: string;
  subCategoryId: string;
  currencyId: string;
  price: string;
  quantityPerMeasure: string;
  productName: string;
  shortDescription: string;
  coverImage: string;
  quality: string;
  longDescription: string;
  featureFileImages: string[];
  videoFile: string | null;
  /** {"options": [{"option", "values": [{"name", "image"}]}]} */
  variants: FormMap;
  /** {"variants": the inventory payload} */
  variantCombination: FormMap;
  /** The time-limited discount, or the empty text. */
  discountValidity: FormMap | '';
  specifications: FormMap[];
  conditionId: string;
  discount: string;
  buyOneGetOne: string;
  freeDelivery: string;
  trending: string;
  newArrival: string;
  isPriceKnown: boolean;
  flightPrice: string;
  seaFreightPrice: string;
}

/** A failure before anything was sent, with the text the seller sees. */
class NotSentError extends Error {
  constructor(
    readonly userMessage: string,
    cause: unknown,
  ) {
    super(`${userMessage} (${errorSummary(cause)})`);
    this.name = 'NotSentError';
  }
}

/** The marketplace's product calls. Each call keeps its decoded result in a field of its own and
 * resolves to it, or to null when the call failed. */
export class ProductServices {
  soldProductsModel = new SoldProductsModel();
  totalProductsModel = new TotalProductsModel();
  productModel = new ProductModel();
  currencyModel = new CurrencyModel();
  brandModel = new BrandModel();
  badgeDataModel = new BadgeDataModel();
  myBrandsModel = new MyBrandsModel();

  constructor(
    private readonly api: DioApi = dioApi(),
    private readonly plain: Pick<typeof PlainHttp, 'post'> = PlainHttp,
  ) {}

  private async getObject(path: string, queryParams?: Record<string, unknown>): Promise<Record<string, unknown>> {
    const res = await this.api.get(path, { options: { headers: jsonHeaders() }, queryParams });
    return asObject(res.data);
  }

  async getAllProducts({ page = 1, query = '' }: { page?: number; query?: string } = {}): Promise<TotalProductsModel | null> {
    try {
      const body = await this.getObject('/seller/total/products/paginated?per_page=20', { page, product_name: query });
      return (this.totalProductsModel = TotalProductsModel.fromJson(body));
    } catch (e) {
      this.totalProductsModel = new TotalProductsModel();
      Log.debug('All Products get Error=> ', errorSummary(e));
      return null;
    }
  }

  /** The product decoded from this call's own reply; the record held before when there is none. */
  async getProductInfo(productId: string): Promise<ProductModel> {
    try {
      const body = await this.getObject(`/product/${encodeURIComponent(productId)}`);
      if (!isJsonObject(body.data)) throw new DecodeError('expected object', 'data');
      const product = body.data.product;
      if (product === null || product === undefined) return this.productModel;
      const record = ProductModel.fromJson(product);
      this.productModel = record;
      Log.debug('The product data is => ', String(record.id));
      return record;
    } catch (e) {
      Log.debug(' Product Info getting Error=> ', errorSummary(e));
      return this.productModel;
    }
  }

  async getAllBrands(): Promise<BrandModel | null> {
    try {
      return (this.brandModel = BrandModel.fromJson(await this.getObject('/products/brands')));
    } catch (e) {
      this.brandModel = new BrandModel();
      Log.debug('All brand getting error => ', errorSummary(e));
      return null;
    }
  }

  async getMyBrands(): Promise<MyBrandsModel | null> {
    try {
      return (this.myBrandsModel = MyBrandsModel.fromJson(await this.getObject('/seller/brands')));
    } catch (e) {
      Log.debug('Brands getting error=> ', errorSummary(e));
      return null;
    }
  }

  async getAllCurrencies(): Promise<CurrencyModel | null> {
    try {
      return (this.currencyModel = CurrencyModel.fromJson(await this.getObject('/currencies')));
    } catch (e) {
      this.currencyModel = new CurrencyModel();
      Log.debug('All currencies Get error => ', errorSummary(e));
      return null;
    }
  }

  async getSoldProducts(): Promise<SoldProductsModel | null> {
    try {
      return (this.soldProductsModel = SoldProductsModel.fromJson(await this.getObject('/sold/products')));
    } catch (e) {
      Log.debug('sold Products getting error => ', errorSummary(e));
      return null;
    }
  }

  async getBadgeCounts(): Promise<BadgeDataModel | null> {
    try {
      return (this.badgeDataModel = BadgeDataModel.fromJson(await this.getObject('/seller/dashboard/badges/counts')));
    } catch (e) {
      Log.debug('Badge getting error=> ', errorSummary(e));
      return null;
    }
  }

  /**
   * Sends the update form; on success shows the server's message and closes the edit screen it was
   * sent from (the top one when it was sent) with true, and nothing else. Completes with whether it
   * succeeded, so the form can clear its busy state either way.
   */
  async updateProduct(onSendProgress: SendProgress | undefined, r: UpdateProductRequest): Promise<boolean> {
    const form = Nav.routeIds().at(-1);
    return this.send('/seller/product/update', 'Upadate Product Error => ', onSendProgress, async () => {
      const images = await Promise.all(r.images.map((uri) => readFile(uri, FormFile.fromPath)));
      const map = withoutNone({
        product_id: r.productId,
        brand_id: r.brandId,
        category_id: r.categoryId,
        sub_category_id: r.subCategoryId,
        currency_id: r.currencyId,
        price: r.price,
        quantity_per_measure: r.quantityPerMeasure,
        name_english: r.nameEnglish,
        short_description_english: r.shortDescriptionEnglish,
        thumbnail: r.thumbnail === null ? null : await readFile(r.thumbnail, FormFile.fromPath),
        quality: r.quality,
        long_description_english: r.longDescriptionEnglish,
        'image[]': images.length ? images : null,
        product_video: r.video === null ? null : await readFile(r.video, base64Of),
        variants: null,
        variant_combination: r.variantCombination,
        discount_validity: r.discountValidity,
        specifications: r.specifications,
        condition_id: r.conditionId,
        discount: r.discount,
        buy_one_get_one: r.buyOneGetOne,
        free_delivery: r.freeDelivery,
        trending: r.trending,
        featured: null,
        hot_deals: null,
        special_offer: null,
        special_deals: null,
        new_arrival: r.newArrival,
      });
      Log.debug('body data is => ', describeForm(map));
      return map;
    }).then((ok) => {
      if (ok && form !== undefined) Nav.closeRoute(form, true);
      return ok;
    });
  }

  /**
   * Sends a new product. On success shows the server's message and closes the upload form it was
   * sent from and the businesses list under it (true to the latter), wherever they are by then;
   * once the form was left, nothing closes. A refused request shows the "Error" snackbar twice (the
   * client's, then this call's own).
   */
  async uploadProduct(r: UploadProductRequest, onSendProgress?: SendProgress): Promise<boolean> {
    const ids = Nav.routeIds();
    const form = ids.at(-1);
    const under = ids.at(-2);
    const ok = await this.send('/products/insertV2', 'Product Upload Error => ', onSendProgress, async () => {
      const video = r.videoFile === null ? '' : await readFile(r.videoFile, FormFile.fromPath);
      const images = await Promise.all(r.featureFileImages.map((uri) => readFile(uri, FormFile.fromPath)));
      const thumbnail = await readFile(r.coverImage, FormFile.fromPath);
      const map: FormMap = {
        business_id: r.businessId,
        brand_id: r.brandId,
        category_id: r.categoryId,
        sub_category_id: r.subCategoryId,
        currency_id: r.currencyId,
        price: r.price,
        quantity_per_measure: r.quantityPerMeasure,
        name_english: r.productName,
        short_description_english: r.shortDescription,
        thumbnail,
        quality: r.quality,
        long_description_english: r.longDescription,
        'image[]': images,
        product_video: video,
        variants: r.variants,
        variant_combination: r.variantCombination,
        discount_validity: r.discountValidity,
        specifications: r.specifications,
        condition_id: r.conditionId,
        discount: r.discount,
        buy_one_get_one: r.buyOneGetOne,
        free_delivery: r.freeDelivery,
        trending: r.trending,
        featured: '0',
        hot_deals: '0',
        special_offer: '0',
        special_deals: '0',
        new_arrival: r.newArrival,
        if_has_variation: 1,
        is_price_known: r.isPriceKnown ? 1 : 0,
        flight_price: r.flightPrice,
        sea_freight_price: r.seaFreightPrice,
      };
      Log.debug(describeForm(map));
      return map;
    }, { errorTwice: true });
    // A form the seller already left is not closed again, nor the screen under it.
    if (ok && form !== undefined && Nav.closeRoute(form) && under !== undefined) Nav.closeRoute(under, true);
    return ok;
  }

  /** Deletes one of the seller's products; completes with whether it succeeded. */
  deleteProduct(productId: string): Promise<boolean> {
    return this.postJson('/products/delete', { product_id: productId }, 'Delete Product Error => ');
  }

  /** Deletes a gallery video; completes with whether it succeeded. */
  deleteVideo(videoId: string): Promise<boolean> {
    return this.postJson('/seller/video/delete', { video_id: videoId }, 'Delete Product Video Error => ');
  }

  /** Deletes a stored gallery image of the update form; completes with whether it succeeded. */
  deleteMultiImage(imageId: string): Promise<boolean> {
    return this.postJson('/seller/product/multi-image/delete', { multi_image_id: imageId }, 'Delete Image Error => ');
  }

  /**
   * Deletes a gallery image through the plain client: nothing is shown either way. Completes with
   * whether the server accepted it, so the gallery can tell a refusal from a deletion.
   */
  async deleteImage(imageId: string): Promise<boolean> {
    try {
      const res = await this.plain.post(`${AppConfig.apiRoot}/seller/image/delete`, {
        headers: jsonHeaders(),
        body: JSON.stringify({ image_id: imageId }),
      });
      if (res.status < 200 || res.status >= 300) return false;
      try {
        const body: unknown = JSON.parse(res.body);
        return !(isJsonObject(body) && body.success === false);
      } catch {
        return true;
      }
    } catch (e) {
      Log.debug('image deleting error => ', errorSummary(e));
      return false;
    }
  }

  /** A JSON POST with the bearer header; the server's message after it, like the multipart calls. */
  private async postJson(path: string, body: Record<string, unknown>, debugText: string): Promise<boolean> {
    let options: RequestOptions;
    try {
      options = { headers: jsonHeaders() };
    } catch (e) {
      AppSnacbar.snackbar('Please sign in again.', { title: 'Error' });
      Log.debug(debugText, errorSummary(e));
      return false;
    }
    return this.answer(debugText, () => this.api.post(path, { body, options, enableMessage: false }));
  }

  /** Creates a brand; completes with whether it succeeded. */
  async uploadBrand(logo: string | null, name: string): Promise<boolean> {
    return this.send('/brands/upload', 'Brand Upload error => ', undefined, async () => ({
      brand_english: name,
      brand_image: logo === null ? '' : await readFile(logo, FormFile.fromPath),
    }));
  }

  /** Adds gallery images or videos to a product; completes with whether it succeeded. */
  async updateProductGallery(
    images: string[] | null,
    onSendProgress: SendProgress | undefined,
    productId: string,
    videos: string[] | null = null,
  ): Promise<boolean> {
    return this.send('/seller/product/upload/multi-image', 'Product Gallery Error => ', onSendProgress, async () => {
      const parts = async (uris: string[] | null): Promise<FormValue> =>
        uris && uris.length ? Promise.all(uris.map((u) => readFile(u, FormFile.fromPath))) : '';
      const map: FormMap = { product_id: productId, 'images[]': await parts(images), 'videos[]': await parts(videos) };
      Log.debug('gallery form is => ', describeForm(map));
      return map;
    });
  }

  /**
   * One multipart POST with the bearer header. A 2xx reply whose "success" is false counts as a
   * failure, and so does anything that stops the form from being built (no token, unreadable file).
   */
  private async send(
    path: string,
    debugText: string,
    onSendProgress: SendProgress | undefined,
    build: () => Promise<FormMap>,
    { errorTwice = false }: { errorTwice?: boolean } = {},
  ): Promise<boolean> {
    let options: RequestOptions;
    let map: FormMap;
    try {
      options = { headers: authHeader() };
      map = await build();
    } catch (e) {
      const text = e instanceof NotSentError ? e.userMessage : 'Please sign in again.';
      AppSnacbar.snackbar(text, { title: 'Error' });
      Log.debug(debugText, errorSummary(e));
      return false;
    }
    return this.answer(
      debugText,
      () => this.api.post(path, { body: toMultipartForm(encodeForm(map)), options, enableMessage: false, onSendProgress }),
      errorTwice,
    );
  }

  /** The snackbar after a send: the server's message, or "Error" (twice where the caller asks). */
  private async answer(debugText: string, post: () => Promise<{ status: number; data: unknown }>, errorTwice = false): Promise<boolean> {
    try {
      const res = await post();
      if (isJsonObject(res.data) && res.data.success === false) {
        AppSnacbar.snackbar(serverMessage(res.data, TEXT_ONLY) ?? 'Something went wrong!', { title: 'Error' });
        Log.debug(debugText, `${res.status} "${serverMessage(res.data, TEXT_ONLY) ?? ''}"`);
        return false;
      }
      AppSnacbar.snackbar(serverMessage(res.data, TEXT_ONLY) ?? 'Date posted successfully!');
      return true;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      if (errorTwice) DioExceptionHandling.showErrorDialog(e);
      Log.debug(debugText, errorSummary(e));
      return false;
    }
  }
}

async function base64Of(uri: string): Promise<Base64Text> {
  return new Base64Text(await FileConverter.fileToBase64(uri), uri);
}

async function readFile<T>(uri: string, read: (uri: string) => Promise<T>): Promise<T> {
  try {
    return await read(uri);
  } catch (e) {
    throw new NotSentError('The selected file could not be read.', e);
  }
}
