/*
 * Drives the profile editor through its labels and buttons against a development backend, then
 * checks the snack bars, the route names, the store and the fields of the last update request. A
 * test usually signs in with a chosen user record, sets any fault or fake picture, opens the
 * editor from Home and saves. Stored data and faults must be in place before openEditor, because
 * the controller reads them while it loads. The cases cover failed look-ups, the full form and the
 * reduced one shown after a social sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { box } from '../../core/store/Store';
import { hashPassword, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { names } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import { fake } from '../../test/fakeAdapters';
import { renderProfile, signedIn, userInfoWith } from './profileTestKit';
import { DEFAULT_PICTURE_UNREADABLE } from './EditProfileController';

const dev = useDevBackend();
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The lock is read from pointerEvents on the wrapper around the country choice, which is what
 * stops touches there.
 */
const countryLocked = () => screen.getByTestId('country-choice').props.pointerEvents === 'none';

/** The fields of the last profile update, as [name, value or "file:<name>"]. */
function sent(): Record<string, string> {
  // The last request is the one that counts, so a test that saves more than once sees its newest
  // update. A file part is told from a text part by having a filename: me.png becomes
  // "file:me.png".
  const all = dev.requests('/api/user/profile/update');
  const body = all[all.length - 1]?.body as { name: string; value?: string; filename?: string }[];
  return Object.fromEntries(
    body.map((e) => [e.name, e.filename !== undefined ? `file:${e.filename}` : e.value!]),
  );
}

// The editor's controller puts a ProfileController in the registry, so it is emptied to keep one
// test's typed text from the next.
beforeEach(() => Registry.deleteAll());

/**
 * Home is opened first so that the editor has a screen to go back to. "Business Name" appears once
 * the user record is in, but the country and city look-ups may still be running then, so tests
 * that need them wait for their texts.
 */
