/*
 * Checks the profile form's rules first as a pure function, then through `ProfileController` with
 * a local back end, a recorded navigator and fake pickers. The save tests follow one path: `fill`
 * writes the text controllers, `validateUser` runs, and the sent fields, snackbars, busy flag and
 * navigation calls are compared. The picker tests queue an answer on the fake picker before
 * calling the controller; without one the pick counts as cancelled. Store contents and the
 * navigation recorder have to be in place before `validateUser` is called, since a finished save
 * uses both.
 */
import { useDevBackend, DEMO_TOKEN as TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { captureLog } from '../../test/helpers';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { Nav } from '../../state/Nav';
import type { NavRecorder } from '../../test/nav';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { fake as fakes } from '../../test/fakeAdapters';
import { MOMENT_PREVIEW_ROUTE, ProfileController, profileFormError } from './ProfileController';

const dev = useDevBackend();

// Empties the registry so that nothing registered during one test is found by the next.
afterEach(() => {
  Registry.deleteAll();
});

/**
 * A form that passes every check, so a case needs to name just the fields it spoils. The empty
 * password is valid here because it means the password stays as it is.
 */
const filled = {
  firstName: 'Ayesha',
  lastName: 'Khan',
  country: '1',
  city: '11',
  phone: '3001234567',
  password: '',
  confirmPassword: '',
};

describe('profileFormError', () => {
  // Each row gives a title, the fields to change and the expected message, with null for a pass.
  // The length check works on the trimmed password, so seven blanks and a letter count as 1, not
  // 8. The comparison with the confirmation uses the raw texts, so "abcdefgh " has its eight
  // characters after trimming and still fails against "abcdefgh".
  it.each([
    ['a blank first name', { firstName: '   ' }, 'Please enter your full name!'],
    ['a blank last name', { lastName: '' }, 'Please enter your full name!'],
    ['no country', { country: '' }, 'Please select your country!'],
    ['no city', { city: '' }, 'Please select your city!'],
    ['no phone', { phone: '' }, 'Please enter your phone number'],
    [
      'seven blanks and a letter',
      { password: '       a', confirmPassword: '       a' },
      'Please enter password with eight characters!',
    ],
    [
      'seven characters',
      { password: 'abcdefg', confirmPassword: 'abcdefg' },
      'Please enter password with eight characters!',
    ],
    [
      'a mismatched confirmation',
      { password: 'abcdefgh', confirmPassword: 'abcdefgH' },
      'Please check your confirm password!',
    ],
    [
      'a confirmation differing by a blank',
      { password: 'abcdefgh ', confirmPassword: 'abcdefgh' },
      'Please check your confirm password!',
    ],
    ['exactly eight, confirmed', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, null],
    ['no password, any confirmation', { password: '', confirmPassword: 'whatever' }, null],
    ['everything filled', {}, null],
  ])('%s', (_n, change, expected) => {
    expect(profileFormError({ ...filled, ...change })).toBe(expected);
  });

  // Every form here has several faults and must name the earliest one: name, country, city, phone,
  // then password. Reordering the checks would change which message the seller sees first.
  it('reports the first failure in the fixed order', () => {
    expect(profileFormError({ ...filled, lastName: '', country: '', password: 'x' })).toBe(
      'Please enter your full name!',
    );
    expect(profileFormError({ ...filled, city: '', phone: '', password: 'x' })).toBe(
      'Please select your city!',
    );
    expect(profileFormError({ ...filled, phone: '', password: 'x' })).toBe('Please enter your phone number');
  });
});

/**
 * Writes straight into the text controllers, as typing would, and leaves out the notifying setters
 * such as `changeCity`. The "PK" set at the end is what becomes "+92" in the sent
 * `phonefield_country`.
 */
function fill(c: ProfileController, values: Partial<typeof filled> & { business?: string } = {}) {
  const v = { ...filled, business: 'Demo Shop', ...values };
  c.firstNameController.text = v.firstName;
  c.lastNameController.text = v.lastName;
  c.countryController.text = v.country;
  c.cityController.text = v.city;
  c.phoneController.text = v.phone;
  c.passwordController.text = v.password;
  c.confirmPasswordController.text = v.confirmPassword;
  c.businessNameController.text = v.business;
  c.countryCode = 'PK';
}

/**
 * Turns the first recorded update into name and value pairs in the order they were sent. A file
 * part shows up as "file:" plus its filename, so a picture can be told from a plain text field.
 * The result is undefined when no update was sent, and taking the first entry relies on the record
 * starting empty for each test.
 */
const sentFields = () => {
  const [r] = dev.requests('/api/user/profile/update');
  return (r?.body as { name: string; value?: string; filename?: string }[] | undefined)?.map((e) =>
    'filename' in e && e.filename !== undefined ? [e.name, `file:${e.filename}`] : [e.name, e.value],
  );
};

describe('validateUser against the local back end', () => {
  // The check fails before the busy flag is set, so the method returns without touching the
  // service.
  it('a failed check shows one snackbar and sends nothing', async () => {
    recordStore({ token: TOKEN });
    const c = new ProfileController();
    fill(c, { city: '' });
    await c.validateUser(false);
    expect(snacks()).toEqual([['Message', 'Please select your city!']]);
    expect(dev.requests('/api/user/profile/update')).toHaveLength(0);
  });

  // The blanks around " Ayesha " must survive: trimming is used for judging the name, not for
  // sending it. Without a picked picture the `profile_picture` field still goes out, as an empty
  // text.
  it('sends the untrimmed texts in the form order, busy only while the request runs', async () => {
    recordStore({ token: TOKEN });
    const nav = installNavRecorder();
    const c = new ProfileController();
    fill(c, { firstName: ' Ayesha ' });
    const seen: boolean[] = [];
    // Records the flag at each notification. Exactly two entries mean one notification after the
    // flag was set and one from the `finally` block.
    c.subscribe(() => seen.push(c.isLoading));
    await c.validateUser(false);
    expect(sentFields()).toEqual([
      ['first_name', ' Ayesha '],
      ['last_name', 'Khan'],
      ['phonefield', '3001234567'],
      ['phonefield_country', '+92'],
      ['country_id', '1'],
      ['city_id', '11'],
      ['password', ''],
      ['language', 'English'],
      ['business_name', 'Demo Shop'],
      ['profile_picture', ''],
    ]);
    expect(seen).toEqual([true, false]);
    expect(box().get('isLoggedIn')).toBe(true);
    expect(nav.calls).toEqual([{ action: 'reset', route: 'BottomNavigationScreen', args: { index: 0 } }]);
  });

  // Nothing is filled in, so the ordinary checks would stop at the name; passing true skips them.
  // `loadImage` has to finish first, because the upload takes whatever `profileImage` holds when
  // the request is built.
  it('a social seller is not checked: empty texts and the default picture go at once', async () => {
    recordStore({ token: TOKEN });
    const c = new ProfileController();
    await c.loadImage();
    await c.validateUser(true);
    expect(snacks().map(([, m]) => m)).not.toContain('Please enter your full name!');
    expect(sentFields()).toEqual(
      expect.arrayContaining([
        ['first_name', ''],
        ['country_id', ''],
        ['profile_picture', 'file:profile_temp.jpg'],
      ]),
    );
  });

  // A save that changes the password ends with "signIn" instead of "shell", so the seller goes to
  // the login route and not to the home tabs. The store starts with a token and a login flag to
  // show that both are gone afterwards.
  it('a new password clears the store and returns to sign-in', async () => {
    recordStore({ token: TOKEN, isLoggedIn: true });
    const nav = installNavRecorder();
    const c = new ProfileController();
    fill(c, { password: 'NewPass123', confirmPassword: 'NewPass123' });
    await c.validateUser(false);
    expect(sentFields()).toContainEqual(['password', 'NewPass123']);
    expect(box().isEmpty).toBe(true);
    expect(nav.calls).toEqual([{ action: 'reset', route: 'Login', args: undefined }]);
  });

  // The server's own message is the single snackbar, which shows that a rejection does not reach
  // the controller's `catch`; that branch would report an unreadable picture. No navigation call
  // means the typed form stays on screen.
  it('a rejected update keeps the seller on the form and ends busy', async () => {
    recordStore({ token: TOKEN });
    const nav = installNavRecorder();
    dev.backend.fault('/api/user/profile/update', {
      status: 422,
      body: { success: false, message: 'The phone is taken.' },
    });
    const c = new ProfileController();
    fill(c);
    await c.validateUser(false);
    expect(snacks()).toEqual([['Error', 'The phone is taken.']]);
    expect(c.isLoading).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  // The picture is read while the request is being prepared, so the failure comes before anything
  // is sent. The `finally` block still has to clear the busy flag, or the form would stay blocked.
  it('an unreadable picture sends nothing, says so and ends busy', async () => {
    recordStore({ token: TOKEN });
    const c = new ProfileController();
    fill(c);
    c.profileImage = { uri: 'file:///gone.jpg', name: 'gone.jpg' };
    await c.validateUser(false);
    expect(dev.requests('/api/user/profile/update')).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(snacks()).toEqual([['Error', 'The picture could not be read. Please pick it again.']]);
  });
});

describe('pickers', () => {
  // The first pick has no queued answer and so acts as a cancel: the method returns before
  // assigning or notifying. The second has one, which gives exactly one notification.
  it('pickProfile keeps a picked image and ignores a cancel without a rebuild', async () => {
    const c = new ProfileController();
    let rebuilds = 0;
    c.subscribe(() => rebuilds++);
    await c.pickProfile();
    expect(c.profileImage).toBeNull();
    expect(rebuilds).toBe(0);
    fakes().mediaPicker.nextImage({ uri: 'file:///pics/me.png', name: 'me.png' });
    await c.pickProfile();
    expect(c.profileImage).toEqual({ uri: 'file:///pics/me.png', name: 'me.png' });
    expect(rebuilds).toBe(1);
  });

  // The first name is set as a control: clearing is limited to what must not leak into a later
  // save, and the other typed texts stay.
  it('clearUnsaved forgets the password, its confirmation and the picked picture', () => {
    const c = new ProfileController();
    c.passwordController.text = 'abandoned1';
    c.confirmPasswordController.text = 'abandoned1';
    c.profileImage = { uri: 'file:///x.jpg' };
    c.firstNameController.text = 'kept';
    c.clearUnsaved();
    expect([c.passwordController.text, c.confirmPasswordController.text, c.profileImage]).toEqual([
      '',
      '',
      null,
    ]);
    expect(c.firstNameController.text).toBe('kept');
  });

  // Keeps the pushes and drops other navigation calls, such as the closing of the preview.
  const previewsOpened = (nav: NavRecorder) =>
    nav.calls.filter((c) => c.action === 'push').map((c) => [c.route, c.args]);

  it('pickStatus: a cancelled pick opens nothing', async () => {
    const c = new ProfileController();
    const nav = installNavRecorder();
    const onDone = jest.fn();
    await c.pickStatus(onDone);
    expect(previewsOpened(nav)).toEqual([]);
    expect(c.statusFile).toBeNull();
  });

  // Each row holds the value the preview closes with and how often `onDone` should run. The
  // callback needs exactly true, so closing with undefined gives 0 calls.
  it.each([
    ['the check button', true, 1],
    ['closing it another way', undefined, 0],
  ])('pickStatus: closing the preview by %s', async (_n, result, calls) => {
    const c = new ProfileController();
    const nav = installNavRecorder();
    const onDone = jest.fn();
    const file = { uri: 'file:///videos/clip.mp4', name: 'clip.mp4' };
    fakes().mediaPicker.nextVideo(file);
    await c.pickStatus(onDone);
    // Completes once the preview is open, before any answer.
    expect(previewsOpened(nav)).toEqual([[MOMENT_PREVIEW_ROUTE, { file }]]);
    expect(nav.names).toEqual(['Root', MOMENT_PREVIEW_ROUTE]);
    expect(onDone).not.toHaveBeenCalled();
    Nav.back(result);
    // `pickStatus` does not wait for the preview's answer, so `onDone` runs in a promise callback
    // after `Nav.back`. Waiting for `setImmediate` lets the pending promise callbacks finish
    // before counting.
    await new Promise((r) => setImmediate(r));
    expect(onDone).toHaveBeenCalledTimes(calls);
    // The picked file is kept in both cases, so a set `statusFile` does not mean the moment was
    // confirmed.
    expect(c.statusFile).toEqual(file);
  });

  // The rejected pick is caught inside `pickStatus`, so awaiting it does not throw, and the log
  // entry is the one trace it leaves.
  it('pickStatus: a picker failure is logged and nothing else happens', async () => {
    const log = captureLog();
    const c = new ProfileController();
    const nav = installNavRecorder();
    fakes().mediaPicker.nextVideo(new Error('no access'));
    await c.pickStatus(jest.fn());
    expect(log).toEqual(['Status Pick Error => Error: no access']);
    expect(previewsOpened(nav)).toEqual([]);
  });

  // `toBe` compares identity, so a controller that stored a copy would fail here. Later changes to
  // the caller's list are therefore visible through `moments`.
  it('getAllMoments keeps the very list it is given', () => {
    const c = new ProfileController();
    const list = ['a.mp4'];
    c.getAllMoments(list);
    expect(c.moments).toBe(list);
  });
});
