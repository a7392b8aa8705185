/*
 * Checks how the paged paid-order reply is decoded and written back: defaults for missing keys,
 * which faults throw and which drop a single row, number and date-time handling, and the text
 * form. Most cases start from raw JSON text read by the precise parser, while a few hand plain
 * objects straight to fromJson.
 */
import { captureLog } from '../../test/helpers';
import { parsePreciseJson } from '../../core/models/preciseJson';
import { expectDecodeErrorAt } from '../../test/decoding';
import { displayText } from './displayText';
import { Datum, Link, TotalPaidOrderModel } from './TotalPaidOrderModel';

/**
 * Goes through the precise parser because JSON.parse would turn 7.0 and 7 into the same number,
 * and the integer and real cases depend on the difference.
 */
const decode = (text: string) => TotalPaidOrderModel.fromJson(parsePreciseJson(text));
/**
 * The rows are pasted in as raw text, so 2.0 keeps its spelling and one argument may carry several
 * comma-separated rows.
 */
const page = (datum: string) => `{"data":{"orders":{"data":[${datum}]}}}`;

describe('TotalPaidOrderModel', () => {
  it('an empty object takes every default', () => {
    const m = TotalPaidOrderModel.fromJson({});
    expect([m.success, m.data, m.message]).toEqual([false, null, '']);
    expect(m.toJson()).toEqual({ success: false, data: null, message: '' });
    const d = TotalPaidOrderModel.fromJson({ data: {} }).data!;
    expect([d.orders, d.totalPaidAmount]).toEqual([null, '']);
  });

  it('missing lists are empty and written as empty arrays; raw page links come back as sent', () => {
    const m = decode('{"data":{"orders":{"data":null,"next_page_url":"p?page=2","prev_page_url":null}}}');
    const out = m.data!.orders!.toJson();
    expect([out.data, out.links, out.next_page_url, out.prev_page_url]).toEqual([[], [], 'p?page=2', null]);
  });

  // These faults lie above the rows, so there is no single line to drop; the error names the
  // dotted path from the root.
  it.each<[string, string, string]>([
    ['total_paid_amount as a number', '{"data":{"total_paid_amount":5}}', 'data.total_paid_amount'],
    ['orders as an array', '{"data":{"orders":[]}}', 'data.orders'],
    ['the page list as an object', '{"data":{"orders":{"data":{}}}}', 'data.orders.data'],
  ])('%s rejects the whole reply', (_n, text, path) => {
    expectDecodeErrorAt(() => decode(text), path);
  });

  it.each<[string, string]>([
    ['7.0 in an integer field', '{"id":7.0}'],
    ['a string in an integer field', '{"order_id":"7"}'],
    ['a number in a text field', '{"color":1}'],
    ['a line price as a string', '{"price":"12.5"}'],
    ['a product price as a number', '{"product":{"price":12.5}}'],
    ['an array where a record belongs', '{"order":[]}'],
    ['a null element in a list', 'null'],
    ['a number in a date-time field', '{"created_at":20240401}'],
  ])('%s leaves that line out and keeps the others', (_n, datum) => {
    // Capture starts before decoding, because the skip is logged while the rows are read.
    const log = captureLog();
    const lines = decode(page(`{"id":1},${datum},{"id":3}`)).data!.orders!.data;
    expect(lines.map((l) => displayText(l.id))).toEqual(['1', '3']);
    // Row numbers count from 0, so the bad middle row is row 1.
    expect(log.filter((l) => l.startsWith('Skipped data row 1'))).toHaveLength(1);
  });

  it('a number field keeps what was sent: 2 stays whole, 2.0 stays a real', () => {
    const [a, b] = decode(page('{"quantity":2,"total":2.50},{"quantity":2.0}')).data!.orders!.data;
    // 2.50 is not whole and loses its trailing zero, while 2.0 would become an integer without its
    // WholeReal wrapper.
    expect([displayText(a!.quantity), displayText(a!.total), displayText(b!.quantity)]).toEqual([
      '2',
      '2.5',
      '2.0',
    ]);
  });

  it('an unreadable date-time is absent, never a failure', () => {
    // An unparsable string gives null here, whereas a number in the same kind of field costs the
    // whole row.
    const d = Datum.fromJson({ created_at: 'yesterday', updated_at: '2024-03-05T14:15:00Z' });
    expect(d.createdAt).toBeNull();
    expect(d.toJson().created_at).toBeNull();
    expect(d.toJson().updated_at).toBe('2024-03-05T14:15:00.000Z');
  });

  it('seller and buyer share one record type and its defaults', () => {
    const d = Datum.fromJson({ seller: {}, buyer: { first_name: 'Li' } });
    expect(d.seller!.constructor).toBe(d.buyer!.constructor);
    expect([d.seller!.id, d.seller!.firstName, d.buyer!.firstName]).toEqual([0, '', 'Li']);
  });

  it('the text form lists values in key order, each followed by a comma and a blank', () => {
    // The key between url and active was not sent, so its empty default leaves two commas in a
    // row.
    expect(String(Link.fromJson({ url: 'u', active: true }))).toBe('u, , true, ');
    const d = Datum.fromJson({ created_at: '2024-03-05T14:15:00.5Z' });
    // The text form pads .5 to .500 and puts a blank where toJson writes a T.
    expect(String(d)).toContain(', 2024-03-05 14:15:00.500Z, null, ');
  });
});
