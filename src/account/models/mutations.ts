// Seeded mutations of JSON replies, for the decode tests of records and services.

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/**
 * A generator with its own 32-bit state: the same seed gives the same sequence, so a failing
 * mutation can be repeated. Dividing by 2^32 keeps results at 0 or above and below 1, so
 * Math.floor(rnd() * n) never reaches n.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Slot = { parent: Json[] | { [k: string]: Json }; key: string | number };

/**
 * Lists each value below the root with its live container and key, a parent before its children.
 * The root has no container, so it gets no slot.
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

function deep(depth: number, rnd: () => number): Json {
  let v: Json = rnd() < 0.5 ? 'leaf' : 1;
  for (let i = 0; i < depth; i++) v = rnd() < 0.5 ? [v] : { k: v };
  return v;
}

/**
 * Picks 0 to 12 have a case and 13 takes the default. An undefined result tells the caller to
 * remove the slot.
 */
function mutateValue(old: Json, rnd: () => number): Json | undefined {
  const pick = Math.floor(rnd() * 14);
  switch (pick) {
    case 0:
      return undefined; // drop the key
    case 1:
      return null;
    case 2:
      return typeof old === 'number' ? String(old) : 'text';
    case 3:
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
      return deep(50 + Math.floor(rnd() * 500), rnd);
    case 11:
      return '2023-05-01T10:20:30.123456+05:30';
    case 12:
      return -0;
    default:
      return Number.MAX_SAFE_INTEGER + 2;
  }
}

export function mutate(base: Json, rnd: () => number): Json {
  const copy = JSON.parse(JSON.stringify(base)) as Json;
  const times = 1 + Math.floor(rnd() * 4);
  for (let i = 0; i < times; i++) {
    // Gathered afresh each round, since the round before may have removed or replaced the
    // containers that older slots point to.
    const all = slots(copy);
    if (all.length === 0) break;
    const s = all[Math.floor(rnd() * all.length)]!;
    const old = (s.parent as Record<string | number, Json>)[s.key]!;
    const next = mutateValue(old, rnd);
    if (next === undefined) {
      if (Array.isArray(s.parent)) s.parent.splice(s.key as number, 1);
      else delete s.parent[s.key as string];
    } else {
      (s.parent as Record<string | number, Json>)[s.key] = next;
    }
  }
  // About one time in fifty the whole reply is replaced; a "drop" result has no key to remove
  // there, so it becomes null.
  return rnd() < 0.02 ? mutateValue(copy, rnd) ?? null : copy;
}

