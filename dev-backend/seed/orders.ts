/**
 * The demo seller's order lines: one pending, two processing and seven completed (the dashboard's
 * seeded counts), plus a line of another seller that never shows. Lines name their order header,
 * product and buyer by id; the routes join them in as the marketplace replies. The server, not the
 * app, decides which list a line belongs to: here its "order_status".
 */
type OrderStatus = 'pending' | 'processing' | 'completed';

/**
 * Close to the chat server's user row, but without password, remember token and deletion date, and
 * with otp_status as a number instead of text. The two shapes are not interchangeable.
 */
export interface BuyerRow {
  id: number;
  first_name: string;
  last_name: string;
  phonefield_country: string;
  currency_id: number;
  language: string;
  phonefield: string;
  role: string;
  city_id: number;
  email: string;
  email_verified_at: string | null;
  profile_picture: string;
  otp: string | null;
  otp_status: number;
  otp_message_status: string | null;
  google_id: string | null;
  device_token: string | null;
  created_at: string;
  updated_at: string;
  verified_by: string | null;
}

export interface OrderHeaderRow {
  id: number;
  user_id: number;
  country_code: string;
  region_name: string;
  district_name: string;
  phone_number: string;
  email: string;
  notice: string | null;
  payment_type_id: number;
  payment_method: string;
  transaction_id: string;
  currency: string;
  /**
   * Decimal text with two places, such as '25.00', whereas a line's total is a number.
   */
  amount: string;
  transaction_identifier: string | null;
  latitude: string | null;
  longitude: string | null;
  order_number: string;
  invoice_number: string;
  processing_by: string | null;
  /**
   * A flag as text, '1' or '0', while confirmation below is a flag as a number.
   */
  delivered: string;
  processing_date: string | null;
  confirmation: number;
  number_of_packages: number;
  package_video: string | null;
  order_date: string;
  confirmed_date: string | null;
  status: string;
  status_reason: string | null;
  created_at: string;
  updated_at: string;
}

