/*
 * Drives the tab shell against a dev backend and fake platform adapters: the pages behind the
 * tabs, the Post sheet, push messages, the support button, the store update prompt and the
 * category load. Presses and emitted messages go in; the outcome is read from the screen, the
 * navigation stack, the registry, the store, the backend's request log and the fakes. Push and
 * store update state outlives a single shell, so both are reset before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { ProfileController } from '../../account';
import { Controller } from '../../state/Controller';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { settle } from '../../test/render';
import { names, stack } from '../../test/nav';
import { fake as fakes } from '../../test/fakeAdapters';
import { resetShellPushForTests } from './shellPush';
import { resetStoreUpdateForTests } from './StoreUpdatePrompt';
import { renderShell } from './shellTestKit';
import { ShellController } from './ShellController';

// jest-expo has an XMLHttpRequest stub; every client made in these tests goes over Node's HTTP instead.
const note = { title: 'New message', body: 'Hello' };

/**
 * A type of its own, so that finding it in the registry can only mean that the instance put there
 * by the case has survived.
 */
class OtherController extends Controller {}

describe('BottomNavigationScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });
  beforeEach(() => {
    resetShellPushForTests();
    resetStoreUpdateForTests();
  });

  // Looks a tab up by its accessible name, which the selected one keeps although its title is not
  // drawn.
  const tab = (title: string) => screen.getByRole('tab', { name: title });
  const dashboardShown = () => screen.findByTestId('dashboard-grid', {}, { timeout: 5000 });

  it('opens on Home; each tab shows its page, made anew when chosen again', async () => {
    renderShell();
    await dashboardShown();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    // The dashboard asks for the badge counts when it is made, so this number tells how often Home
    // was built: 1 after opening, 2 after coming back.
    const badgeCalls = () => dev.requests('/api/seller/dashboard/badges/counts').length;
    expect(badgeCalls()).toBe(1);

    for (const [title, page] of [
      ['Shop', 'MyShop'],
      ['Payment Requests', 'PaymentRequests'],
      ['Profile', 'ProfileView'],
    ] as const) {
      fireEvent.press(tab(title));
      expect(screen.getByTestId(`placeholder-${page}`)).toBeTruthy();
      // The former page has to leave the tree; one merely kept behind the new page would fail
      // here.
      expect(screen.queryByTestId('dashboard-grid')).toBeNull();
      expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();
      expect(screen.queryByRole('tab', { name: 'Home', selected: true })).toBeNull();
    }
    fireEvent.press(tab('Home'));
    await dashboardShown();
    expect(badgeCalls()).toBe(2);
    // Only the shell, never a pushed screen per tab.
    expect(names()).toEqual(['BottomNavigationScreen']);
  });

  it('the selected tab shows no title; the others show theirs', async () => {
    renderShell({ index: 1 });
    expect(screen.getByTestId('placeholder-MyShop')).toBeTruthy();
    // The search is limited to the bar, because a page may show the same words as a tab title.
    const bar = screen.getByTestId('bottom-bar');
    expect(within(bar).queryByText('Shop')).toBeNull();
    for (const title of ['Home', 'Post', 'Payment Requests', 'Profile'])
      expect(within(bar).getByText(title)).toBeTruthy();
    await settle(50);
  });

  it('registers one profile controller, keeping one already registered', async () => {
    // Registered before the shell renders, so finding the same instance afterwards shows that the
    // shell did not put its own over it.
    const existing = Registry.put(new ProfileController());
    renderShell({ index: 3 });
    expect(Registry.find(ProfileController)).toBe(existing);
    await settle(50);
  });

  describe('Post', () => {
    it('shows the feed behind the sheet, and "Post News Feed" opens the editor for a new post', async () => {
      renderShell({ index: 1 });
      fireEvent.press(tab('Post'));
      expect(screen.getByTestId('placeholder-Feeds')).toBeTruthy();
      expect(screen.getByText('Post a Moment')).toBeTruthy();
      fireEvent.press(screen.getByText('Post News Feed'));
      // The editor opens only after the user record has come back, hence the wait.
      await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', 'UploadFeed']), {
        timeout: 5000,
      });
      // Entry 0 is the shell and entry 1 the editor. toEqual treats an undefined datum like a
      // missing one, so this does not tell the two apart.
      expect(stack()[1]!.args).toEqual({ datum: undefined, listedBy: '1', countryCode: 'PK', isEdit: false });
      // The record was fetched first, as none was stored, and is what the feed screens read.
      expect(dev.requests('/api/user/data')).toHaveLength(1);
      expect(Registry.find(ShellController).userInfo.data?.userData?.firstName).toBe('Demo');
      // The sheet must be gone once the editor is open, or it would still be there on the way
      // back.
      expect(screen.queryByText('Post News Feed')).toBeNull();
    });

    // Tries two returns to Post: one with the sheet left open, one after it was closed by hand.
    // Closing must not be remembered past a change of tab.
    it('chosen again after another tab: the sheet opens again', async () => {
      renderShell({ index: 2 });
      fireEvent.press(tab('Shop'));
      fireEvent.press(tab('Post'));
      expect(screen.getByText('Post a Moment')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText('Post a Moment')).toBeNull();
      fireEvent.press(tab('Home'));
      fireEvent.press(tab('Post'));
      expect(screen.getByText('Post a Moment')).toBeTruthy();
      await settle(100);
    });

    it('with no record stored and none to fetch: "Something went wrong!" and no editor', async () => {
      // No record is stored in this case, so the failed fetch leaves the shell with nothing to
      // open the editor from.
      dev.backend.fault('/api/user/data', { status: 500 });
      renderShell({ index: 1 });
      fireEvent.press(tab('Post'));
      fireEvent.press(screen.getByText('Post News Feed'));
      await waitFor(
        () => expect(AppSnacbar.history.map((s) => s.message)).toContain('Something went wrong!'),
        { timeout: 5000 },
      );
      // The message alone does not prove that navigation stopped; the pause gives a late push time
      // to show up in the stack.
      await settle(50);
      expect(names()).toEqual(['BottomNavigationScreen']);
    });

    // Follows one moment through the whole chain: the picker gives a file, the preview opens and
    // is confirmed, the screens are replaced by a new shell, and the upload's result arrives in
    // the profile controller.
    it('"Post a Moment": after the preview is confirmed the shell opens on Home and the moments reach its controller', async () => {
      const file = { uri: 'file:///videos/moment.mp4', name: 'moment.mp4' };
      // Queued before the press, since the picker is asked as soon as the option is chosen.
      fakes().mediaPicker.nextVideo(file);
      Registry.put(new OtherController());
      renderShell({ index: 1 });
      fireEvent.press(tab('Post'));
      fireEvent.press(screen.getByText('Post a Moment'));
      await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', 'MomentPreview']));
      // Going back with true stands for confirming the preview; the result goes to the code that
      // opened it.
      act(() => Nav.back(true));
      // The whole stack is compared: the preview and the shell opened at index 1 are gone, and one
      // new shell at index 0 remains.
      await waitFor(() => expect(stack()).toEqual([{ name: 'BottomNavigationScreen', args: { index: 0 } }]));
      // Replacing the screens also empties the registry of controllers put there earlier, so the
      // profile controller found below has to be the one in use after the change.
      expect(Registry.maybeFind(OtherController)).toBeUndefined();
      // The upload may end after the new shell is up, so the list is polled. Only the end of the
      // entry is matched, as what stands before the file name is not the concern here.
      await waitFor(
        () =>
          expect(Registry.find(ProfileController).moments).toContainEqual(
            expect.stringMatching(/moment\.mp4$/),
          ),
        {
          timeout: 5000,
        },
      );
      const [upload] = dev.requests('/api/seller/upload/moment');
      expect(upload?.body).toEqual([
        expect.objectContaining({ name: 'moment_video', filename: 'moment.mp4' }),
      ]);
      await dashboardShown();
    });
  });

  describe('push messages', () => {
    it('an initial message with "receiverId" replaces all screens with that chat', async () => {
      // Set before the render, because the shell asks for the message that launched the app while
      // it starts.
      fakes().push.initialMessage = { data: { receiverId: '77' }, notification: note };
      renderShell();
      await waitFor(() => expect(stack()).toEqual([{ name: 'ChatScreen', args: { receiverId: '77' } }]));
    });

    it('an opened message with a notification part: "isNewNotification" and the notifications list above the shell', async () => {
      renderShell({ index: 1 });
      // An event emitted before the shell has subscribed would reach nobody, so the case waits for
      // the listener first.
      await waitFor(() => expect(fakes().push.opened.count).toBe(1));
      act(() => fakes().push.opened.emit({ notification: note, data: {} }));
      // Unlike a chat message, this one is pushed on top, and going back leads to the shell.
      await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen', 'Notifications']));
      expect(box().get('isNewNotification')).toBe(true);
    });

    // The data holds only an order id: with no receiverId and no notification part there is
    // nothing to route by or to display.
    it('data without either routes nothing, and a foreground data message shows nothing', async () => {
      renderShell({ index: 1 });
      await waitFor(() => expect(fakes().push.opened.count).toBe(1));
      act(() => {
        fakes().push.opened.emit({ data: { orderId: '1' } });
        fakes().push.foreground.emit({ data: { orderId: '1' } });
      });
      await settle(50);
      expect(names()).toEqual(['BottomNavigationScreen']);
      expect(fakes().localNotifications.shown).toEqual([]);
    });

    it('after the shell was replaced by a new one, one local notification per foreground message', async () => {
      renderShell({ index: 1 });
      await waitFor(() => expect(fakes().push.foreground.count).toBe(1));
      act(() => Nav.offAll('BottomNavigationScreen', { index: 3 }));
      await screen.findByTestId('placeholder-PaymentRequests');
      // Still one listener after the replacement. If the first shell's were left beside the new
      // one, the message below would be shown twice.
      await waitFor(() => expect(fakes().push.foreground.count).toBe(1));
      act(() => fakes().push.foreground.emit({ notification: note, data: {} }));
      await waitFor(() => expect(fakes().localNotifications.shown).toHaveLength(1));
      // The wait above ends at the first notification; this pause lets a second one arrive before
      // the count is checked again.
      await settle(50);
      expect(fakes().localNotifications.shown).toHaveLength(1);
    });
  });

  // France and no stored country at all both end at the general link, which makes it the fallback.
  it.each([
    ['China', AppConfig.supportLinks.china],
    ['United Arab Emirates', AppConfig.supportLinks.dubai],
    ['France', AppConfig.supportLinks.other],
    [null, AppConfig.supportLinks.other],
  ])('the support button with stored country %j opens its group', async (country, link) => {
    if (country) box().put('MyCountry', country);
    renderShell({ index: 1 });
    fireEvent.press(screen.getByLabelText('Contact to support.'));
    await waitFor(() => expect(fakes().urlOpener.opened).toEqual([link]));
  });

  it('offers a newer store version once per run; "Update Now" opens the store', async () => {
    fakes().storeUpdate.listing = { version: '2.0.0', url: 'https://apps.apple.com/app/id1' };
    renderShell({ index: 1 });
    await screen.findByText('Update App?');
    fireEvent.press(screen.getByText('Update Now'));
    expect(fakes().urlOpener.opened).toEqual(['https://apps.apple.com/app/id1']);
    expect(screen.queryByText('Update App?')).toBeNull();
    // A second shell in the same run is what could bring the prompt back.
    act(() => Nav.offAll('BottomNavigationScreen', { index: 1 }));
    await settle(50);
    expect(screen.queryByText('Update App?')).toBeNull();
    // The lookup itself is not repeated either, so the new shell does not even ask for the
    // listing.
    expect(fakes().storeUpdate.lookups).toBe(1);
  });

  it('loads the category tree when it starts', async () => {
    renderShell({ index: 1 });
    // The tree is kept in the store as a string, and any string passes; its content is not
    // examined here.
    await waitFor(() => expect(box().get('dependencies')).toEqual(expect.any(String)), { timeout: 5000 });
    expect(dev.requests('/api/dependancy/data')).toHaveLength(1);
  });
});
