/*
 * Runs short snippets through ESLint and counts the messages that belong to one look rule. Each
 * table row pairs a title with a snippet. The reject tables expect exactly one matching message
 * and the allow tables expect none, so a rule that grows too wide or too narrow fails by the row's
 * title. The tests share one ESLint instance and go through the same counting helper.
 */
import { ESLint } from 'eslint';

// The look rules run on the project's own config, over a file that would sit in a subsystem.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the required config is
 * the whole of it. The cwd is the repository root, against which FILE is resolved.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });
/**
 * Nothing is read from this path: lintText takes the source as a string and uses the path to
 * choose which config entries apply.
 */
const FILE = 'src/catalogue/shop/Sample.tsx';
/**
 * Compared whole with ===, so a reworded rule message has to be changed here too; RADIUS and ICON
 * match only how a message begins.
 */
const COLOUR = 'Use a colour from core/theme (AppColors or Palette), or add one there.';
const RADIUS = /^Use a corner from Radius/;
const ICON = /^Use a size from IconSize/;

/**
 * One text gives one result. Messages from other rules are filtered out, so an unrelated complaint
 * about a snippet does not change the count.
 */
async function faults(code: string, message: string | RegExp): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: FILE });
  return result!.messages.filter((m) =>
    typeof message === 'string' ? m.message === message : message.test(m.message),
  ).length;
}
const colourFaults = (code: string) => faults(code, COLOUR);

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

describe('corner and icon size literals outside the theme', () => {
  const PRELUDE = 'declare const X: any, MaterialIcons: any, Radius: any, IconSize: any;\n';
  it.each([
    ['a corner', `export const s = { borderRadius: 12 };`, RADIUS],
    ['one corner', `export const s = { borderTopLeftRadius: 8 };`, RADIUS],
    ['a corner as a prop', `export const a = <X borderRadius={10} />;`, RADIUS],
    ['a glyph size', `export const a = <MaterialIcons name="close" size={22} />;`, ICON],
    ['a tab glyph size', `export const t = { iconSize: 24 };`, ICON],
  ])('rejects %s', async (_, code, message) => {
    // PRELUDE declares the names the snippets use without importing them.
    expect(await faults(PRELUDE + code, message)).toBe(1);
  });

  it.each([
    [
      'a token corner and a circle written as half its side',
      `export const s = { a: { borderRadius: Radius.card }, b: { width: 40, borderRadius: 40 / 2 } };`,
    ],
    ['no corner', `export const s = { borderRadius: 0 };`],
    [
      'a token glyph size and a named one',
      `const MARK = 35;\nexport const a = [<MaterialIcons size={IconSize.bar} />, <MaterialIcons size={MARK} />];`,
    ],
    ['the size of what is no glyph', `export const a = <X size={36} />;`],
  ])('allows %s', async (_, code) => {
    // A sum of zero means that neither rule spoke. 40 / 2 passes as an expression and 35 passes
    // through the name MARK.
    expect((await faults(PRELUDE + code, RADIUS)) + (await faults(PRELUDE + code, ICON))).toBe(0);
  });
});
