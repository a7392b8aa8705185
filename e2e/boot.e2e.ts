/*
 * Opens the app and waits until the splash or the SKIP text is visible; first() allows both at
 * once.
 */
import { useRoad } from './harness';

describe('app boot', () => {
  const road = useRoad();

  it('boots in a phone viewport and shows its first screen', async () => {
    await road.open();
    await road.page.getByTestId('splash').or(road.page.getByText('SKIP')).first().waitFor({ timeout: 20000 });
    await road.shot('boot');
  });
});
