/*
 * Renders the whole profile screen against a local back end and checks what the seller sees, which
 * requests go out and where navigation ends up. A test usually signs in, sets faults for the
 * loading requests, opens the profile, and then presses through tabs, menu entries or moments.
 * Fake adapters stand in for the file cache, video player, media picker and app information, so
 * downloads and players can be counted. Faults on the loading endpoints must be set before the
 * screen is opened, because those requests run during opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lentPlayer } from '../../core/ui/lentPlayers';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { box } from '../../core/store/Store';
import { AppConfig } from '../../core/config';
import { Registry } from '../../state/registry';
import { Nav } from '../../state/Nav';
import { names, topArgs } from '../../test/nav';
import { fake } from '../../test/fakeAdapters';
import { snacks } from '../../test/snackbars';
import { ProfileController } from './ProfileController';
import { renderProfile, signedIn, userInfoWith } from './profileTestKit';

/**
 * Limits a query to one information row, so a value is checked next to its own label even when the
 * same text appears elsewhere on the screen.
 */
const row = (label: string) => within(screen.getByTestId(`info-${label}`));

const dev = useDevBackend();

// Runs before each test so that a controller left by an earlier one is not picked up as the shared
// instance.
beforeEach(() => Registry.deleteAll());

/**
 * The "My Moments" heading marks the point where the user record is there and the profile body is
 * drawn. A test whose user record fails to load has to call `renderProfile` directly, or this wait
 * would time out.
 */
async function openProfile() {
  renderProfile();
  await screen.findByText('My Moments');
}

/**
 * The entries appear after the menu opens, so the second press waits for its entry to be found.
 */
