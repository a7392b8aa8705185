/*
 * Opens the new-product form with one look-up broken and checks that the damage stays local: a
 * single alert under that picker, nothing left spinning, and Submit still on screen. The outer
 * table picks the look-up, the inner one the kind of failure. Pressing the retry must then send
 * exactly one more request and clear the alert, so the second answer has to succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { armFault, faultRows, faultWaitMs, requestsTo } from '../../test/faults';
import { alertTexts, busyIndicators } from '../../test/faultScreens';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { UploadProductScreen } from './UploadProductScreen';

/**
 * `what` is woven into the alert text and the retry label, so it must match the screen's wording;
 * `path` both arms the fault and counts the requests.
 */
const LOOKUPS = [
  { what: 'brands', path: '/api/products/brands' },
  { what: 'currencies', path: '/api/currencies' },
  { what: 'categories', path: '/api/dependancy/data' },
];

describe("the upload form's look-ups under the fault table", () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

  describe.each(LOOKUPS)('$what', ({ what, path }) => {
    it.each(faultRows((c) => c.expect === 'fails'))(
      '%s: said under its picker with a retry; the form stays usable',
      async (_n, c) => {
        // Armed before rendering, because opening the form already sends the request.
        armFault(dev.backend, path, c);
        renderRoutes({ UploadProduct: UploadProductScreen }, 'MyShop');
        await act(async () => void Nav.to('UploadProduct', { businessId: '1' }));
        await settle(faultWaitMs(c));
        await screen.findByLabelText('Submit', {}, { timeout: 8000 });
        // The other look-ups may still be on their way on a busy machine: wait for them too.
        await waitFor(
          () =>
            expect([alertTexts(), busyIndicators()]).toEqual([
              [`The ${what} could not be loaded.Try again`],
              0,
            ]),
          { timeout: 3000 },
        );
        // A failed brand load is no "no brand": no such word, no brand sheet.
        expect(snacks().filter(([, m]) => String(m).startsWith("You Don't have any brand"))).toEqual([]);
        expect(screen.queryByTestId('brand-sheet')).toBeNull();
        // One request at this point means nothing was repeated until the user asked for it.
        expect(requestsTo(dev.backend, path)).toHaveLength(1);
        fireEvent.press(screen.getByLabelText(`Load the ${what} again`));
        await waitFor(() => expect(requestsTo(dev.backend, path)).toHaveLength(2), { timeout: 3000 });
        await waitFor(() => expect([alertTexts(), busyIndicators()]).toEqual([[], 0]), { timeout: 3000 });
      },
    );
  });
});
