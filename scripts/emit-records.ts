// npm run records [-- --check]: writes each record's reader class, from the defineRecord tables, into
// the `.emitted.ts` beside the file that declares it. With --check it writes nothing and fails when a
// file would change, so that an edited table cannot ship with a stale reader.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DeclaredRecord, EmittedRecords, Inline } from '../src/core/models/defineRecord';

const root = path.resolve(__dirname, '..');
const check = process.argv.includes('--check');
const STUB = 'export const emitted = {};\n';

/** The source files that declare records: every defineRecord call outside tests and the mechanism itself. */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) {
      out.push(...sources(p));
    } else if (/\.tsx?$/.test(name) && !/\.(test|emitted)\.tsx?$/.test(name) && name !== 'defineRecord.ts') {
      if (/\bdefineRecord\(/.test(readFileSync(p, 'utf8'))) out.push(p);
    }
  }
  return out;
}

const companion = (file: string) => file.replace(/\.tsx?$/, '.emitted.ts');
const IDENT = /^[A-Za-z_$][\w$]*$/;
/** Names the emitted code itself uses; a record named so would hide them. */
const TAKEN = new Set([
  'Array',
  'Object',
  'Error',
  'JsonObject',
  'UNFILLED',
  'READ_AGAIN',
  'preciseCopy',
  'unfilled',
  'readAgain',
  'copy',
]);
const lit = (s: string) => JSON.stringify(s);
const prop = (obj: string, key: string) => (IDENT.test(key) ? `${obj}.${key}` : `${obj}[${lit(key)}]`);
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The reader class of one record, as a member of the file's `emitted` table. */
function emitRecord(r: DeclaredRecord): string {
  if (!IDENT.test(r.name) || TAKEN.has(r.name)) throw new Error(`a record cannot be named ${r.name}`);
  const hoisted: string[] = [];
  const fill: string[] = [];
  const decode: string[] = [];
  const encode: string[] = [];
  r.entries.forEach((e, i) => {
    const inl: Inline | undefined = e.inline;
    const key = lit(e.key);
    const at = prop('s', e.name);
    const local = IDENT.test(e.name) ? cap(e.name.replace(/^_+/, '')) || String(i) : String(i);
    const readerName = `read${local}`;
    const typeName = `type${local}`;
    if (inl?.how !== 'copy') hoisted.push(`const ${readerName} = ${prop('readers', e.key)}!;`);
    if (inl && (inl.how === 'record' || inl.how === 'list'))
      hoisted.push(`const ${typeName} = ${prop('types', e.key)}!;`);
    const fresh = !inl ? `${readerName}.empty()` : 'empty' in inl ? inl.empty : 'null';
    fill.push(`${prop('this', e.name)} = ${fresh};`);
    decode.push(`v = ${prop('j', e.key)};`);
    const read = `${readerName}.read(j, ${key})`;
    const absent = `if (v === undefined || v === null) ${at} = ${fresh};\nelse`;
    switch (inl?.how) {
      case 'value':
        decode.push(`${absent} if (${inl.test}) ${at} = v;\nelse ${at} = ${read};`);
        break;
      case 'copy':
        decode.push(`${absent} ${at} = typeof v === 'object' ? copy(v) : v;`);
        break;
      case 'record':
        decode.push(
          `${absent} if (typeof v === 'object' && !Array.isArray(v)) ${at} = ${typeName}.fromJson(v);\nelse ${at} = ${read};`,
        );
        break;
      case 'list':
        decode.push(
          `${absent} if (Array.isArray(v)) {
            const n = v.length;
            const list = new Array<Encodable>(n);
            for (let k = 0; k < n; k++) {
              const item: unknown = v[k];
              if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
              list[k] = ${typeName}.fromJson(item);
            }
            ${at} = list;
          } else ${at} = ${read};`,
        );
        break;
      default:
        decode.push(`${absent} ${at} = ${read};`);
    }
    const out = prop('o', e.key);
    switch (inl?.how) {
      case 'value':
      case 'copy':
        encode.push(`${out} = ${at} ?? null;`);
        break;
      case 'record':
        encode.push(
          inl.writeNull
            ? `${out} = ${at} === null ? null : (${at} as Encodable).toJson();`
            : `if (${at} !== null) ${out} = (${at} as Encodable).toJson();`,
        );
        break;
      case 'list':
        encode.push(
          `${inl.leaveOut ? `if (${at} !== null) ` : ''}{
            const list: JsonObject[] = [];
            for (const item of ${at} as Encodable[]) list.push(item.toJson());
            ${out} = list;
          }`,
        );
        break;
      default:
        encode.push(`w = ${readerName}.write(${at});\nif (w !== undefined) ${out} = w;`);
    }
  });
  const usesTypes = r.entries.some((e) => e.inline && 'type' in e.inline);
  return `${r.name}: {
    shape: ${lit(r.shape)},
    make({ readers, ${usesTypes ? 'types, ' : ''}keyByKey }) {
      ${hoisted.join('\n')}
      class ${r.name} {
        [field: string]: unknown;

        // Fields set on \`this\` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          ${fill.join('\n')}
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ${r.name}(unfilled);
            let v: unknown;
            try {
              ${decode.join('\n')}
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};
          ${r.entries.some((e) => !e.inline) ? 'let w: unknown;' : ''}
          ${encode.join('\n')}
          return o;
        }
      }
      return ${r.name};
    },
  },`;
}

