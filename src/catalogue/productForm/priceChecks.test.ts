/*
 * Checks which typed prices and minimum order quantities the two product forms refuse, and with
 * which message. Two builders fill a form so that nothing else fails, put the text under test into
 * one field and return `firstFailure`, where null means the form passes. The `check` table picks
 * builder and field by key, so each row of the test is one fresh form, one text and one expected
 * answer.
 */
import { Registry } from '../../state/registry';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { MOQ_REFUSED, PRICE_REFUSED, UpdateProductController } from '../update/UpdateProductController';
import {
  FLIGHT_PRICE_REFUSED,
  SEA_PRICE_REFUSED,
  UploadProductController,
} from '../upload/UploadProductController';

afterEach(() => Registry.deleteAll());

/** An edit form that passes every check; `field` then gets the typed text. */
function editForm(field: 'price' | 'moq', text: string): string | null {
  const c = new UpdateProductController();
  [c.brandName, c.categoryName, c.currencySymbol] = ['Northwind', 'Clothing', 'Rs'];
  c.conditionController.text = '1';
  c.priceController.text = '12.50';
  c.moqController.text = '1';
  // Comes last so that it overwrites the valid value, leaving this field as the only possible
  // cause of a failure.
  (field === 'price' ? c.priceController : c.moqController).text = text;
  return c.firstFailure();
}

/** A new-product form that passes every check; one transport price then gets the typed text. */
function uploadForm(field: 'flight' | 'sea', text: string): string | null {
  const v = Registry.put(new ProductVariantController());
  const f = new UploadProductController();
  f.coverImage = 'file:///t.jpg';
  f.featureFileImages = ['file:///g.jpg'];
  for (const [t, value] of [
    [f.brandId, '3'],
    [f.categoryId, '1'],
    [f.productName, 'Shirt'],
    [f.currencyId, '2'],
    [f.conditionId, '1'],
  ] as const)
    t.text = value;
  v.addOption();
  v.options[0]!.nameController.text = 'Color';
  v.options[0]!.values[0]!.valueController.text = 'Red';
  // Saves the option Color with its value Red first; the range's limits, 1 to 10, are typed
  // afterwards.
  v.onSaveVariants();
  v.rangeCombinations[0]!.startMoq.text = '1';
  v.rangeCombinations[0]!.endMoq.text = '10';
  f.flightPrice.text = '100';
  f.seaFreightPrice.text = '50';
  (field === 'flight' ? f.flightPrice : f.seaFreightPrice).text = text;
  return f.firstFailure(v);
}

const check = {
  price: (t: string) => editForm('price', t),
  moq: (t: string) => editForm('moq', t),
  flight: (t: string) => uploadForm('flight', t),
  sea: (t: string) => uploadForm('sea', t),
};

describe('prices and minimum order quantities as typed', () => {
  // '1e400' reads as Infinity, so it is refused as not finite, while the long row of nines is
  // beyond exact integers but still finite and passes. '12,5' is no number to JavaScript. '-0'
  // needs its own row because `-0 < 0` is false, so a plain comparison with 0 would let it
  // through.
  it.each<[keyof typeof check, string, string | null]>([
    // The edit form's price: any finite number from 0.
    ['price', '-5', PRICE_REFUSED],
    ['price', 'abc', PRICE_REFUSED],
    ['price', '1e400', PRICE_REFUSED],
    ['price', '12,5', PRICE_REFUSED],
    ['price', '-0', PRICE_REFUSED],
    ['price', '0', null],
    ['price', '99999999999999999999', null],
    ['price', '12.50', null],
    // The edit form's MOQ: a whole number from 1; a record without one may stay without.
    ['moq', '-3', MOQ_REFUSED],
    ['moq', '0', MOQ_REFUSED],
    ['moq', '2.5', MOQ_REFUSED],
    ['moq', 'ten', MOQ_REFUSED],
    ['moq', '12', null],
    ['moq', '', null],
    // The new-product form's transport prices.
    ['flight', '-10', FLIGHT_PRICE_REFUSED],
    ['flight', '1e400', FLIGHT_PRICE_REFUSED],
    ['flight', '0', null],
    ['sea', 'abc', SEA_PRICE_REFUSED],
    ['sea', '-0.5', SEA_PRICE_REFUSED],
    ['sea', '49.99', null],
  ])('%s %j: %s', (field, text, message) => {
    expect(check[field](text)).toBe(message);
  });
});
