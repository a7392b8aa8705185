/*
 * Decodes the inlined logo and compares it byte for byte with the PNG asset, so changing just one
 * fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOGO_URI } from './logoImage';

it('the inlined logo is the bytes of assets/logo.png', () => {
  const file = readFileSync(join(__dirname, '../../../assets/logo.png'));
  const [head, data] = LOGO_URI.split(',');
  expect(head).toBe('data:image/png;base64');
  expect(Buffer.from(data!, 'base64').equals(file)).toBe(true);
});
