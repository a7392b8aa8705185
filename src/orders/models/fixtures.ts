// Order-list replies as the marketplace sends them, every key in the server's order.

import { orderLineRowJson, productRowJson } from '../../test/marketplaceRows';

type Json = Record<string, unknown>;

/**
 * A function rather than a constant, so each caller gets its own object and can delete or change
 * keys without affecting other tests.
 */
export const currencyJson = (): Json => ({
  id: 2,
  name: 'Rupee',
  currency_symbol: 'Rs',
  created_by: 1,
  created_at: '2024-03-01T10:00:00.000000Z',
  updated_at: null,
});

/**
 * Key order matters here, because the round-trip test compares it with what the record writes. The
 * mixed kinds matter too: district_name is a number and amount a text, and both must come back
 * unconverted.
 */
export const orderJson = (): Json => ({
  id: 500,
  user_id: 7,
  country_code: 'PK',
  region_name: 'Punjab',
  district_name: 12,
  phone_number: '3007654321',
  email: 'buyer@tovarin.test',
  notice: 'Ring twice',
  payment_type_id: 1,
  payment_method: 'card',
  transaction_id: 'TX-500',
  currency: 'PKR',
  amount: '25.00',
  transaction_identifier: 'TI-9',
  latitude: 31.52,
  longitude: 74.35,
  order_number: 'ORD-500',
  invoice_number: 'INV-500',
  processing_by: null,
  delivered: '0',
  processing_date: null,
  confirmation: 1,
  number_of_packages: 2,
  package_video: null,
  order_date: '2024-04-01',
  confirmed_date: '2024-04-02',
  status: 'confirmed',
  status_reason: null,
  created_at: '2024-04-01T09:00:00.000000Z',
  updated_at: '2024-04-02T09:00:00.000000Z',
});

export const productJson = (): Json => ({
  ...productRowJson({
    name_chinese: '棉T恤',
    discount: null,
    short_description_english: 'Soft',
    long_description_english: 'Soft cotton.',
    hot_deals: '0',
    featured: 0,
    special_offer: '0',
    new_arrival: '0',
    product_video: null,
    quantity_per_measure: '1',
    stock_quantity: 100,
    quality: 'Standard',
    created_at: '2024-03-01T10:00:00.000000Z',
    updated_at: '2024-03-01T10:00:00.000000Z',
  }),
  currency: currencyJson(),
});

export const buyerJson = (): Json => ({
  id: 7,
  first_name: 'José',
  last_name: 'Khan',
  phonefield_country: 'PK',
  currency_id: 2,
  language: 'English',
  phonefield: '3007654321',
  role: 'Buyer',
  city_id: 11,
  email: 'buyer@tovarin.test',
  email_verified_at: null,
  profile_picture: 'uploads/users/7.png',
  otp: null,
  otp_status: 0,
  otp_message_status: null,
  google_id: null,
  device_token: null,
  created_at: '2024-01-05T08:00:00.000000Z',
  updated_at: '2024-01-05T08:00:00.000000Z',
  verified_by: null,
});

/**
 * Overrides are spread last, so they win. Replacing an existing key keeps its position, so
 * lineJson({ id: '72' }) still has the server's order. An override of null leaves the key present;
 * to test a missing key, delete it from the result.
 */
export const lineJson = (over: Json = {}): Json => ({
  ...orderLineRowJson(),
  order: orderJson(),
  product: productJson(),
  buyer: buyerJson(),
  ...over,
});

/**
 * total_orders follows the lines passed in: two lines give 2, and an empty array gives 0. The
 * default single line applies only when the argument is left out.
 */
export const listJson = (lines: Json[] = [lineJson()]): Json => ({
  success: true,
  data: { seller_name: 'Demo Seller', orders: lines, total_orders: lines.length },
  message: 'Orders fetched',
});
