// Writes src/core/ui/iconGlyphs.ts: for each icon set the app draws, only the glyphs its code names.
// A whole glyph map is up to 217 KB of JSON that every screen would share; run this after using a new
// icon (the compiler names one that is missing): node scripts/icon-glyphs.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const maps = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
// The sets src/core/ui/icons.ts offers, by the name of their glyph map.
const SETS = ['AntDesign', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];

const files = [];
const walk = (d) => {
  for (const n of readdirSync(d)) {
    const p = join(d, n);
    if (statSync(p).isDirectory()) walk(p);
    else if (/\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n) && !p.endsWith('iconGlyphs.ts')) files.push(p);
  }
};
walk(join(root, 'src'));

const used = Object.fromEntries(SETS.map((s) => [s, new Set()]));
for (const f of files) {
  const text = readFileSync(f, 'utf8');
  const strings = [...text.matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)].map((m) => m[1]);
  for (const set of SETS) {
    // A file that draws the set: every quoted word that is one of its glyphs may be a name it passes.
    if (!new RegExp(`\\b${set}\\b`).test(text)) continue;
    const map = JSON.parse(readFileSync(join(maps, `${set}.json`), 'utf8'));
    for (const s of strings) if (s in map) used[set].add(s);
  }
}

let out = `// Written by scripts/icon-glyphs.mjs from the code's icon names: run it again after using a new icon.\n`;
out += `// Only these glyphs ship, not the sets' whole maps.\n`;
for (const set of SETS) {
  const map = JSON.parse(readFileSync(join(maps, `${set}.json`), 'utf8'));
  const names = [...used[set]].sort();
  out += `\nexport const ${set}Glyphs = {\n${names.map((n) => `  '${n}': ${map[n]},`).join('\n')}\n};\n`;
}
writeFileSync(join(root, 'src/core/ui/iconGlyphs.ts'), out);
console.log(
  Object.entries(used)
    .map(([k, v]) => `${k}: ${v.size}`)
    .join(', '),
);
