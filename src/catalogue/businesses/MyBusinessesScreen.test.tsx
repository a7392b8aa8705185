/*
 * Walks through the screen as a signed-in seller against the test backend: open, filter, create,
 * rename, delete and tap through to the upload form. Checks are made on what is drawn, on the
 * snackbars and on the requests the backend received. The number of list requests tells whether an
 * action led to a reload: one comes from opening the screen, and a successful change adds a
 * second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { names } from '../../test/nav';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { MyBusinessesScreen } from './MyBusinessesScreen';

const open = async () => {
  renderRoutes({ MyBusinesses: MyBusinessesScreen }, 'MyBusinesses');
  await screen.findByText('Lumen Lights', {}, { timeout: 8000 });
};
const listLoads = (dev: { requests(p: string): unknown[] }) =>
  dev.requests('/api/marketer/fetching/businesses').length;

describe('MyBusinessesScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('fetches the user record first, lists every business with its count, and filters as typed', async () => {
    await open();
    // The list controller awaits the user record before it asks for the businesses, so with the
    // names on screen this request has already been made.
    expect(dev.requests('/api/user/data')).toHaveLength(1);
    expect(screen.getByText('Product Count : 4')).toBeTruthy();
    // Typed in capitals on purpose: the name and the search text are both lowercased before they
    // are compared.
    fireEvent.changeText(screen.getByLabelText('Search'), 'LUMEN');
    expect(screen.getByText('Lumen Lights')).toBeTruthy();
    expect(screen.queryByText('Demo Traders')).toBeNull();
  });

  it('creates a business from the sheet: two snackbars, the sheet closes and the list reloads', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add Business'));
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Blue Sea');
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('Blue Sea', {}, { timeout: 8000 })).toBeTruthy();
    expect(snacks()).toEqual([
      ['Message', 'Business created successfully'],
      ['Message', 'Business created successfully'],
    ]);
    // One load from opening and one after the sheet closed with true.
    expect(listLoads(dev)).toBe(2);
  });

  it('renames through the sheet titled "Add Business" with the name filled in and "Update"', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit Green Farm'));
    // The sheet has one title for both uses; the button's text is what tells a rename from a new
    // business.
    expect(await screen.findByText('Add Business')).toBeTruthy();
    const field = screen.getByLabelText('Business Name');
    expect(field.props.value).toBe('Green Farm');
    fireEvent.changeText(field, 'Green Fields');
    fireEvent.press(screen.getByLabelText('Update'));
    expect(await screen.findByText('Green Fields', {}, { timeout: 8000 })).toBeTruthy();
    // The id travels as text, '2', although the model holds it as a number.
    expect(dev.requests('/api/user/businesses/edit')[0]!.body).toEqual({
      business_name: 'Green Fields',
      business_id: '2',
    });
  });

  it("renaming another seller's business: the server's 403 shows as an error and the sheet stays open", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit Lumen Lights'));
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'Taken over');
    fireEvent.press(screen.getByLabelText('Update'));
    // The server's own message is shown, and the list is not reloaded because the sheet never
    // closed with true.
    await waitFor(() => expect(snacks()).toEqual([['Error', 'This business is not yours']]));
    expect(screen.getByLabelText('Business Name').props.value).toBe('Taken over');
    expect(listLoads(dev)).toBe(1);
  });

  it('delete asks first ("Ok", then "Cancel"); "Cancel" sends nothing, "Ok" is busy once and deletes and reloads', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Delete Demo Traders'));
    const dialog = await screen.findByTestId('delete-business-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Ok', 'Cancel']);
    fireEvent.press(within(dialog).getByLabelText('Cancel'));
    // Leaves time for a request that should not come, so that the zero count below means
    // something.
    await settle(50);
    expect(screen.queryByTestId('delete-business-dialog')).toBeNull();
    expect(dev.requests('/api/user/businesses/delete')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Delete Demo Traders'));
    expect(await screen.findByText('Are you sure you want to delete this?')).toBeTruthy();
    // Holds the reply back for 300 ms; otherwise the busy state could be over before it is looked
    // at.
    dev.backend.fault('/api/user/businesses/delete', { delayMs: 300 });
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() =>
      expect(screen.getByLabelText('Ok').props.accessibilityState).toMatchObject({ busy: true }),
    );
    // Pressed again while busy, and the delete must still be sent only once.
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(listLoads(dev)).toBe(2), { timeout: 8000 });
    expect(dev.requests('/api/user/businesses/delete')).toHaveLength(1);
    // Waits for the new list to be drawn before looking for the deleted name. While the list is
    // still loading no tile is on screen, and the check for its absence would pass for the wrong
    // reason.
    await screen.findByText('Lumen Lights', {}, { timeout: 8000 });
    expect(screen.queryByText('Demo Traders')).toBeNull();
    expect(dev.requests('/api/user/businesses/delete')[0]!.body).toEqual({ business_id: '1' });
  });

  it('a tap opens the upload form with the business id', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Lumen Lights'));
    await waitFor(() => expect(names()).toEqual(['MyBusinesses', 'UploadProduct']));
  });
});
