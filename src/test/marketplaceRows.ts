// Rows the marketplace sends in several replies, as the model tests' fixtures build them: the demo
// seller's contact keys, a product's own keys and an order line's own keys. A fixture overrides
// what its test needs; an override keeps the key in its place.

type Json = Record<string, unknown>;

/** The demo seller's contact and one-time-code keys, alike in every user row that carries them. */
export const demoSellerContactJson = (over: Json = {}): Json => ({
  email: 'demo.seller@tovarin.test',
  email_verified_at: null,
  profile_picture: 'uploads/users/demo.png',
  otp: null,
  otp_status: 0,
  otp_message_status: null,
  ...over,
});

/** A product's own keys, without the records it embeds. */
export const productRowJson = (over: Json = {}): Json => ({
  id: 11,
  brand_id: 3,
  category_id: 1,
  sub_category_id: 4,
  sub_sub_category_id: 9,
  product_sku: 'SKU-11',
  name_english: 'Cotton T-Shirt',
  name_chinese: null,
  slug: 'cotton-t-shirt',
  currency_id: 2,
  condition_id: 1,
  price: '12.50',
  discount: '2',
  short_description_english: 'Soft cotton',
  short_description_chinese: null,
  long_description_english: 'A soft cotton T-shirt.',
  long_description_chinese: null,
  trending: '1',
  hot_deals: 0,
  featured: '0',
  special_offer: null,
  free_delivery: '1',
  buy_one_get_one: '0',
  special_deals: '0',
  new_arrival: 1,
  thumbnail: 'uploads/products/11/thumb.jpg',
  product_video: 'uploads/products/11/video.mp4',
  product_serial: null,
  measure: 'piece',
  quantity_per_measure: '10',
  stock_quantity: 120,
  quality: 'Premium',
  user_id: 1,
  status: 'active',
  status_chinese: null,
  deleted_at: null,
  created_at: '2024-03-02T10:00:00.000000Z',
  updated_at: '2024-03-03T10:00:00.000000Z',
  ...over,
});

/** An order line's own keys (one product of one buyer's order), without the records it embeds. */
export const orderLineRowJson = (over: Json = {}): Json => ({
  id: 71,
  order_id: 500,
  product_id: 11,
  color: 'Red',
  size: 'M',
  quantity: 2,
  price: 12.5,
  seller_id: 1,
  buyer_id: 7,
  total: 25,
  order_status: 'processing',
  money_claim_date: null,
  supplier_payment_status: 0,
  payed_by: null,
  payment_date: '2024-04-03T12:30:00.000000Z',
  payed_amount: '25.00',
  transaction_number: 'TN-71',
  transaction_response: null,
  created_at: '2024-04-01T09:00:00.000000Z',
  updated_at: '2024-04-02T09:00:00.000000Z',
  ...over,
});
