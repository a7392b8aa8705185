/*
 * Runs the screen against a backend that is told to misbehave, one table row at a time, first for
 * the list and then for create, rename and delete. Each list row expects tiles, an empty list or
 * one failure with a working retry. A failed send must say so once, send one request and leave the
 * screen as it was. The sends first open the screen without a fault, so that only the send itself
 * meets one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { armFault, faultRows, faultWaitMs, requestsTo, sendFaults, keyless } from '../../test/faults';
import { alertTexts, expectFailureSaid } from '../../test/faultScreens';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { MyBusinessesScreen } from './MyBusinessesScreen';

const LIST = '/api/marketer/fetching/businesses';
/**
 * Returns once a known tile is drawn, so the opening load is over before a fault is armed.
 */
const open = async () => {
  renderRoutes({ MyBusinesses: MyBusinessesScreen }, 'MyBusinesses');
  await screen.findByText('Lumen Lights', {}, { timeout: 8000 });
};

describe('My Businesses under the fault table', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

  it.each(faultRows())('the list, %s', async (_n, c) => {
    // Armed before rendering, because the screen asks for the list as soon as it opens.
    armFault(dev.backend, LIST, c);
    renderRoutes({ MyBusinesses: MyBusinessesScreen }, 'MyBusinesses');
    await settle(faultWaitMs(c));
    if (c.expect === 'rows') {
      expect(await screen.findByText('Lumen Lights', {}, { timeout: 4000 })).toBeTruthy();
      expect(alertTexts()).toEqual([]);
      return;
    }
    if (c.expect === 'noData') {
      // No businesses: the search field and no tiles.
      expect(await screen.findByLabelText('Search', {}, { timeout: 3000 })).toBeTruthy();
      expect([screen.queryByText('Lumen Lights'), alertTexts()]).toEqual([null, []]);
      return;
    }
    await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
    expectFailureSaid();
    // A failed list load is not repeated by itself: one request stands until "Try again" is
    // pressed, and that second one is expected to bring the tiles.
    expect(requestsTo(dev.backend, LIST)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Lumen Lights', {}, { timeout: 4000 })).toBeTruthy();
  });

  // Each send needs no key of its own: a 2xx envelope without "data" is its success.
  const SENDS = [
    {
      name: 'create',
      path: '/api/user/business/create',
      async start() {
        fireEvent.press(screen.getByLabelText('Add Business'));
        fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Blue Sea');
        fireEvent.press(screen.getByLabelText('Submit'));
      },
      success: /Business created successfully|All good/,
    },
    {
      name: 'rename',
      path: '/api/user/businesses/edit',
      async start() {
        fireEvent.press(screen.getByLabelText('Edit Green Farm'));
        fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Blue Sea');
        fireEvent.press(screen.getByLabelText('Update'));
      },
      success: /Business edited successfully|All good/,
    },
  ];

  describe.each(SENDS)('$name', (send) => {
    // Only rows that make a send fail belong here, since the body insists on an "Error"; a reply
    // without "data" is a success for these sends.
    it.each(faultRows((c) => sendFaults(c) && !keyless(c)))(
      '%s: one "Error", the sheet and the name stay',
      async (_n, c) => {
        await open();
        armFault(dev.backend, send.path, c);
        await send.start();
        // A second tap while the first is on its way sends nothing.
        fireEvent.press(screen.getByLabelText(send.name === 'create' ? 'Submit' : 'Update'));
        await settle(faultWaitMs(c));
        await waitFor(() => expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1), {
          timeout: 3000,
        });
        expect(snacks().filter(([t]) => t !== 'Error')).toEqual([]);
        // The sheet closes only through the callback handed to the controller, so the typed name
        // still being there shows that it was not closed.
        expect(screen.getByLabelText('Business Name').props.value).toBe('Blue Sea');
        expect(requestsTo(dev.backend, send.path)).toHaveLength(1);
        // The one list request is from opening the screen; a reload would follow only if the sheet
        // had closed with true.
        expect(requestsTo(dev.backend, LIST)).toHaveLength(1);
      },
    );
  });

  it.each(faultRows((c) => sendFaults(c) && !keyless(c)))(
    'delete, %s: one "Error", nothing deleted',
    async (_n, c) => {
      await open();
      armFault(dev.backend, '/api/user/businesses/delete', c);
      fireEvent.press(screen.getByLabelText('Delete Demo Traders'));
      fireEvent.press(await screen.findByLabelText('Ok'));
      // The second "Ok" is pressed while the first delete is still under way; the request count
      // below must stay at one.
      fireEvent.press(screen.getByLabelText('Ok'));
      await settle(faultWaitMs(c));
      await waitFor(() => expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1), { timeout: 3000 });
      expect(snacks().filter(([t]) => t !== 'Error')).toEqual([]);
      expect(requestsTo(dev.backend, '/api/user/businesses/delete')).toHaveLength(1);
      // The tile is still there because a failed delete neither removes the row locally nor
      // reloads the list.
      expect(screen.getByText('Demo Traders')).toBeTruthy();
    },
  );
});
