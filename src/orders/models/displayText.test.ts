/*
 * Pins down the text displayText gives for each kind of value, and when its fallback applies.
 */
import { displayText } from './displayText';

describe('displayText', () => {
  // Two number cases need care: String(1e21) would give "1e+21", so that value goes through
  // BigInt, while -0 already prints as "0".
  it.each<[string, unknown, string]>([
    ['a string as it is', 'INV-1', 'INV-1'],
    ['the empty string stays empty', '', ''],
    ['a string that looks like a number', '0012', '0012'],
    ['an integer in decimal digits', 42, '42'],
    ['a negative integer', -7, '-7'],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['a large integer without exponent', 1e21, '1000000000000000000000'],
    ['a real in its shortest form', 12.5, '12.5'],
    ['a real without trailing zeros', 19.99, '19.99'],
    ['a real that needs all its digits', 0.1 + 0.2, '0.30000000000000004'],
    ['a small real', 1e-7, '1e-7'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an absent field', undefined, 'null'],
    ['a list as JSON', [1, 'a'], '[1,"a"]'],
    ['an object as JSON', { a: 1 }, '{"a":1}'],
  ])('%s', (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it('uses the fallback only for an empty field', () => {
    expect(displayText(null, 'Not Paid')).toBe('Not Paid');
    // An empty fallback must survive: the code picks it with ??, and || would turn it into "null".
    expect(displayText(undefined, '')).toBe('');
    expect(displayText('', 'Not Paid')).toBe('');
    // Zero and false are values, not empty fields, so a truthiness test in displayText would break
    // these two.
    expect(displayText(0, 'none')).toBe('0');
    expect(displayText(false, 'none')).toBe('false');
  });
});
