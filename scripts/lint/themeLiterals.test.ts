import { ESLint } from 'eslint';

// The look rules run on the project's own config, over a file that would sit in a subsystem.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });
const FILE = 'src/catalogue/shop/Sample.tsx';
const COLOUR = 'Use a colour from core/theme (AppColors or Palette), or add one there.';

async function colourFaults(code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: FILE });
  return result!.messages.filter((m) => m.message === COLOUR).length;
}

describe('colour literals outside the theme', () => {
  it.each([
    ['a hex value in a style', `export const s = { backgroundColor: '#FAFAFA' };`],
    ['an rgba value', `export const s = { shadowColor: 'rgba(0,0,0,0.2)' };`],
    [
      'a colour name in a prop, one branch of a choice',
      `export const a = (ok: boolean) => <X statusColor={ok ? 'green' : undefined} />;`,
    ],
    ['a colour name as a default', `export function f(color = 'Red') { return color; }`],
    ['a colour name in a variable', `export const iconColor = 'white';`],
    ['a colour name in a fill', `export const p = <Path fill="black" />;`],
  ])('rejects %s', async (_, code) => {
    expect(await colourFaults(`declare const X: any, Path: any;\n${code}\n`)).toBe(1);
  });

  it.each([
    ['a word that is no colour', `export const s = { borderColor: 'transparent' };`],
    ['a colour name that is a tone, not a colour', `export const b = { tone: 'green' };`],
    ['a colour name in data', `export const row = { options: { Color: 'Blue' } };`],
  ])('allows %s', async (_, code) => {
    expect(await colourFaults(code)).toBe(0);
  });
});
