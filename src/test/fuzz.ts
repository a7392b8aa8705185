// Fuzz tests: deterministic mutations of a valid reply, to check that a reader either decodes
// or fails with the app's decode error, never anything else.

/** A small seeded generator (mulberry32), so a failing case can be replayed. */
export function seededRandom(seed: number): () => number {
  // The unsigned shift turns any seed into 32 bits (-1 becomes 4294967295). The state lives in
  // this closure, so two generators do not disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so an index scaled from it
    // stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

function pick<T>(rnd: () => number, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)]!;
}

/**
 * Containers built at depth 2 are empty, which ends the recursion: a value nests at most two
 * filled levels.
 */
function randomValue(rnd: () => number, depth = 0): Json {
  const kinds = [
    'null',
    'true',
    'int',
    'real',
    'text',
    'numText',
    'dateText',
    'array',
    'object',
    'emptyArray',
  ] as const;
  switch (pick(rnd, kinds)) {
    case 'null':
      return null;
    case 'true':
      return rnd() < 0.5;
    case 'int':
      return Math.floor(rnd() * 2000) - 1000;
    case 'real':
      // Gives 0.5 to 100.5 in steps of a hundredth: a draw of 0.1234 becomes 12.34, then 12.84.
      return Math.round(rnd() * 10000) / 100 + 0.5;
    case 'text':
      return pick(rnd, ['', 'abc', 'Red', '1', '{"Color":"Red"}', 'null']);
    case 'numText':
      return String(Math.floor(rnd() * 100));
    case 'dateText':
      return pick(rnd, ['2024-03-01 10:00:00', '2024-03-01T10:00:00.000000Z', 'not a date', '2024-13-45']);
    case 'array':
      return depth > 1 ? [] : [randomValue(rnd, depth + 1), { id: 1 }];
    case 'object':
      return depth > 1 ? {} : { id: randomValue(rnd, depth + 1), name: 'x' };
    case 'emptyArray':
      return [];
  }
}

/**
 * Lists a container before its contents and leaves out the root: {a: [1]} gives ['a'] and ['a',
 * 0].
 */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  const out: (string | number)[][] = [];
  if (Array.isArray(value)) value.forEach((v, i) => out.push([...prefix, i], ...paths(v, [...prefix, i])));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) out.push([...prefix, k], ...paths(v, [...prefix, k]));
  }
  return out;
}

/** A copy of `base` with one to three of its values replaced by values of random kinds, or removed. */
export function mutate(base: unknown, rnd: () => number): unknown {
  const copy = JSON.parse(JSON.stringify(base)) as Json;
  const n = 1 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) {
    // Listed anew each round, since the previous change may have removed paths or added some.
    const all = paths(copy);
    if (all.length === 0) break;
    const path = pick(rnd, all);
    let parent: Json = copy;
    for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[step]!;
    const last = path[path.length - 1]!;
    const holder = parent as Record<string | number, Json>;
    // Only object keys are deleted, about one time in five. Array items are replaced, so an array
    // keeps its length; for them the chance is not drawn at all.
    if (!Array.isArray(parent) && rnd() < 0.2) delete holder[last];
    else holder[last] = randomValue(rnd);
  }
  return copy;
}

type Slot = { parent: Json[] | { [k: string]: Json }; key: string | number };

/**
 * Each slot holds the container itself, not a path, so a change can be written straight into the
 * copy.
 */
function slots(value: Json, out: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      out.push({ parent: value, key: i });
      slots(v, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      out.push({ parent: value, key: k });
      slots(v, out);
    }
  }
  return out;
}

/**
 * Builds from the inside out: depth 2 may give 'leaf', then ['leaf'], then {k: ['leaf']}.
 */
function deep(depth: number, rnd: () => number): Json {
  let v: Json = rnd() < 0.5 ? 'leaf' : 1;
  for (let i = 0; i < depth; i++) v = rnd() < 0.5 ? [v] : { k: v };
  return v;
}

function mutateValue(old: Json, rnd: () => number): Json | undefined {
  // This number hides the `pick` function above within this method. Values 0 to 12 have their own
  // case and 13 falls to the default, so all are equally likely.
  const pick = Math.floor(rnd() * 14);
  switch (pick) {
    case 0:
      return undefined; // drop the key
    case 1:
      return null;
    case 2:
      return typeof old === 'number' ? String(old) : 'text';
    case 3:
      // Numeric text turns into its number ('12.50' gives 12.5); everything else becomes 42.
      return typeof old === 'string' && old !== '' && !Number.isNaN(Number(old)) ? Number(old) : 42;
    case 4:
      return 1.5;
    case 5:
      return rnd() < 0.5;
    case 6:
      return [];
    case 7:
      return {};
    case 8:
      return [old, 'x', 3];
    case 9:
      return { nested: old };
    case 10:
      // 50 to 549 levels deep.
      return deep(50 + Math.floor(rnd() * 500), rnd);
    case 11:
      return '2023-05-01T10:20:30.123456+05:30';
    case 12:
      return -0;
    default:
      // The sum has no exact double and rounds to 9007199254740992.
      return Number.MAX_SAFE_INTEGER + 2;
  }
}

/**
 * A copy of `base` with one to four values replaced by hostile ones (deep nesting, -0, unsafe integers,
 * dates with offsets) or dropped, array items included; now and then the whole reply is replaced.
 */
export function mutateExtreme(base: Json, rnd: () => number): Json {
  const copy = JSON.parse(JSON.stringify(base)) as Json;
  const times = 1 + Math.floor(rnd() * 4);
  for (let i = 0; i < times; i++) {
    const all = slots(copy);
    if (all.length === 0) break;
    const s = all[Math.floor(rnd() * all.length)]!;
    const old = (s.parent as Record<string | number, Json>)[s.key]!;
    const next = mutateValue(old, rnd);
    // Undefined is no Json value, so it can stand for "drop". Splicing closes the gap, where
    // delete would leave a hole in the array.
    if (next === undefined) {
      if (Array.isArray(s.parent)) s.parent.splice(s.key as number, 1);
      else delete s.parent[s.key as string];
    } else {
      (s.parent as Record<string | number, Json>)[s.key] = next;
    }
  }
  // About one reply in fifty is replaced whole. A root cannot be dropped, so that outcome becomes
  // null.
  return rnd() < 0.02 ? (mutateValue(copy, rnd) ?? null) : copy;
}
