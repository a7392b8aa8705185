import { IntlUtils } from '../../core/utils/IntlUtils';
import { displayText } from '../models/displayText';
import type { Datum } from '../models/TotalPaidOrderModel';

/** The currency text, a blank and an amount. */
const amount = (symbol: string, value: unknown) => `${symbol} ${displayText(value, '')}`;

/** A buyer's two names; no buyer shows nothing. */
function buyerName(line: Datum): string {
  const b = line.buyer;
  return b ? `${b.firstName} ${b.lastName}` : '';
}

/** What a line card shows, with the seller's currency text before the product's price. */
export function paidCardTexts(line: Datum, currencyText: string) {
  return {
    name: line.product?.nameEnglish ?? '',
    amount: amount(currencyText, line.product?.price ?? ''),
    buyer: buyerName(line),
    country: line.order?.countryCode ?? '',
  };
}

/** The standard text form of a date-time: "yyyy-MM-dd HH:mm:ss.mmm", "Z" for a UTC time. */
function dateTimeText(t: { toIso(): string } | null | undefined): string {
  return t ? t.toIso().replace('T', ' ') : '';
}

/** The details screen's texts; the product's own symbol, empty without a currency record. */
export function paidDetailTexts(line: Datum) {
  const symbol = line.product?.currency?.currencySymbol ?? '';
  const order = line.order;
  const quantity = displayText(line.quantity);
  return {
    name: line.product?.nameEnglish ?? '',
    price: amount(symbol, line.product?.price ?? ''),
    quantity: `Quantity: ${quantity}`,
    rows: [
      ['Buyer Name', buyerName(line)],
      ['Payment Method', order?.paymentMethod ?? ''],
      ['Country', order?.countryCode ?? ''],
      ['Region Name', order?.regionName ?? ''],
      ['Currency', order?.currency ?? ''],
      ['Transaction ID', order?.transactionId ?? ''],
      ['Notice', order?.notice ?? ''],
      ['Order Date', dateTimeText(order?.orderDate)],
    ] as [string, string][],
    productQuantity: quantity,
    shipment: `${symbol} 0`,
    total: amount(IntlUtils.getCurrencySymbol(order?.countryCode ?? ''), line.total),
  };
}
