// Put Node's fetch family back (see uiEnvironment.js).
const g = globalThis as unknown as Record<string, unknown>;
for (const name of [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'AbortController',
  'TextDecoder',
]) {
  if (g[`__node_${name}`]) g[name] = g[`__node_${name}`];
}
require('@shopify/flash-list/jestSetup');