async function emitFile(source: string, records: DeclaredRecord[]): Promise<string> {
  const dir = path.dirname(source);
  const core = path.relative(dir, path.join(root, 'src/core/models')).split(path.sep).join('/');
  const base = core === '' ? '.' : core.startsWith('.') ? core : `./${core}`;
  const body = records.map(emitRecord).join('\n');
  const usesCopy = body.includes('copy(');
  const usesRetry = body.includes('readAgain');
  const usesEncodable = /\bEncodable\b/.test(body);
  const text = `// Emitted by \`npm run records\` from the defineRecord tables in ${path.basename(source)}: do not edit.
import { ${[
    usesRetry ? 'READ_AGAIN' : '',
    'UNFILLED',
    usesEncodable ? 'type Encodable' : '',
    'type EmittedRecords',
  ]
    .filter(Boolean)
    .join(', ')} } from '${base}/defineRecord';
import type { JsonObject } from '${base}/json';
${usesCopy ? `import { preciseCopy } from '${base}/preciseJson';\n` : ''}
// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
${usesRetry ? 'const readAgain = READ_AGAIN;\n' : ''}${usesCopy ? 'const copy = preciseCopy;\n' : ''}
export const emitted: EmittedRecords = {
${body}
};
`;
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(companion(source))) ?? {};
  return prettier.format(text, { ...options, filepath: companion(source) });
}

async function main(): Promise<void> {
  const files = sources(path.join(root, 'src'));
  const missing = files.filter((f) => !existsSync(companion(f)));
  if (missing.length > 0 && check) {
    console.error(
      `No emitted readers for ${missing.map((f) => path.relative(root, f)).join(', ')}: run npm run records.`,
    );
    process.exit(1);
  }
  // A new file's records have no readers yet: they read key by key while the script runs.
  for (const f of missing) writeFileSync(companion(f), STUB);

  const { declaredRecords, readAllKeyByKey } = (await import(
    pathToFileURL(path.join(root, 'src/core/models/defineRecord.ts')).href
  )) as typeof import('../src/core/models/defineRecord');
  const owner = new Map<EmittedRecords, string>();
  for (const f of files) {
    const mod = (await import(pathToFileURL(companion(f)).href)) as { emitted?: EmittedRecords };
    if (!mod.emitted) throw new Error(`${path.relative(root, companion(f))} exports no "emitted"`);
    owner.set(mod.emitted, f);
  }
  // Read key by key while the script runs: no warning about the readers it is about to write.
  readAllKeyByKey();
  for (const f of files) await import(pathToFileURL(f).href);

  const byFile = new Map<string, DeclaredRecord[]>(files.map((f) => [f, []]));
  const problems: string[] = [];
  for (const r of declaredRecords()) {
    const file = r.emitted ? owner.get(r.emitted) : undefined;
    if (!file) {
      problems.push(`record ${r.name} is declared without its file's emitted readers`);
      continue;
    }
    const list = byFile.get(file)!;
    if (list.some((x) => x.name === r.name))
      problems.push(`two records named ${r.name} in ${path.relative(root, file)}`);
    else list.push(r);
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }

  const stale: string[] = [];
  for (const [file, records] of byFile) {
    const text = await emitFile(file, records);
    const target = companion(file);
    if (readFileSync(target, 'utf8') === text) continue;
    stale.push(path.relative(root, target));
    if (!check) writeFileSync(target, text);
  }
  if (check && stale.length > 0) {
    console.error(`Emitted readers are stale: ${stale.join(', ')}. Run npm run records.`);
    process.exit(1);
  }
  console.log(
    check
      ? `Emitted readers current (${files.length} files).`
      : `Emitted readers: ${stale.length} of ${files.length} files written.`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
