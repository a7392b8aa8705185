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
// FlashList measures its views; the test renderer has no layout, so it gets a phone-sized one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(180, 260)),
  };
});
