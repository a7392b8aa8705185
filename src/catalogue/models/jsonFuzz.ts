// Test support: deterministic mutations of a valid reply, to check that a reader either decodes
// or fails with the app's decode error, never anything else.

/** A small seeded generator (mulberry32), so a failing case can be replayed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

function pick<T>(rnd: () => number, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)]!;
}

function randomValue(rnd: () => number, depth = 0): Json {
  const kinds = ['null', 'true', 'int', 'real', 'text', 'numText', 'dateText', 'array', 'object', 'emptyArray'] as const;
  switch (pick(rnd, kinds)) {
    case 'null':
      return null;
    case 'true':
      return rnd() < 0.5;
    case 'int':
      return Math.floor(rnd() * 2000) - 1000;
    case 'real':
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
    const all = paths(copy);
    if (all.length === 0) break;
    const path = pick(rnd, all);
    let parent: Json = copy;
    for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[step]!;
    const last = path[path.length - 1]!;
    const holder = parent as Record<string | number, Json>;
    if (!Array.isArray(parent) && rnd() < 0.2) delete holder[last];
    else holder[last] = randomValue(rnd);
  }
  return copy;
}