async function openEditor(
  args: { isSocialLogin: boolean; title: string } = { isSocialLogin: false, title: 'Edit Profile' },
) {
  renderProfile('Home');
  await screen.findByTestId('placeholder-Home');
  act(() => void Nav.to('EditProfile', args));
  await screen.findByText('Business Name');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('EditProfile, look-ups', () => {
  it('a failed country look-up says so under the form, which stays usable, and loads again on request', async () => {
    signedIn();
    // The fault covers one request, which lets the reload succeed.
    dev.backend.fault('/api/countries', { status: 500, times: 1 });
    await openEditor();
    expect(await screen.findByText('The countries could not be loaded.')).toBeTruthy();
    type('FirstName', 'Dina');
    fireEvent.press(screen.getByLabelText('Load the countries again'));
    await waitFor(() => expect(screen.queryByText('The countries could not be loaded.')).toBeNull());
    // Loading the countries again leaves the text controllers alone, so the typed name survives.
    expect(value('FirstName')).toBe('Dina');
    // The faulted request is answered before dev-backend records it: this is the second one.
    expect(dev.requests('/api/countries')).toHaveLength(1);
  });

  it('a failed city look-up offers to load the cities again', async () => {
    signedIn();
    // The controller notes the country code before it asks for the cities, so the retry knows
    // which country to ask for even after a dropped request.
    dev.backend.fault('/api/regions/cities', { drop: true, times: 1 });
    await openEditor();
    fireEvent.press(await screen.findByLabelText('Load the cities again'));
    expect(await screen.findByText('Lahore')).toBeTruthy();
    expect(screen.queryByText('The cities could not be loaded.')).toBeNull();
  });
});

describe('EditProfile, "Edit Profile"', () => {
  it('starts from the fetched record and saves it unchanged, ending on the shell', async () => {
    signedIn();
    await openEditor();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect([value('FirstName'), value('LastName'), value('Business Name'), value('Phone Number')]).toEqual([
      'Demo',
      'Seller',
      'Demo Traders',
      '3001234567',
    ]);
    expect(screen.getByLabelText('Country: Pakistan +92')).toBeTruthy();
    expect(await screen.findByText('Lahore')).toBeTruthy();
    // The record already has a country, and under the "Edit Profile" title that locks the choice.
    expect(countryLocked()).toBe(true);
    expect(screen.getByTestId('picture-picker')).toBeTruthy();
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    // The comparison is exact, so an extra or missing field fails too. An untouched password and
    // picture go out as empty strings, and the phone country goes out as +92 although the form
    // holds a two-letter code.
    expect(sent()).toEqual({
      first_name: 'Demo',
      last_name: 'Seller',
      phonefield: '3001234567',
      phonefield_country: '+92',
      country_id: '1',
      city_id: '11',
      password: '',
      language: 'English',
      business_name: 'Demo Traders',
      profile_picture: '',
    });
    expect(box().get('isLoggedIn')).toBe(true);
  });

  it('the phone field stays while a save runs, and keeps the number when it fails', async () => {
    signedIn();
    await openEditor();
    // The delay keeps the save in flight while the next two checks run. The phone field gives way
    // to "Loading...." on a country change, not on a save.
    dev.backend.fault('/api/user/profile/update', { delayMs: 300, status: 500 });
    type('Phone Number', '3009998887');
    save();
    expect(screen.queryByDisplayValue('Loading....')).toBeNull();
    expect(value('Phone Number')).toBe('3009998887');
    await waitFor(() => expect(snacks().some(([title]) => title === 'Error')).toBe(true));
    expect(value('Phone Number')).toBe('3009998887');
    expect(names()).toEqual(['Home', 'EditProfile']);
  });

  it('shows the first failed check and sends nothing', async () => {
    signedIn();
    await openEditor();
    type('LastName', '  ');
    type('Password', 'short');
    save();
    // The password is wrong as well, yet one message appears: the checks stop at the first
    // failure, and the name comes before the password. A last name of spaces counts as empty.
    expect(snacks()).toEqual([['Message', 'Please enter your full name!']]);
    type('LastName', 'Seller');
    save();
    expect(snacks().at(-1)).toEqual(['Message', 'Please enter password with eight characters!']);
    type('Password', 'longenough');
    // The two entries differ in the case of the last letter, so the comparison must be exact.
    type('Confirm Password', 'longenougH');
    save();
    expect(snacks().at(-1)).toEqual(['Message', 'Please check your confirm password!']);
    expect(dev.requests('/api/user/profile/update')).toHaveLength(0);
  });

  it('a password typed and abandoned is not sent by a later save', async () => {
    signedIn();
    await openEditor();
    type('Password', 'Abandoned123');
    type('Confirm Password', 'Abandoned123');
    act(() => Nav.back());
    await screen.findByTestId('placeholder-Home');
    act(() => void Nav.to('EditProfile', { isSocialLogin: false, title: 'Edit Profile' }));
    await screen.findByText('Business Name');
    // Opening the editor again clears what was typed and not saved, unless the form is coming back
    // from an ended session.
    expect([value('Password'), value('Confirm Password')]).toEqual(['', '']);
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent().password).toBe('');
    // A save without a new password keeps the session, unlike the next test, where the store is
    // emptied.
    expect(box().get('token')).toBe(DEMO_TOKEN);
  });

  it('a new password clears the store and returns to sign-in', async () => {
    signedIn();
    await openEditor();
    type('Password', 'NewPass123');
    type('Confirm Password', 'NewPass123');
    save();
    await waitFor(() => expect(names()).toEqual(['Login']));
    expect(box().isEmpty).toBe(true);
    // Put the seeded password back for the tests that follow.
    dev.backend.ctx.db.users[0]!.password = hashPassword(DEMO_PASSWORD);
  });

  // The stored value may be a dialling code or a two-letter code. Either is turned into a
  // two-letter code for the field and into a dialling code for the request.
  it.each([
    ['"+92"', '+92', 'Country: Pakistan +92', '+92'],
    ['"PK"', 'PK', 'Country: Pakistan +92', '+92'],
    ['"+971"', '+971', 'Country: United Arab Emirates +971', '+971'],
  ])(
    'a stored %s starts the phone on its country and is sent as its dialling code',
    async (_n, stored, label, code) => {
      signedIn({ UserInfo: userInfoWith({ phonefield_country: stored }) });
      await openEditor();
      expect(screen.getByLabelText(label)).toBeTruthy();
      save();
      await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
      expect(sent().phonefield_country).toBe(code);
    },
  );

  it('choosing another phone country sends its dialling code', async () => {
    signedIn({ UserInfo: userInfoWith() });
    await openEditor();
    fireEvent.press(screen.getByLabelText('Country: Pakistan +92'));
    // The list first draws 20 rows in name order, so the search brings France within reach.
    fireEvent.changeText(await screen.findByLabelText('Search country'), 'France');
    fireEvent.press(await screen.findByLabelText('France'));
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent().phonefield_country).toBe('+33');
  });

  it('"N/A" names and phone start empty; the phone starts on the looked-up country', async () => {
    // With "N/A" stored as the phone country, MyCountryCode is tried next, ahead of the country on
    // the record.
    signedIn({
      MyCountryCode: 'FR',
      UserInfo: userInfoWith({
        first_name: 'N/A',
        last_name: 'N/A',
        phonefield: 'N/A',
        phonefield_country: 'N/A',
      }),
    });
    await openEditor();
    expect([value('FirstName'), value('LastName'), value('Phone Number')]).toEqual(['', '', '']);
    expect(screen.getByLabelText('Country: France +33')).toBeTruthy();
  });

  it('without a country the choice is open; a new country empties the city, which must be chosen again', async () => {
    signedIn({ UserInfo: userInfoWith({ country: null, city: null }) });
    await openEditor();
    expect(countryLocked()).toBe(false);
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByText('Select city')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Country'));
    fireEvent.press(await screen.findByText('United Arab Emirates'));
    // The phone field returns after the new country's cities have loaded, so this wait also makes
    // sure the city choice is ready.
    await waitFor(() => expect(screen.getByLabelText('Country: United Arab Emirates +971')).toBeTruthy());
    save();
    // Choosing a country cleared the city, so the save stops here and nothing is sent until Dubai
    // is picked.
    expect(snacks()).toEqual([['Message', 'Please select your city!']]);
    fireEvent.press(screen.getByLabelText('Select city'));
    fireEvent.press(await screen.findByText('Dubai'));
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent()).toMatchObject({ country_id: '3', city_id: '31', phonefield_country: '+971' });
  });

  it('a picked picture is sent as a file part', async () => {
    signedIn();
    fake().mediaPicker.nextImage({ uri: 'file:///pics/me.png', name: 'me.png' });
    await openEditor();
    fireEvent.press(screen.getByLabelText('Change picture'));
    // Picking is asynchronous; saving before the preview shows could send the form without the
    // picture.
    await screen.findByTestId('picked-picture');
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent().profile_picture).toBe('file:me.png');
  });
});

