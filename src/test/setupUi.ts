import {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../core/ui/icons';
import { untilIdle } from './idle';

// Registered before the renderer's own cleanup (it comes with the first import of the testing library), so a
// screen still loading when its test ends finishes inside act before it is unmounted.
afterEach(() => untilIdle());

// An icon whose font is still loading draws again when it arrives, after a test that rendered it may be over:
// the icon fonts the views use are in before any test.
beforeAll(() =>
  Promise.all(
    [AntDesign, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) =>
      set.loadFont(),
    ),
  ),
);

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