export interface OrderLineRow {
  id: number;
  /**
   * Several lines may share an order: 324 and 325 both belong to 607.
   */
  order_id: number;
  product_id: number;
  color: string | null;
  size: string | null;
  quantity: number;
  price: number;
  seller_id: number;
  buyer_id: number;
  total: number;
  order_status: OrderStatus;
  money_claim_date: string | null;
  supplier_payment_status: number;
  payed_by: number | null;
  payment_date: string | null;
  payed_amount: string | null;
  transaction_number: string | null;
  transaction_response: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Formats a time in April 2024: stamp(2) gives '2024-04-02T09:00:00.000000Z'. Days are not carried
 * into the next month, so callers must keep the day, with anything they add to it, within 1 to 30.
 */
const stamp = (day: number, hour = 9) =>
  `2024-04-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000000Z`;

/**
 * The ids 7 to 9 are the ones the lines below use as buyer; a line with a new buyer id needs a row
 * here for the join to find. They are apart from the chat users' ids.
 */
function buyers(): BuyerRow[] {
  const buyer = (id: number, first: string, last: string, country: string, email: string): BuyerRow => ({
    id,
    first_name: first,
    last_name: last,
    phonefield_country: country,
    currency_id: 2,
    language: 'English',
    phonefield: `300${id}000${id}`,
    role: 'Buyer',
    city_id: 11,
    email,
    email_verified_at: null,
    profile_picture: `uploads/users/${id}.png`,
    otp: null,
    otp_status: 0,
    otp_message_status: null,
    google_id: null,
    device_token: null,
    created_at: stamp(1),
    updated_at: stamp(1),
    verified_by: null,
  });
  return [
    buyer(7, 'José', 'Khan', 'PK', 'jose.khan@tovarin.test'),
    buyer(8, 'Amina', 'Odhiambo', 'KE', 'amina@tovarin.test'),
    buyer(9, '李', '娜', 'CN', 'li.na@tovarin.test'),
  ];
}

/**
 * Derives the progress fields from status and day. A pending order of day 20 gets confirmation 0
 * and no confirmed_date; a processing one of day 18 gets confirmation 1 and '2024-04-19', the day
 * after. Only 'completed' sets delivered to '1'. Fields in extra are spread last, so they win over
 * the derived ones.
 */
function header(
  id: number,
  userId: number,
  amount: string,
  day: number,
  status: string,
  extra: Partial<OrderHeaderRow> = {},
): OrderHeaderRow {
  return {
    id,
    user_id: userId,
    country_code: 'PK',
    region_name: 'Punjab',
    district_name: 'Lahore',
    phone_number: `300765432${id % 10}`,
    email: 'buyer@tovarin.test',
    notice: null,
    payment_type_id: 1,
    payment_method: 'card',
    transaction_id: `TX-${id}`,
    currency: 'PKR',
    amount,
    transaction_identifier: null,
    latitude: null,
    longitude: null,
    order_number: `ORD-${id}`,
    invoice_number: `INV-${id}`,
    processing_by: null,
    delivered: status === 'completed' ? '1' : '0',
    processing_date: null,
    confirmation: status === 'pending' ? 0 : 1,
    number_of_packages: 1,
    package_video: null,
    order_date: `2024-04-${String(day).padStart(2, '0')}`,
    confirmed_date: status === 'pending' ? null : `2024-04-${String(day + 1).padStart(2, '0')}`,
    status,
    status_reason: null,
    created_at: stamp(day),
    updated_at: stamp(day),
    ...extra,
  };
}

/**
 * The short form of an order line, from which both the full line and its order's header are
 * derived.
 */
interface LineSeed {
  id: number;
  order: number;
  product: number;
  buyer: number;
  quantity: number;
  price: number;
  status: OrderStatus;
  day: number;
  paid?: boolean;
  /**
   * Left out means seller 1, the demo seller.
   */
  seller?: number;
}

function line(s: LineSeed): OrderLineRow {
  // Rounds to whole cents, since a product of decimals can carry a binary remainder: 3 at 19.99
  // becomes 5997 cents, then 59.97.
  const total = Math.round(s.quantity * s.price * 100) / 100;
  return {
    id: s.id,
    order_id: s.order,
    product_id: s.product,
    color: s.product === 11 ? 'Red' : null,
    size: s.product === 11 || s.product === 12 ? 'M' : null,
    quantity: s.quantity,
    price: s.price,
    seller_id: s.seller ?? 1,
    buyer_id: s.buyer,
    total,
    order_status: s.status,
    money_claim_date: s.status === 'completed' ? stamp(s.day + 2) : null,
    supplier_payment_status: s.status === 'completed' ? 1 : 0,
    payed_by: s.paid ? s.buyer : null,
    payment_date: s.paid ? stamp(s.day, 12) : null,
    payed_amount: s.paid ? total.toFixed(2) : null,
    transaction_number: s.paid ? `TN-${s.id}` : null,
    transaction_response: null,
    created_at: stamp(s.day),
    updated_at: stamp(s.day),
  };
}

export function ordersSeed() {
  // Lines of one order must agree on buyer, day and status, because the header takes these from
  // the order's first line only. Changing the mix of statuses for seller 1 changes the dashboard's
  // counts.
  const lines: LineSeed[] = [
    { id: 301, order: 601, product: 11, buyer: 7, quantity: 2, price: 12.5, status: 'pending', day: 20 },
    {
      id: 311,
      order: 602,
      product: 12,
      buyer: 8,
      quantity: 1,
      price: 30,
      status: 'processing',
      day: 18,
      paid: true,
    },
    { id: 312, order: 603, product: 13, buyer: 9, quantity: 3, price: 19.99, status: 'processing', day: 19 },
    {
      id: 321,
      order: 604,
      product: 11,
      buyer: 7,
      quantity: 4,
      price: 12.5,
      status: 'completed',
      day: 2,
      paid: true,
    },
    {
      id: 322,
      order: 605,
      product: 14,
      buyer: 8,
      quantity: 1,
      price: 25,
      status: 'completed',
      day: 4,
      paid: true,
    },
    {
      id: 323,
      order: 606,
      product: 12,
      buyer: 9,
      quantity: 2,
      price: 30,
      status: 'completed',
      day: 6,
      paid: true,
    },
    {
      id: 324,
      order: 607,
      product: 13,
      buyer: 7,
      quantity: 1,
      price: 19.99,
      status: 'completed',
      day: 8,
      paid: true,
    },
    {
      id: 325,
      order: 607,
      product: 11,
      buyer: 7,
      quantity: 1,
      price: 12.5,
      status: 'completed',
      day: 8,
      paid: true,
    },
    {
      id: 326,
      order: 608,
      product: 100,
      buyer: 8,
      quantity: 5,
      price: 5,
      status: 'completed',
      day: 10,
      paid: true,
    },
    {
      id: 327,
      order: 609,
      product: 14,
      buyer: 9,
      quantity: 2,
      price: 25,
      status: 'completed',
      day: 12,
      paid: true,
    },
    // Another seller's line: never in the demo seller's lists.
    {
      id: 399,
      order: 610,
      product: 200,
      buyer: 7,
      quantity: 1,
      price: 40,
      status: 'pending',
      day: 21,
      seller: 2,
    },
  ];
  // map also passes the index as a second argument, so an optional second parameter added to line
  // would silently receive it.
  const rows = lines.map(line);
  // The Set drops repeated order ids and keeps first-seen order, so the eleven lines give ten
  // headers, 601 to 610.
  const headers = [...new Set(lines.map((l) => l.order))].map((orderId) => {
    // Never empty, as each orderId was taken from these same lines; the non-null assertions on
    // mine[0] below rely on that.
    const mine = lines.filter((l) => l.order === orderId);
    // Adds the rounded line totals, so the header matches its lines: order 607 is 19.99 + 12.5,
    // written as '32.49' by toFixed. All lines of the order count, whoever sells them.
    const amount = rows.filter((r) => r.order_id === orderId).reduce((sum, r) => sum + Number(r.total), 0);
    return header(orderId, mine[0]!.buyer, amount.toFixed(2), mine[0]!.day, mine[0]!.status);
  });
  // makeSeed spreads these keys into one flat object, so they must differ from the other domains'
  // keys or the later spread replaces the earlier.
  return {
    orderLines: rows,
    orderHeaders: headers,
    orderBuyers: buyers(),
  };
}