describe('EditProfile, "Complete Your Profile"', () => {
  const complete = { isSocialLogin: true, title: 'Complete Your Profile' };

  it('a reduced form with an open country choice; "Save" sends at once, keeping the seller\'s picture', async () => {
    signedIn();
    await openEditor(complete);
    expect(screen.getByTestId('profile-update-art')).toBeTruthy();
    for (const label of ['FirstName', 'LastName', 'Password', 'Confirm Password'])
      expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.queryByTestId('picture-picker')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The record has a country here too, but this title opens the choice regardless.
    expect(countryLocked()).toBe(false);
    type('Business Name', '');
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    // An empty business name and no password raise no "Please ..." message, because this form is
    // sent without those checks. Other snack bars are filtered out, as they do not matter here.
    expect(snacks().filter(([, m]) => /^Please/.test(m!))).toEqual([]);
    expect(sent()).toMatchObject({ business_name: '', profile_picture: '' });
  });

  // Both "N/A" and an empty path count as having no picture. The default one is loaded before the
  // form appears, so saving right away already includes it.
  it.each(['N/A', ''])('a seller without a picture (%j) gets the default one', async (picture) => {
    signedIn({ UserInfo: userInfoWith({ profile_picture: picture }) });
    await openEditor(complete);
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent().profile_picture).toBe('file:profile_temp.jpg');
  });

  it('an unreadable default picture: the form with a message, and "Save" goes on without a picture', async () => {
    signedIn({ UserInfo: userInfoWith({ profile_picture: 'N/A' }) });
    fake().mediaPicker.defaultPictureError = new Error('asset missing');
    await openEditor(complete);
    // No wait is needed, because the message is raised before the user record is handed to the
    // form.
    expect(snacks()).toEqual([['Error', DEFAULT_PICTURE_UNREADABLE]]);
    save();
    await waitFor(() => expect(names()).toEqual(['BottomNavigationScreen']));
    expect(sent().profile_picture).toBe('');
  });
});
