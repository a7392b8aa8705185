import { field, readAlike, stamps, type Reader } from '../core/models/defineRecord';
import { keptReaders, type RowReaders } from '../core/models/serverRows';

// The product row the marketplace sends in the catalogue's replies and inside order lines: a narrow
// front door of the catalogue, so that the order records load none of its services or screens.

/** A product text in the two languages products are written in, "<prefix>_english" and "<prefix>_chinese". */
export const bilingual = <R extends Reader<unknown>, P extends string>(reader: () => R, prefix: P) =>
  readAlike(reader, `${prefix}_english` as `${P}_english`, `${prefix}_chinese` as `${P}_chinese`);

/** The product's deal and listing flags, as the server writes them between its texts and its media. */
const dealFlags = <N>(flag: () => Reader<N>) => ({
  trending: field.any(),
  ...readAlike(flag, 'hot_deals', 'featured', 'special_offer', 'free_delivery'),
  buy_one_get_one: field.any(),
  ...readAlike(flag, 'special_deals', 'new_arrival'),
});

/** A product's own keys, without the records it embeds: the catalogue's product and an order line's. */
export const productRowKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) => ({
  ...readAlike(s.id, 'id', 'brand_id', 'category_id', 'sub_category_id'),
  ...readAlike(field.any, 'sub_sub_category_id', 'product_sku'),
  ...bilingual(s.text, 'name'),
  slug: s.text(),
  ...readAlike(s.id, 'currency_id', 'condition_id'),
  price: s.text(),
  discount: field.any(),
  ...bilingual(s.text, 'short_description'),
  ...bilingual(s.text, 'long_description'),
  ...dealFlags(s.number),
  ...readAlike(s.text, 'thumbnail', 'product_video'),
  ...readAlike(field.any, 'product_serial', 'measure'),
  quantity_per_measure: s.text(),
  stock_quantity: s.number(),
  quality: s.text(),
  user_id: s.id(),
  ...readAlike(s.text, 'status', 'status_chinese'),
  deleted_at: field.any(),
  ...stamps(s.stamp),
});

/** A product's own keys as the catalogue and the order lists read them. */
export const productKeys = productRowKeys(keptReaders);
