/*
 * Builds the web linking from the real route table and checks the addresses it produces, so a
 * newly added route is covered without editing the test.
 */
import { webLinking } from '../core/navigation/webLinking';
import { initialRoute, routes } from './routes';

describe('web addresses of the routes', () => {
  const linking = webLinking(Object.keys(routes), initialRoute);
  // Makes a minimal navigation state whose last name is the focused route; with three names the
  // index is 2, and that route decides the address.
  const pathOf = (names: string[], params?: object) =>
    linking.getPathFromState!(
      { index: names.length - 1, routes: names.map((name) => ({ name, key: name, params })) } as never,
      linking.config as never,
    );

  it('every route has its own address, the first screen "/"', () => {
    const paths = Object.keys(routes).map((n) => pathOf([n]));
    // Two routes sharing an address would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(pathOf([initialRoute])).toBe('/');
    expect(pathOf(['Splash', 'BottomNavigationScreen', 'UpdateProduct'])).toBe('/update-product');
  });

  it('arguments held in memory stay out of the address, and an address opens no screen by itself', () => {
    const path = pathOf(['UpdateProduct'], { navId: 's4', args: { product: { id: 7, toJson: () => ({}) } } });
    expect(path).toBe('/update-product');
    expect(linking.getStateFromPath!('/update-product', linking.config as never)).toBeUndefined();
  });
});
