/**
 * The demo seller's catalogue: the category tree, brands, currencies, products (some with variants,
 * price ranges, gallery images and a video), sold order lines and the dashboard's order counts.
 * Products are kept in the marketplace's own shape; the routes join the user, brand, categories
 * and currency into each reply.
 */
import type { CurrencyRow } from './account';

/**
 * A loose record for nested rows that have no interface of their own, such as reviews, like counts
 * and price ranges; the compiler does not check their fields.
 */
type Row = Record<string, unknown>;
type Language = 'english' | 'chinese' | 'turkish' | 'hindi' | 'swahili';
/** A name in every language the marketplace keeps ("brand_english", "brand_chinese", ...). */
export type Names<F extends string> = Record<`${F}_${Language}`, string | null>;

/**
 * The top level of the tree. The icon and the update time may be null, and the Home & Kitchen row
 * has both null, so readers of the tree meet that case.
 */
export interface CategoryRow extends Names<'category'> {
  id: number;
  slug: string;
  created_by: number;
  category_icon: string | null;
  created_at: string;
  updated_at: string | null;
}

/**
 * `category_id` points at a top-level category: Phones, id 6, carries 2 and so sits under
 * Electronics.
 */
export interface SubCategoryRow extends Names<'sub_category'> {
  id: number;
  category_id: number;
  slug: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

/**
 * Has the same fields as a sub-category apart from the name prefix, but its `category_id` is
 * looked up in `sub_categories`. T-Shirts carries 4, which is Men, and reaches Clothing through
 * that row.
 */
export interface SubSubCategoryRow extends Names<'sub_sub_category'> {
  id: number;
  category_id: number;
  slug: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

export interface ConditionRow {
  id: number;
  name: string;
  created_at: string;
  updated_at: string | null;
}

/**
 * Three flat lists and the conditions, not nested objects; a reader rebuilds the tree by following
 * `category_id` from one list to the list above it.
 */
export interface CategoryTree {
  categories: CategoryRow[];
  sub_categories: SubCategoryRow[];
  sub_sub_categories: SubSubCategoryRow[];
  product_condition: ConditionRow[];
}

/**
 * `created_by` is a user id: brands 3 and 4 belong to user 1, and brands 5 and 6 to user 2.
 */
export interface BrandRow extends Names<'brand'> {
  id: number;
  brand_image: string | null;
  slug: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

/**
 * One name and value pair of a product. The row repeats the id of the product that holds it, so a
 * copied row needs its `product_id` changed too.
 */
export interface SpecificationRow {
  id: number;
  product_id: number;
  item_name: string;
  value: string;
  created_at: string;
  updated_at: string;
}

export interface ProductImageRow {
  id: number;
  product_id: number;
  image: string;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The videos of the `product_videos` list. The single path in a product's `product_video` is a
 * separate field, and the T-shirt has both with different files.
 */
export interface ProductVideoRow {
  id: number;
  product_id: number;
  seller_id: number;
  video_path: string;
  created_at: string;
  updated_at: string;
}

/**
 * One sellable choice of options with its own quantity. Price ranges refer to it by `id`, so
 * removing a combination or giving it a new id breaks the prices that name it.
 */
export interface CombinationRow {
  id: number;
  product_id: number;
  /** JSON text of the option names and values. */
  options: string;
  color_image: string | null;
  quantity: number;
  created_at: string;
  updated_at: string;
}

/**
 * Prices are text here as in the product. A discount without a start or end date holds null there.
 */
export interface DiscountRow {
  id: number;
  product_id: number;
  previous_price: string | null;
  discounted_price: string;
  start_date: string | null;
  end_date: string | null;
  created_at: string;
  updated_at: string;
}

/** A deal flag, kept as "0" or "1". */
type Flag = string;

/**
 * Prices are text, such as '12.50', while ids and stock are numbers. The nested lists are required
 * and are empty when there is nothing to hold, so a reader can loop over them without a null test.
 */
export interface ProductRow {
  id: number;
  brand_id: number;
  category_id: number;
  sub_category_id: number;
  sub_sub_category_id: number;
  product_sku: string;
  name_english: string | null;
  name_chinese: string | null;
  slug: string;
  currency_id: number;
  condition_id: number;
  price: string | null;
  /**
   * An amount, not a percentage: for the T-shirt, 12.50 less 1.50 gives the 11.00 of its
   * `product_discount` row. The two places are filled by hand and have to be changed together.
   */
  discount: string | null;
  short_description_english: string | null;
  short_description_chinese: string | null;
  long_description_english: string | null;
  long_description_chinese: string | null;
  trending: Flag;
  hot_deals: Flag;
  featured: Flag;
  special_offer: Flag;
  free_delivery: Flag;
  buy_one_get_one: Flag;
  special_deals: Flag;
  new_arrival: Flag;
  thumbnail: string;
  product_video: string | null;
  product_serial: string | null;
  measure: string;
  quantity_per_measure: string | null;
  /**
   * Set apart from the quantities of the combinations: the T-shirt keeps the default 100 while its
   * three combinations hold 3, 4 and 5.
   */
  stock_quantity: number;
  quality: string | null;
  /**
   * The owning seller. `product` sets 1 by default, and the lamp with id 200 is the one seeded
   * product that belongs to user 2.
   */
  user_id: number;
  status: string;
  status_chinese: string | null;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
  size: Row[];
  specification: SpecificationRow[];
  multi_images: ProductImageRow[];
  review: Row[];
  count_likes: Row[];
  avg_rating: Row[];
  product_rating: Row[];
  product_likes: Row[];
  variant_combinations: CombinationRow[];
  product_videos: ProductVideoRow[];
  product_discount: DiscountRow[];
  /** Minimum-order-quantity price ranges; kept out of every reply. */
  price_ranges?: Row[];
}

/**
 * The order header as embedded in a sold line. `amount` is text, while the line's own `price` and
 * `total` are numbers, so sums across the two need a conversion.
 */
export interface SoldOrderRow {
  id: number;
  user_id: number;
  country_code: string;
  region_name: string;
  district_name: string;
  phone_number: string;
  email: string;
  notice: string | null;
  payment_type: string;
  payment_method: string;
  transaction_id: string;
  currency: string;
  amount: string;
  delivered: string;
  latitude: string | null;
  longitude: string | null;
  order_number: string;
  invoice_number: string;
  processing_by: string | null;
  processing_date: string | null;
  confirmation: number;
  number_of_packages: number;
  package_video: string | null;
  order_date: string;
  confirmed_date: string;
  status: string;
  created_at: string;
  updated_at: string;
}

/**
 * One product sold within an order. The claim and payment fields may be null, and the seeded lines
 * have them null although their status is completed.
 */
export interface SoldProductRow {
  id: number;
  order_id: number;
  product_id: number;
  color: string | null;
  size: string | null;
  quantity: number;
  price: number;
  seller_id: number;
  buyer_id: number;
  total: number;
  order_status: string;
  money_claim_date: string | null;
  supplier_payment_status: number;
  payed_by: number | null;
  payment_date: string | null;
  payed_amount: string | null;
  transaction_number: string | null;
  transaction_response: string | null;
  created_at: string;
  updated_at: string;
  /**
   * The full header is stored inside the line, so two lines of one order would each carry a copy,
   * and a change to one would not reach the other.
   */
  order: SoldOrderRow;
}

/** A business a seller lists products under; a marketer sees the businesses they market too. */
export interface BusinessRow {
  /**
   * A product is tied to a business through `product_ids` here; the product row has no business
   * field. Adding a product to a business therefore means changing this list.
   */
  id: number;
  user_id: number;
  /** The marketer who lists for this business, if any. */
  marketer_id: number | null;
  business_name: string;
  /** The products listed under it. */
  product_ids: number[];
  created_at: string;
  updated_at: string;
}

/** The dashboard's order counts of a seller. */
export interface OrderCountsRow {
  /**
   * Fixed figures, not counted from order rows: the seed says 7 completed orders while
   * `soldProducts` returns two lines.
   */
  processing_orders: number;
  pending_orders: number;
  completed_orders: number;
}

/**
 * The shared time of the seeded rows. Being constant, it gives no order among them, so a sort by
 * creation time leaves nearly all of them tied.
 */
const T0 = '2024-03-01T10:00:00.000000Z';

/**
 * Builds the five language keys from one prefix: 'brand' gives `brand_english`, `brand_chinese`
 * and so on. Turkish, Hindi and Swahili repeat the English text. The cast is needed because
 * TypeScript does not keep the exact key names of computed properties built this way.
 */
const names = <F extends string>(field: F, english: string, chinese: string) =>
  ({
    [`${field}_english`]: english,
    [`${field}_chinese`]: chinese,
    [`${field}_turkish`]: english,
    [`${field}_hindi`]: english,
    [`${field}_swahili`]: english,
  }) as Names<F>;

/**
 * Seeds one complete chain of three levels for each top category, plus a second one under
 * Clothing. Products name all three levels by id, so an id changed here has to be changed in
 * `products` too.
 */
function categoryTree(): CategoryTree {
  // The first row's creation time uses a space and no fraction, unlike the shared time, so code
  // that parses these dates has to accept both forms.
  const categories: CategoryRow[] = [
    {
      id: 1,
      ...names('category', 'Clothing', '服装'),
      slug: 'clothing',
      created_by: 1,
      category_icon: 'uploads/icons/clothing.png',
      created_at: '2024-01-01 10:00:00',
      updated_at: T0,
    },
    {
      id: 2,
      ...names('category', 'Electronics', '电子产品'),
      slug: 'electronics',
      created_by: 1,
      category_icon: 'uploads/icons/electronics.png',
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 3,
      ...names('category', 'Home & Kitchen', '家居'),
      slug: 'home-kitchen',
      created_by: 1,
      category_icon: null,
      created_at: T0,
      updated_at: null,
    },
  ];
  // Ids run on from the level above, 4 to 7 here and 9 to 12 below, so an id used at the wrong
  // level finds nothing instead of a wrong row.
  const sub_categories: SubCategoryRow[] = [
    {
      id: 4,
      category_id: 1,
      ...names('sub_category', 'Men', '男装'),
      slug: 'men',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 5,
      category_id: 1,
      ...names('sub_category', 'Women', '女装'),
      slug: 'women',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 6,
      category_id: 2,
      ...names('sub_category', 'Phones', '手机'),
      slug: 'phones',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 7,
      category_id: 3,
      ...names('sub_category', 'Cookware', '炊具'),
      slug: 'cookware',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
  ];
  // A sub-sub-category's "category_id" names its sub-category.
  const sub_sub_categories: SubSubCategoryRow[] = [
    {
      id: 9,
      category_id: 4,
      ...names('sub_sub_category', 'T-Shirts', 'T恤'),
      slug: 't-shirts',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 10,
      category_id: 5,
      ...names('sub_sub_category', 'Dresses', '连衣裙'),
      slug: 'dresses',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 11,
      category_id: 6,
      ...names('sub_sub_category', 'Chargers', '充电器'),
      slug: 'chargers',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
    {
      id: 12,
      category_id: 7,
      ...names('sub_sub_category', 'Pans', '平底锅'),
      slug: 'pans',
      created_by: 1,
      created_at: T0,
      updated_at: T0,
    },
  ];
  // Condition 1, New, is the one `product` gives to each product it builds, so that id has to stay
  // in the list.
  const product_condition: ConditionRow[] = [
    { id: 1, name: 'New', created_at: T0, updated_at: T0 },
    { id: 2, name: 'Used', created_at: T0, updated_at: T0 },
    { id: 3, name: 'Refurbished', created_at: T0, updated_at: null },
  ];
  return { categories, sub_categories, sub_sub_categories, product_condition };
}

/**
 * The slug and image path both come from the lower-cased name: 'Voltix' gives 'voltix' and
 * 'uploads/brands/voltix.png'. Spaces are not replaced, so a name of two words would keep its
 * space in both. The same name serves for all languages.
 */
const brand = (id: number, english: string, createdBy: number): BrandRow => ({
  id,
  ...names('brand', english, english),
  brand_image: `uploads/brands/${english.toLowerCase()}.png`,
  slug: english.toLowerCase(),
  created_by: createdBy,
  created_at: T0,
  updated_at: T0,
});

/**
 * Unlike the account seed's currencies, these rows have both times filled, though the shared type
 * allows null.
 */
const currency = (id: number, name: string, symbol: string): CurrencyRow => ({
  id,
  name,
  currency_symbol: symbol,
  created_by: 1,
  created_at: T0,
  updated_at: T0,
});

/**
 * The few values that differ between products; `product` fills in the rest of the row.
 */
interface ProductSeed {
  id: number;
  name: string;
  price: string;
  /**
   * Category, sub-category and sub-sub-category, in that order. All three are plain numbers, so
   * the compiler does not notice a swap: [1, 4, 9] is Clothing, Men, T-Shirts.
   */
  category: [number, number, number];
  brand: number;
  currency: number;
  /**
   * Laid over the defaults field by field. A list given here replaces the default list whole; it
   * is not merged with it.
   */
  extra?: Partial<ProductRow>;
}

/**
 * Turns a short description into a full row, so a new required column needs a default in this one
 * place. The slug lower-cases the name and makes each run of other characters one hyphen: 'USB-C
 * Charger' becomes 'usb-c-charger'. A name ending in such a character would leave a hyphen at the
 * end.
 */
function product(p: ProductSeed): ProductRow {
  // `extra` is spread last so that it wins over the defaults; placed earlier, it would be
  // overwritten by them. The lists are created anew on each call, so no two products share an
  // array.
  return {
    id: p.id,
    brand_id: p.brand,
    category_id: p.category[0],
    sub_category_id: p.category[1],
    sub_sub_category_id: p.category[2],
    product_sku: `SKU-${p.id}`,
    name_english: p.name,
    name_chinese: null,
    slug: p.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    currency_id: p.currency,
    condition_id: 1,
    price: p.price,
    discount: null,
    short_description_english: `${p.name}, short description`,
    short_description_chinese: null,
    long_description_english: `${p.name}, long description.`,
    long_description_chinese: null,
    trending: '0',
    hot_deals: '0',
    featured: '0',
    special_offer: '0',
    free_delivery: '0',
    buy_one_get_one: '0',
    special_deals: '0',
    new_arrival: '0',
    thumbnail: `uploads/products/${p.id}/thumb.jpg`,
    product_video: null,
    product_serial: null,
    measure: 'piece',
    quantity_per_measure: '1',
    stock_quantity: 100,
    quality: 'Standard',
    user_id: 1,
    status: 'active',
    status_chinese: null,
    deleted_at: null,
    created_at: T0,
    updated_at: T0,
    size: [],
    specification: [],
    multi_images: [],
    review: [],
    count_likes: [],
    avg_rating: [],
    product_rating: [],
    product_likes: [],
    variant_combinations: [],
    product_videos: [],
    product_discount: [],
    ...p.extra,
  };
}

/**
 * `productId` is not checked against the product that receives the row, so the two have to be kept
 * equal by hand. With { Size: 'S' } the stored options are the text '{"Size":"S"}', which a reader
 * has to parse.
 */
const combo = (
  id: number,
  productId: number,
  options: Record<string, string>,
  quantity: number,
): CombinationRow => ({
  id,
  product_id: productId,
  // Stored as JSON text, as the marketplace keeps it.
  options: JSON.stringify(options),
  color_image: null,
  quantity,
  created_at: T0,
  updated_at: T0,
});

/**
 * Gives 24 products: four described by hand, 19 plain ones and one of another seller. The demo
 * seller thus owns 23, so pages of twenty hold 20 and then 3.
 */
function products(): ProductRow[] {
  // In a price range, either `same_price` holds one price for all combinations, or it is null and
  // each combination id has its own. For the T-shirt, 1 to 49 pieces cost 12.50 or 13.00 depending
  // on the combination, and 50 to 500 cost 10.00 for any of them.
  const list: ProductRow[] = [
    product({
      id: 11,
      name: 'Cotton T-Shirt',
      price: '12.50',
      category: [1, 4, 9],
      brand: 3,
      currency: 2,
      extra: {
        trending: '1',
        free_delivery: '1',
        discount: '1.50',
        product_discount: [
          {
            id: 51,
            product_id: 11,
            previous_price: '12.50',
            discounted_price: '11.00',
            start_date: '2030-01-01',
            end_date: '2030-01-31',
            created_at: T0,
            updated_at: T0,
          },
        ],
        product_video: 'uploads/products/11/video.mp4',
        specification: [
          { id: 5, product_id: 11, item_name: 'Material', value: 'Cotton', created_at: T0, updated_at: T0 },
          { id: 6, product_id: 11, item_name: 'Fit', value: 'Regular', created_at: T0, updated_at: T0 },
        ],
        multi_images: [
          {
            id: 21,
            product_id: 11,
            image: 'uploads/products/11/a.jpg',
            deleted_at: null,
            created_at: T0,
            updated_at: T0,
          },
          {
            id: 22,
            product_id: 11,
            image: 'uploads/products/11/b.jpg',
            deleted_at: null,
            created_at: T0,
            updated_at: T0,
          },
        ],
        product_videos: [
          {
            id: 41,
            product_id: 11,
            seller_id: 1,
            video_path: 'uploads/products/11/v1.mp4',
            created_at: T0,
            updated_at: T0,
          },
        ],
        variant_combinations: [
          combo(31, 11, { Color: 'Red', Size: 'M' }, 3),
          combo(32, 11, { Color: 'Red', Size: 'L' }, 4),
          combo(33, 11, { Color: 'Blue', Size: 'M' }, 5),
        ],
        // Minimum-order-quantity price ranges; the product record the app reads carries none.
        price_ranges: [
          {
            start_moq: '1',
            end_moq: '49',
            same_price: null,
            combinations: [
              { combination_id: 31, price: '12.50' },
              { combination_id: 32, price: '12.50' },
              { combination_id: 33, price: '13.00' },
            ],
          },
          { start_moq: '50', end_moq: '500', same_price: '10.00', combinations: [] },
        ],
        count_likes: [{ total_likes: 3, product_id: 11 }],
        review: [
          {
            id: 1,
            product_id: 11,
            user_id: 1,
            rating: 5,
            review: 'Great',
            date: '2024-04-01',
            created_at: T0,
            updated_at: T0,
          },
        ],
      },
    }),
    product({
      id: 12,
      name: 'Summer Dress',
      price: '30',
      category: [1, 5, 10],
      brand: 3,
      currency: 2,
      extra: {
        new_arrival: '1',
        multi_images: [
          {
            id: 23,
            product_id: 12,
            image: 'uploads/products/12/a.jpg',
            deleted_at: null,
            created_at: T0,
            updated_at: T0,
          },
        ],
        variant_combinations: [combo(34, 12, { Size: 'S' }, 10), combo(35, 12, { Size: 'M' }, 20)],
        price_ranges: [{ start_moq: '1', end_moq: '100', same_price: '28.00', combinations: [] }],
      },
    }),
    product({ id: 13, name: 'USB-C Charger', price: '19.99', category: [2, 6, 11], brand: 4, currency: 1 }),
    product({ id: 14, name: 'Non-stick Pan', price: '25', category: [3, 7, 12], brand: 5, currency: 3 }),
  ];
  // Enough plain products for a second page of twenty.
  for (let i = 0; i < 19; i++) {
    // Ids run from 100 to 118 and prices from '5' to '23', so each plain product can be told apart
    // by id, name or price. Raising the loop count past 100 would run into id 200 of the lamp
    // below.
    list.push(
      product({
        id: 100 + i,
        name: `Basic Tee ${i + 1}`,
        price: String(5 + i),
        category: [1, 4, 9],
        brand: 3,
        currency: 2,
      }),
    );
  }
  // Another seller's product: never in the demo seller's lists.
  list.push({
    ...product({
      id: 200,
      name: 'Other Seller Lamp',
      price: '40',
      category: [3, 7, 12],
      brand: 6,
      currency: 2,
    }),
    user_id: 2,
  });
  // The array and its rows are built on each call, so a caller may change them without touching a
  // later seed.
  return list;
}

/** Plain products of the demo seller, for the benchmark's long list ("Bench Product 1", ...). */
export function benchProducts(count: number): ProductRow[] {
  // Ids start at 100000, away from the seeded products. Prices go round from '1' to '90': the 90th
  // product costs '90' and the 91st '1' again. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_v, i) =>
    product({
      id: 100000 + i,
      name: `Bench Product ${i + 1}`,
      price: String(1 + (i % 90)),
      category: [1, 4, 9],
      brand: 3,
      currency: 2,
    }),
  );
}

/**
 * Builds completed sales of the demo seller, all to buyer 7, with each line carrying its own order
 * header.
 */
function soldProducts(): SoldProductRow[] {
  // The transaction, order and invoice numbers are made from the order id, so order 500 has
  // 'ORD-500' and 'INV-500', and they stay distinct as long as the ids do.
  const order = (id: number, amount: string): SoldOrderRow => ({
    id,
    user_id: 7,
    country_code: 'PK',
    region_name: 'Punjab',
    district_name: 'Lahore',
    phone_number: '3007654321',
    email: 'buyer@tovarin.test',
    notice: null,
    payment_type: 'online',
    payment_method: 'card',
    transaction_id: `TX-${id}`,
    currency: 'USD',
    amount,
    delivered: '1',
    latitude: null,
    longitude: null,
    order_number: `ORD-${id}`,
    invoice_number: `INV-${id}`,
    processing_by: null,
    processing_date: null,
    confirmation: 1,
    number_of_packages: 1,
    package_video: null,
    order_date: '2024-04-01',
    confirmed_date: '2024-04-02',
    status: 'completed',
    created_at: T0,
    updated_at: T0,
  });
  // The line total and the header amount come from the same product, so they agree: 2 pieces at
  // 12.5 give the number 25 and the text '25'. This holds while an order has a single line; a
  // second line with the same order id would get a header with its own amount.
  const line = (
    id: number,
    orderId: number,
    productId: number,
    quantity: number,
    price: number,
  ): SoldProductRow => ({
    id,
    order_id: orderId,
    product_id: productId,
    color: 'Red',
    size: 'M',
    quantity,
    price,
    seller_id: 1,
    buyer_id: 7,
    total: quantity * price,
    order_status: 'completed',
    money_claim_date: null,
    supplier_payment_status: 0,
    payed_by: null,
    payment_date: null,
    payed_amount: null,
    transaction_number: null,
    transaction_response: null,
    created_at: T0,
    updated_at: T0,
    order: order(orderId, String(quantity * price)),
  });
  // Products 11 and 13 exist in `products`, and the prices repeat theirs as numbers. They are not
  // looked up, so a new price there leaves these sales as they are.
  return [line(1, 500, 11, 2, 12.5), line(2, 501, 13, 1, 19.99)];
}

/**
 * Gathers the catalogue into one new object per call. Products refer to the brands, currencies and
 * categories by id, so a row taken out of one list can leave products pointing at nothing.
 */
export function catalogueSeed() {
  // `catalogueIds` holds starting numbers for new rows, set above the seeded ids: brands end at 6,
  // businesses at 3, and images, videos, specifications and combinations all stay below 100.
  // Seeding a row at or beyond its starting number could make a later id collide with it.
  return {
    categoryTree: categoryTree(),
    brands: [
      brand(3, 'Northwind', 1),
      brand(4, 'Voltix', 1),
      brand(5, 'Kitchenary', 2),
      brand(6, 'Lumen', 2),
    ],
    currencies: [currency(1, 'Dollar', '$'), currency(2, 'Rupee', 'Rs'), currency(3, 'Euro', '€')],
    products: products(),
    soldProducts: soldProducts(),
    /** The order counts of the dashboard, by seller; product and sales counts are computed. */
    orderCounts: { 1: { processing_orders: 2, pending_orders: 1, completed_orders: 7 } } as Record<
      number,
      OrderCountsRow
    >,
    businesses: [
      {
        id: 1,
        user_id: 1,
        marketer_id: null,
        business_name: 'Demo Traders',
        product_ids: [11, 12, 13, 14],
        created_at: T0,
        updated_at: T0,
      },
      {
        id: 2,
        user_id: 1,
        marketer_id: null,
        business_name: 'Green Farm',
        product_ids: [],
        created_at: T0,
        updated_at: T0,
      },
      // Another seller's business that the demo seller lists for: shown to them, not theirs to change.
      {
        id: 3,
        user_id: 2,
        marketer_id: 1,
        business_name: 'Lumen Lights',
        product_ids: [200],
        created_at: T0,
        updated_at: T0,
      },
    ] as BusinessRow[],
    catalogueIds: {
      brand: 100,
      image: 1000,
      video: 1000,
      specification: 1000,
      combination: 1000,
      business: 100,
    },
  };
}
