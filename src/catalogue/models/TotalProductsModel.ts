import { asObject, bool, num, obj, objList, raw, str, type JsonObject , rowList} from '../../core/models/json';
import { ProductModel } from './ProductModel';

/** One entry of a page's "links". */
export class Link {
  url = '';
  label = '';
  active = false;

  static fromJson(value: unknown): Link {
    const json = asObject(value);
    const r = new Link();
    r.url = str(json, 'url');
    r.label = str(json, 'label');
    r.active = bool(json, 'active');
    return r;
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}

/** The page object of the seller's product list; missing fields take defaults. */
export class Products {
  currentPage = 0;
  data: ProductModel[] = [];
  firstPageUrl = '';
  from = 0;
  lastPage = 0;
  lastPageUrl = '';
  links: Link[] = [];
  nextPageUrl = '';
  path = '';
  perPage = 0;
  /** Kept as received, null included. */
  prevPageUrl: unknown = null;
  to = 0;
  total = 0;

  static fromJson(value: unknown): Products {
    const json = asObject(value);
    const r = new Products();
    r.currentPage = num(json, 'current_page');
    r.data = rowList(json, 'data', ProductModel.fromJson);
    r.firstPageUrl = str(json, 'first_page_url');
    r.from = num(json, 'from');
    r.lastPage = num(json, 'last_page');
    r.lastPageUrl = str(json, 'last_page_url');
    r.links = objList(json, 'links', Link.fromJson);
    r.nextPageUrl = str(json, 'next_page_url');
    r.path = str(json, 'path');
    r.perPage = num(json, 'per_page');
    r.prevPageUrl = raw(json, 'prev_page_url');
    r.to = num(json, 'to');
    r.total = num(json, 'total');
    return r;
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      data: this.data.map((p) => p.toJson()),
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      links: this.links.map((l) => l.toJson()),
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}

export class Data {
  products: Products | null = null;

  static fromJson(value: unknown): Data {
    const r = new Data();
    r.products = obj(asObject(value), 'products', Products.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { products: this.products ? this.products.toJson() : null };
  }
}

/** The reply of the seller's paged product list. */
export class TotalProductsModel {
  success = false;
  data: Data | null = null;
  message = '';

  static fromJson(value: unknown): TotalProductsModel {
    const json = asObject(value);
    const r = new TotalProductsModel();
    r.success = bool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = str(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
