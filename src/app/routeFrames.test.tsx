/*
 * Mounts each entry of the route table on its own and watches whether ScreenFrame is called while
 * it draws, so that the table and FRAMELESS_ROUTES have to agree in both directions. The screens
 * talk to a dev backend under a stored demo token, and a spy on the frame module gives the answer.
 */
import * as Frame from '../core/ui/ScreenFrame';
import { box } from '../core/store/Store';
import { ProductModel } from '../catalogue';
import { useDevBackend, DEMO_TOKEN } from '../test/backend';
import { quietBackend, renderRoutes } from '../test/render';
import { FRAMELESS_ROUTES, routes, type AppRouteParamList } from './routes';

const server = useDevBackend();
// With the chunk in before the first case, lazyScreen picks the real screen in its first render
// and no case pays for the cold compile.
beforeAll(() => import('./screensChunk'), 120000);
beforeEach(() => box().put('token', DEMO_TOKEN));

// What a route needs to draw at all; the others open without arguments.
const product = () => ProductModel.fromJson({ id: 12 });
const ARGS: Partial<Record<keyof AppRouteParamList, object>> = {
  StoryViewScreen: { moments: [] },
  ImageDetails: { productId: '12', productImages: [] },
  VideoDetails: { productId: '12' },
  AllOrders: { title: 'Processing Orders', orderModel: null },
  PendingOrders: { title: 'Pending Orders', orderModel: null },
  CompletedOrders: { title: 'Completed Orders', orderModel: null },
  UploadFeed: { listedBy: '1', countryCode: '', isEdit: false },
  ChatScreen: { receiverId: '2' },
  UploadProduct: { businessId: '1' },
  UpdateProduct: { product: product() },
  ProductGallery: { product: product() },
  ImageDetailData: { product: product(), index: 0 },
};

const names = Object.keys(routes) as (keyof AppRouteParamList)[];

describe('the route table', () => {
  it.each(names.map((n) => [n, n in FRAMELESS_ROUTES] as const))(
    '%s draws through ScreenFrame unless it is a listed frameless route (frameless: %s)',
    async (name, frameless) => {
      const drawn = jest.spyOn(Frame, 'ScreenFrame');
      const view = renderRoutes({ [name]: routes[name] }, name, { initialArgs: ARGS[name] });
      await quietBackend(() => server.requests());
      // Read before mockRestore, which also clears the recorded calls.
      const seen = drawn.mock.calls.length > 0;
      view.unmount();
      drawn.mockRestore();
      // A listed route that begins to draw the frame fails here too, so the list cannot go stale.
      expect(seen).toBe(!frameless);
    },
  );
});