async function pressMenu(entry: string) {
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

describe('ProfileView header', () => {
  // The name is expected twice, once in the app bar and once in the header. The exact path list
  // also fixes that the four requests run in this order and that none is sent twice.
  it('loads the seeded seller: name, counts, rows, moments ring and the images of each product', async () => {
    signedIn();
    await openProfile();
    expect(screen.getAllByText('Demo Seller')).toHaveLength(2);
    for (const text of ['12', 'Products', '128', 'Followers', '342', 'Likes'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(row('Country').getByText('Pakistan')).toBeTruthy();
    expect(row('Business Name').getByText('Demo Traders')).toBeTruthy();
    expect(row('Email').getByText('demo.seller@tovarin.test')).toBeTruthy();
    expect(row('Role').getByText('Seller')).toBeTruthy();
    expect(row('Profile Created').getByText(/ago$/)).toBeTruthy();
    // The followers reply is also written to the store, under "SellerInfo", in its whole `data`
    // envelope.
    expect(box().get('SellerInfo')).toMatchObject({ data: { followers: 128 } });
    expect(Registry.find(ProfileController).moments).toEqual([
      'uploads/moments/m1.mp4',
      'uploads/moments/m2.mp4',
    ]);
    // Requests one after another in the order of the load step.
    expect(dev.requests().map((r) => r.path)).toEqual([
      '/api/user/data',
      '/api/seller/followers',
      '/api/seller/moments',
      '/api/seller/product/images',
    ]);
    expect(screen.getAllByTestId('media-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('stack-badge')).toHaveLength(2);
  });

  // The controller is registered before the screen is drawn. Finding the same object afterwards
  // shows that the screen took it over instead of replacing it, which matters because other
  // screens share its form and moments.
  it('uses the registered controller and shows the app version in the menu', async () => {
    signedIn();
    const shared = Registry.put(new ProfileController());
    fake().appInfo.versionText = '2.4.1';
    await openProfile();
    expect(Registry.find(ProfileController)).toBe(shared);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('2.4.1')).toBeTruthy();
    expect(screen.getByText('App Version')).toBeTruthy();
  });

  // A name of 120 letters without a blank offers no place to break, so the one-line limit must do
  // the work.
  it('a long unbroken name stays on one line, ending in an ellipsis, in the bar and the header', async () => {
    const long = 'W'.repeat(120);
    signedIn({ UserInfo: userInfoWith({ first_name: long }) });
    await openProfile();
    const names = screen.getAllByText(`${long} Seller`);
    expect(names).toHaveLength(2);
    for (const n of names) expect(n.props.numberOfLines).toBe(1);
    // React Native cuts at the tail when `ellipsizeMode` is left out, so a missing prop counts as
    // "tail".
    expect(names.map((n) => n.props.ellipsizeMode ?? 'tail')).toEqual(['tail', 'tail']);
  });

  // An empty `seller_information` list leaves products, followers and likes without values, which
  // gives the three zeros. The missing creation date must leave its row without an "ago" text.
  it('a record without "created_at", business name or counts shows "" and "0", not a failure', async () => {
    signedIn({ UserInfo: userInfoWith({ created_at: undefined, business_name: null }) });
    dev.backend.fault('/api/seller/followers', {
      status: 200,
      body: { success: true, data: { seller_information: [] } },
    });
    await openProfile();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(row('Profile Created').queryByText(/ago/)).toBeNull();
    expect(row('Business Name').getByText('')).toBeTruthy();
  });

  // The fault applies once, so the first load fails and the retry reaches the normal reply. The
  // menu has to stay reachable in between, since it holds the way to log out.
  it('without a user record after its fetch: a message, the menu, and a retry that loads it', async () => {
    signedIn();
    dev.backend.fault('/api/user/data', { status: 500, body: { success: false, message: 'Down' }, times: 1 });
    renderProfile();
    expect(await screen.findByText('Your profile could not be loaded.')).toBeTruthy();
    expect(snacks()).toEqual([['Error', 'Down']]);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('My Moments')).toBeTruthy();
  });
});

describe('a failed moments or media load', () => {
  // Each row names the endpoint to break, the test id of its failure box, the text expected there
  // and a way to count what is shown. The count is a function because it is read twice, before and
  // after the retry.
  it.each([
    [
      'the moments',
      '/api/seller/moments',
      'moments-failed',
      'The moments could not be loaded. Server Error',
      () => Registry.find(ProfileController).moments.length,
    ],
    [
      'the pictures',
      '/api/seller/product/images',
      'media-failed',
      'The pictures could not be loaded. Server Error',
      () => screen.queryAllByTestId('media-cell').length,
    ],
  ])(
    '%s: said with "Try again", never "No Data Found!", and the retry loads them',
    async (_n, path, testID, text, shownCount) => {
      signedIn();
      // With `times: 1` the retry gets the seeded data. The server's message is expected at the
      // end of the failure text, after the sentence that says which part failed.
      dev.backend.fault(path, { status: 500, body: { success: false, message: 'Server Error' }, times: 1 });
      await openProfile();
      const failure = await screen.findByTestId(testID);
      expect(within(failure).getByText(text)).toBeTruthy();
      // A failed load must look different from an empty one, so the empty message has to be absent
      // while the count is 0.
      expect([screen.queryByText('No Data Found!'), shownCount()]).toEqual([null, 0]);
      await act(async () => fireEvent.press(within(failure).getByRole('button', { name: 'Try again' })));
      // The seeded seller has two moments and two products, so both rows of the table expect 2.
      await waitFor(() => expect(shownCount()).toBe(2));
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );
});

describe('media grid', () => {
  // Builds an image record from an id, so `img(1)` has the path "uploads/p/1.png".
  const img = (id: number) => ({ id, image: `uploads/p/${id}.png`, created_at: null, updated_at: null });
  // Wraps products in the reply shape of the media endpoint, with status 200.
  const media = (products: unknown[]) => ({
    status: 200,
    body: { success: true, data: { products, message: '' }, message: '' },
  });

  // Each row gives the product's media, then whether a picture is expected, then the video path or
  // null. The first entry of `videos` wins over `product_video`: with a.mp4 and b.mp4 listed,
  // a.mp4 is used and p.mp4 is ignored. An empty list or a leading null falls back to
  // `product_video`. With neither, the cell stays in the grid but is blank.
  it.each([
    ['images, no videos', { images: [img(1)], videos: [], product_video: '' }, 'image', null],
    [
      'no images, first video',
      { images: [], videos: ['uploads/v/a.mp4', 'uploads/v/b.mp4'], product_video: 'uploads/v/p.mp4' },
      null,
      'uploads/v/a.mp4',
    ],
    [
      'empty videos, product video',
      { images: [img(2)], videos: [], product_video: 'uploads/v/p.mp4' },
      'image',
      'uploads/v/p.mp4',
    ],
    [
      'videos [null], product video',
      { images: [], videos: [null], product_video: 'uploads/v/p.mp4' },
      null,
      'uploads/v/p.mp4',
    ],
    ['nothing at all', { images: [], videos: [], product_video: '' }, null, null],
  ])('%s', async (_n, product, image, video) => {
    signedIn();
    dev.backend.fault('/api/seller/product/images', media([{ product_id: 7, ...product }]));
    await openProfile();
    // A function and not a stored result, because changing the tab redraws the cell and the query
    // must look at the current one.
    const cell = () => within(screen.getByTestId('media-cell'));
    expect(cell().queryByTestId('cached-image') !== null).toBe(image !== null);
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await screen.findByTestId('media-grid-videos');
    expect(screen.getAllByTestId('media-cell')).toHaveLength(1);
    expect(cell().queryByTestId('video-badge') !== null).toBe(video !== null);
    if (video) {
      // The relative path must be completed with the site root before it is fetched. A product
      // without a video must not even cause a cache lookup, which the other branch checks.
      await waitFor(() =>
        expect(fake().fileCache.disk.downloads).toEqual([`${AppConfig.siteRoot}/${video}`]),
      );
    } else expect(fake().fileCache.lookups).toEqual([]);
  });

  // An empty list and a null `data` are both successful replies, so they lead to the empty message
  // and not to the failure box with its retry.
  it.each([
    ['an empty product list', media([])],
    ['no data', { status: 200, body: { success: true, data: null, message: '' } }],
  ])('%s: "No Data Found!" on both tabs', async (_n, reply) => {
    signedIn();
    dev.backend.fault('/api/seller/product/images', reply);
    await openProfile();
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  // The id arrives as the text "500" because the cell converts it before navigating.
  // `toMatchObject` ignores the other fields of each image record, so the check is limited to the
  // paths and their order.
  it('an image cell opens the image details with the product id and its images', async () => {
    signedIn();
    await openProfile();
    fireEvent.press(screen.getAllByLabelText('Open images')[0]!);
    await screen.findByTestId('placeholder-ImageDetails');
    expect(topArgs()).toMatchObject({
      productId: '500',
      productImages: [{ image: 'uploads/products/500-1.png' }, { image: 'uploads/products/500-2.png' }],
    });
  });

  // Follows one video from its download to the details screen. Going to the pictures and back
  // draws the thumbnail again, and the download list must still have a single entry.
  it('videos: downloaded once, the first frame of the file, no player until a tap, which lends one player to the details', async () => {
    signedIn();
    await openProfile();
    const videos = () => fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    const images = () => fireEvent.press(screen.getByRole('tab', { name: 'Images' }));
    videos();
    const open = await screen.findByLabelText('Open video');
    // Takes the first file in the fake cache. Its name is 64 hexadecimal digits plus the
    // extension, not the name from the server path.
    const [file] = [...fake().fileCache.disk.files.values()];
    expect(file).toMatch(/^file:\/\/\/cache\/media\/[0-9a-f]{64}\.mp4$/);
    expect(screen.getByLabelText(`first frame ${file}`)).toBeTruthy();
    // The thumbnail is a still frame, so the grid itself must not have created a player yet.
    expect(fake().video.players).toHaveLength(0);
    images();
    videos();
    await screen.findByLabelText('Open video');
    expect(fake().fileCache.disk.downloads).toEqual([`${AppConfig.siteRoot}/uploads/videos/500-1.mp4`]);
    fireEvent.press(screen.getByLabelText('Open video'));
    await screen.findByTestId('placeholder-VideoDetails');
    expect(open).toBeTruthy();
    const player = fake().video.players[0]!;
    expect(player.uri).toBe(file);
    const args = topArgs() as { productId: string; playerKey: string };
    expect(args).toEqual({ productId: '500', playerKey: expect.any(String) });
    // Route arguments carry just a key, and the player is looked up by it. `toBe` checks that the
    // details screen gets the very player created by the tap and not a second one for the same
    // file.
    expect(lentPlayer(args.playerKey)).toBe(player);
  });

  // The wait on the download list proves that the attempt was made before the spinner is checked;
  // otherwise the spinner could simply be that of a download not yet started. The failure shows no
  // snackbar.
  it('a failed video download leaves the cell on its spinner', async () => {
    signedIn();
    fake().fileCache.disk.failing.add(`${AppConfig.siteRoot}/uploads/videos/500-1.mp4`);
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await waitFor(() => expect(fake().fileCache.disk.downloads).toHaveLength(1));
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(snacks()).toEqual([]);
  });
});

describe('menu', () => {
  it.each([
    ['LogOut', 'Are you sure you want to Log Out!'],
    ['Delete Profile', 'Are you sure you want to delete your account!'],
  ])('%s: Cancel changes nothing', async (entry, question) => {
    signedIn();
    await openProfile();
    // The keys are sorted on both sides, so the comparison is about which entries exist and not
    // about their order.
    const before = box().keys().sort();
    await pressMenu(entry);
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(box().keys().sort()).toEqual(before);
    expect(names()).toEqual(['ProfileView']);
    expect(dev.requests('/api/seller/account/delete')).toHaveLength(0);
  });

  // The number of requests is taken after loading and compared at the end, which shows that
  // logging out happens on the device alone. The dialog must also be gone, since it could
  // otherwise stay above the login screen.
  it('log out clears the store, drops the controllers and opens sign-in, without a request', async () => {
    signedIn();
    await openProfile();
    const sent = dev.requests().length;
    await pressMenu('LogOut');
    fireEvent.press(await screen.findByText('Ok'));
    await screen.findByTestId('placeholder-Login');
    expect(names()).toEqual(['Login']);
    expect(box().isEmpty).toBe(true);
    expect(Registry.isRegistered(ProfileController)).toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(dev.requests()).toHaveLength(sent);
  });

  // The fault has no `times` limit, so it would hold for a repeated attempt too. The token still
  // being in the store shows that local data is cleared after a successful deletion and not before
  // the request.
  it('a failed deletion shows one error and the profile again, still signed in', async () => {
    signedIn();
    await openProfile();
    dev.backend.fault('/api/seller/account/delete', {
      status: 500,
      body: { success: false, message: 'Try later' },
    });
    await pressMenu('Delete Profile');
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(snacks()).toEqual([['Error', 'Try later']]));
    expect(await screen.findByText('My Moments')).toBeTruthy();
    expect(box().get('token')).toBe(DEMO_TOKEN);
  });

  // A new feed has no record to edit, so `datum` is undefined and `isEdit` is false, while the
  // seller's id and country code come along. Going back in between returns to the profile, from
  // which the second entry is opened.
  it('"Edit Profile" and "Upload Feed" open their screens with their arguments', async () => {
    signedIn();
    await openProfile();
    await pressMenu('Upload Feed');
    await screen.findByTestId('placeholder-UploadFeed');
    expect(topArgs()).toEqual({ datum: undefined, listedBy: '1', countryCode: 'PK', isEdit: false });
    act(() => {
      // back to the profile
      Nav.back();
    });
    await screen.findByText('My Moments');
    await pressMenu('Edit Profile');
    await screen.findByText('FirstName');
    expect(topArgs()).toEqual({ isSocialLogin: false, title: 'Edit Profile' });
  });
});

describe('moments', () => {
  // Covers viewing first, then the full posting path: the picked video opens the preview, the
  // check button closes it with true, the shell replaces the whole stack at tab 0, and one upload
  // is sent.
  it('the ring opens the viewer with the moments; posting one hands over to the shell and uploads', async () => {
    signedIn();
    await openProfile();
    fireEvent.press(screen.getByLabelText('Moments'));
    await screen.findByTestId('moment-page-0');
    expect(topArgs()).toEqual({ moments: ['uploads/moments/m1.mp4', 'uploads/moments/m2.mp4'] });
    act(() => Nav.back());
    await screen.findByText('My Moments');

    fake().mediaPicker.nextVideo({ uri: 'file:///videos/new.mp4', name: 'new.mp4' });
    fireEvent.press(screen.getByLabelText('Post a Moment'));
    await screen.findByTestId('moment-preview');
    fireEvent.press(screen.getByLabelText('Post this moment'));
    // A single name in the stack means the profile was replaced and not covered. The upload gets a
    // wait of its own because it is a separate asynchronous step.
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(topArgs()).toEqual({ index: 0 });
    await waitFor(() => expect(dev.requests('/api/seller/upload/moment')).toHaveLength(1));
  });

  // Pressing the area around the preview closes it without true, so the upload callback does not
  // run. The picked file stays in `statusFile` all the same.
  it('closing the preview another way posts nothing', async () => {
    signedIn();
    await openProfile();
    fake().mediaPicker.nextVideo({ uri: 'file:///videos/new.mp4', name: 'new.mp4' });
    fireEvent.press(screen.getByLabelText('Post a Moment'));
    await screen.findByTestId('moment-preview');
    fireEvent.press(screen.getByLabelText('Close preview'));
    await waitFor(() => expect(screen.queryByTestId('moment-preview')).toBeNull());
    expect(names()).toEqual(['ProfileView']);
    expect(Registry.find(ProfileController).statusFile).toEqual({
      uri: 'file:///videos/new.mp4',
      name: 'new.mp4',
    });
    expect(dev.requests('/api/seller/upload/moment')).toHaveLength(0);
  });
});

// Last: the back end really deletes the seeded seller.
describe('account deletion', () => {
  // The confirmed deletion must send exactly one request, then empty the store and drop the
  // registered controller, as logging out does. The success message has to be shown even though
  // the profile screen has been left by then.
  it('account deletion clears the store and opens sign-in', async () => {
    signedIn();
    await openProfile();
    await pressMenu('Delete Profile');
    fireEvent.press(await screen.findByText('Ok'));
    await screen.findByTestId('placeholder-Login');
    expect(dev.requests('/api/seller/account/delete')).toHaveLength(1);
    expect(box().isEmpty).toBe(true);
    expect(Registry.isRegistered(ProfileController)).toBe(false);
    expect(snacks()).toEqual([['Message', 'Account deleted successfully']]);
  });
});
