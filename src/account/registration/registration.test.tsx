/*
 * Drives the seller registration screen from the first look-ups to the sent form, against a
 * development back end whose replies can be delayed, failed or dropped. Tests render the routes,
 * fill the fields by label, press "Register" and then look at the recorded requests, the
 * snackbars, the route stack and the registered SignupController. The back end outlives a single
 * test, so a registration that should succeed needs an address not used before, while controllers
 * are dropped before each test. Faults have to be set before the action that triggers the request
 * they concern.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Login } from '../signin/Login';
import { renderRoutes } from '../../test/render';
import { names } from '../../test/nav';
import { useDevBackend } from '../../test/backend';
import { box } from '../../core/store/Store';
import { PHONE_COUNTRIES } from '../phone/phoneCountries';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { DEMO_EMAIL } from '../../../dev-backend/seed/account';
import { fake } from '../../test/fakeAdapters';
import { snacks } from '../../test/snackbars';
import { PICTURE_UNREADABLE, SignupController } from './SignupController';
import { SellerRegistrationScreen } from './SellerRegistrationScreen';

/**
 * Read afresh on each call, so it gives the newest [title, text] pair at that moment, or undefined
 * while no snackbar has been shown.
 */
const lastSnack = () => snacks()[snacks().length - 1];
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * What the recorded form holds for the picture when none was picked; the back end's record gives
 * file content as base64 text, so the bytes are encoded the same way here.
 */
const DEFAULT_PICTURE_B64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64');

/**
 * The button keeps its field name after a choice, so the same call can change an earlier choice.
 * The item is awaited because a list may still be on its way when the menu opens.
 */
async function choose(field: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByText(item));
}

/** Registration opened over a sign-in screen, as "Create Account" does. */
async function openRegistration() {
  // Login has to lie directly beneath the form: returnToSignIn() goes back only when the route
  // under the current one has that name, and otherwise replaces the route.
  renderRoutes({ Login, register: SellerRegistrationScreen }, 'Login');
  await screen.findByText('Remember Me');
  // The void drops whatever Nav.to returns, so act() sees a plain synchronous callback and needs
  // no await.
  act(() => void Nav.to('register'));
  expect(await screen.findByText('Agree with our Terms and Conditions')).toBeTruthy();
}

// One back end serves the whole file: every registration needs an address of its own.
let seq = 0;
/**
 * The counter is raised before it is used, so the first address carries 1 and the next one 2. As a
 * default argument of fillValid() it is evaluated anew on each call that passes no address.
 */
const freshEmail = () => `new.seller${++seq}@tovarin.test`;

/**
 * Fills what firstProblem() asks for and nothing more: business category and picture stay
 * untouched, so tests can check their defaults. The country has to come before the city, since
 * choosing a country clears the city text.
 */
async function fillValid(email = freshEmail()) {
  type('First Name', 'Nadia');
  type('Last Name', 'Khan');
  await choose('Select Country', 'Pakistan');
  // Choosing a country redraws the form while its cities load, so the phone field is awaited
  // rather than read at once.
  await screen.findByLabelText('Phone Number');
  type('Phone Number', '3001112222');
  type('Email', email);
  await choose('Select City', 'Karachi');
  type('Business Name', 'Nadia Crafts');
  type('Password', 'Secret123');
  type('Confirm Password', 'Secret123');
}

/**
 * Form problems are reported before validateUser() reaches its first await, so a test may read the
 * snackbar straight after the press. A request goes out later and needs waitFor.
 */
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));

describe('seller registration', () => {
  const dev = useDevBackend();
  // Turns the first recorded registration into a name-to-value object, or gives undefined when
  // nothing was sent. The order of the entries is not compared this way, so the test of the field
  // order reads the raw list.
  const sentForm = () => {
    const entries = dev.requests('/api/register')[0]?.body as { name: string; value?: string }[] | undefined;
    return entries && Object.fromEntries(entries.map((e) => [e.name, e.value]));
  };

  // A controller left from an earlier test would bring its texts along. The stored country makes
  // guessCountry() return without a request; tests of the IP look-up remove it again.
  beforeEach(() => {
    Registry.deleteAll();
    box().put('MyCountryCode', 'PK');
  });

  describe('load step', () => {
    it('shows the form at once; the countries fill their choice when they arrive', async () => {
      // The 300 ms delay opens a window in which the form is already usable while the country list
      // is still marked as loading.
      dev.backend.fault('/api/countries', { delayMs: 300 });
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      expect(await screen.findByRole('button', { name: 'Register' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Rana');
      expect(screen.getByTestId('lookup-loading-countries')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('lookup-loading-countries')).toBeNull(), {
        timeout: 3000,
      });
      // The name was typed while the countries were under way; their arrival redraws the form but
      // must not reset its text controllers.
      expect(screen.getByLabelText('First Name').props.value).toBe('Rana');
      fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
      for (const name of ['Pakistan', 'China', 'United Arab Emirates', 'France'])
        expect(screen.getByText(name)).toBeTruthy();
      // The business types load beside the countries and are not delayed, so they are in the store
      // by the time the slower list has arrived.
      expect(box().get('businessCats')).toEqual([
        { id: 1, name: 'Manufacturer' },
        { id: 2, name: 'Wholesaler' },
        { id: 3, name: 'Retailer' },
      ]);
    });

    it.each([
      ['countries', '/api/countries', 'Select Country', 'Pakistan'],
      ['business categories', '/api/business/types', 'Select Business Category', 'Retailer'],
    ])('a failed look-up of the %s says so and loads again on request', async (what, path, choice, item) => {
      // Only the first request fails, so the reload pressed below meets the normal reply.
      dev.backend.fault(path, { status: 500, times: 1 });
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      expect(await screen.findByText(`The ${what} could not be loaded.`)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(`Load the ${what} again`));
      await waitFor(() => expect(screen.queryByText(`The ${what} could not be loaded.`)).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: choice }));
      expect(await screen.findByText(item)).toBeTruthy();
    });

    it('takes "userEmail" from the store and starts the phone field on the stored country', async () => {
      box().put('userEmail', 'known@tovarin.test');
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      expect(await screen.findByLabelText('Email')).toBeTruthy();
      expect(screen.getByLabelText('Email').props.value).toBe('known@tovarin.test');
      expect(screen.getByRole('button', { name: 'Country: Pakistan +92' })).toBeTruthy();
      // '/json' is the IP look-up, which a stored country makes needless.
      expect(dev.requests('/json')).toEqual([]);
    });

    it('without a stored country it asks the IP lookup first', async () => {
      // Undoes the beforeEach, so the Pakistan shown below can only come from the look-up's
      // answer.
      box().remove('MyCountryCode');
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      expect(await screen.findByRole('button', { name: 'Country: Pakistan +92' })).toBeTruthy();
      expect(dev.requests('/json')).toHaveLength(1);
      expect(screen.getByLabelText('Email').props.value).toBe('');
    });

    it('a failed IP lookup leaves the phone field on its own default country', async () => {
      box().remove('MyCountryCode');
      dev.backend.fault('/json', { status: 500 });
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      // The expected default is taken from the table itself, so reordering the countries does not
      // break the test.
      const first = PHONE_COUNTRIES[0]!;
      expect(
        await screen.findByRole('button', { name: `Country: ${first.name} +${first.dialCode}` }),
      ).toBeTruthy();
      // The code starts as null; load() turns a missing stored country into an empty string, and
      // the failed look-up leaves it so.
      expect(Registry.find(SignupController).countryCode).toBe('');
    });

    // The arrangements are functions because the table is built while the tests are being
    // collected; the fakes and faults must be set inside the running test.
    it.each([
      [
        'the default picture cannot be made',
        () =>
          void jest
            .spyOn(fake().mediaPicker, 'defaultProfilePicture')
            .mockRejectedValue(new Error('no temp dir')),
      ],
      ['the country list fails', () => dev.backend.fault('/api/countries', { status: 500 })],
      ['the country list is dropped', () => dev.backend.fault('/api/countries', { drop: true })],
      ['the category list fails', () => dev.backend.fault('/api/business/types', { status: 500 })],
    ])('when %s the form still shows', async (_n, arrange) => {
      arrange();
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      expect(await screen.findByRole('button', { name: 'Register' }, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByTestId('registration-loading')).toBeNull();
      // None of these failures may raise a snackbar. A rejected default picture is caught in
      // load() and logged, after which the look-ups still run.
      expect(snacks()).toEqual([]);
    });

    it('a failed country list leaves the choice empty, so "Register" stops at "Select Country!"', async () => {
      dev.backend.fault('/api/countries', { status: 500 });
      renderRoutes({ register: SellerRegistrationScreen }, 'register');
      await screen.findByRole('button', { name: 'Register' });
      fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
      // Both names are checked before the country, so they must be filled for "Select Country!" to
      // be the first problem.
      type('First Name', 'Nadia');
      type('Last Name', 'Khan');
      pressRegister();
      expect(lastSnack()).toEqual(['Message', 'Select Country!']);
    });
  });

  // The second value says whether the hint is expected. The address reaches isEmail() untrimmed,
  // so a blank at either end makes it invalid, whereas the name, phone, country and city checks
  // trim first.
  it.each([
    ['order.check@tovarin.test', false],
    ['order.check@tovarin.test ', true],
    [' order.check@tovarin.test', true],
    ['order.check', true],
  ])('the e-mail field hint for %j agrees with the "Register" check', async (text, hinted) => {
    renderRoutes({ register: SellerRegistrationScreen }, 'register');
    await screen.findByRole('button', { name: 'Register' });
    type('Email', text);
    expect(screen.queryByText('Enter Valid Email!') !== null).toBe(hinted);
  });

  it('checks in a fixed order, from an empty form to a valid one, and only then sends', async () => {
    await openRegistration();
    // Each step is a name, an action and the message expected next, with null for a complete form.
    // The steps build on one another, so their order must follow firstProblem(). The password rows
    // trace its limit: seven characters still fail the length check, eight pass it and move on to
    // the confirmation.
    const steps: [string, () => void | Promise<void>, string | null][] = [
      ['nothing', () => undefined, 'Enter FirstName!'],
      ['a blank first name', () => type('First Name', '   '), 'Enter FirstName!'],
      ['a first name', () => type('First Name', 'Nadia'), 'Enter LastName!'],
      ['a last name', () => type('Last Name', 'Khan'), 'Select Country!'],
      [
        'a country',
        async () => {
          await choose('Select Country', 'Pakistan');
          await screen.findByLabelText('Phone Number');
        },
        'Enter PhoneNumber!',
      ],
      ['a blank phone', () => type('Phone Number', '  '), 'Enter PhoneNumber!'],
      ['a phone', () => type('Phone Number', '3001112222'), 'Enter valid email!'],
      ['an e-mail with a blank', () => type('Email', 'order.check@tovarin.test '), 'Enter valid email!'],
      ['an e-mail', () => type('Email', 'order.check@tovarin.test'), 'Select City!'],
      ['a city', () => choose('Select City', 'Lahore'), 'Please Enter the shop name!'],
      [
        'a shop name of blanks',
        () => type('Business Name', '   '),
        'Password length should be atleast 8 character!',
      ],
      [
        'seven characters',
        () => type('Password', '1234567'),
        'Password length should be atleast 8 character!',
      ],
      ['eight characters', () => type('Password', '12345678'), 'Please check your confirm password!'],
      [
        'a confirmation with a blank',
        () => type('Confirm Password', '12345678 '),
        'Please check your confirm password!',
      ],
      ['the same confirmation', () => type('Confirm Password', '12345678'), null],
    ];
    for (const [what, act_, expected] of steps) {
      await act_();
      // The first two steps expect the same text, so comparing the last snackbar alone could pass
      // on an old one; the count proves that this press added exactly one.
      const before = AppSnacbar.history.length;
      pressRegister();
      if (expected) {
        // The step's name stands on both sides only so that a failed comparison tells which step
        // it was.
        expect([what, lastSnack()]).toEqual([what, ['Message', expected]]);
        expect(AppSnacbar.history.length).toBe(before + 1);
        expect(dev.requests('/api/register')).toEqual([]);
      }
    }
    // The last step expects no message and falls through to here; exactly one request shows that
    // none of the earlier presses sent the form.
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
  });

  it('sends the form in its order, then returns to the sign-in screen it came from', async () => {
    await openRegistration();
    await fillValid();
    await choose('Select Business Category', 'Wholesaler');
    pressRegister();
    await waitFor(() => expect(names()).toEqual(['Login']));
    const entries = dev.requests('/api/register')[0]!.body as { name: string }[];
    // The list of names is compared because toEqual on an object, as used below, ignores the order
    // of keys.
    expect(entries.map((e) => e.name)).toEqual([
      'first_name',
      'last_name',
      'phonefield',
      'phonefield_country',
      'role',
      'country_id',
      'city_id',
      'email',
      'password',
      'password_confirmation',
      'language',
      'business_name',
      'business_category',
      'profile_picture',
    ]);
    // One business category fills two fields: "Wholesaler" is stored with id 2, so its name is
    // sent as the role and '2' as the category. Country and city go out as ids in text form, 1 for
    // Pakistan and 12 for Karachi.
    expect(sentForm()).toEqual({
      first_name: 'Nadia',
      last_name: 'Khan',
      phonefield: '3001112222',
      phonefield_country: 'PK',
      role: 'Wholesaler',
      country_id: '1',
      city_id: '12',
      email: expect.stringMatching(/^new\.seller\d+@tovarin\.test$/),
      password: 'Secret123',
      password_confirmation: 'Secret123',
      language: 'English',
      business_name: 'Nadia Crafts',
      business_category: '2',
      profile_picture: DEFAULT_PICTURE_B64,
    });
    expect(snacks()).toEqual([['Message', 'Registered successfully']]);
    expect(box().get('token')).toEqual(expect.any(String));
    expect(box().has('userData')).toBe(true);
    // Going back to Login takes the controller with the screen, so the typed password does not
    // stay registered.
    expect(Registry.maybeFind(SignupController)).toBeUndefined();
  });

  it('without a business category: role "Seller" and an empty category', async () => {
    await openRegistration();
    await fillValid();
    pressRegister();
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
    // Role keeps the controller's initial value, and the untouched category controller still holds
    // an empty text.
    expect(sentForm()).toMatchObject({ role: 'Seller', business_category: '' });
  });

  it('the phone country sent is the one the phone field shows when "Register" is tapped', async () => {
    await openRegistration();
    await fillValid();
    // The number was typed on Pakistan; a new country restarts the field there.
    await choose('Select Country', 'China');
    // chooseCountry() passes the new code to setCountryCode(), which overwrites the phone country
    // but leaves the typed number alone, as the next check shows.
    expect(await screen.findByRole('button', { name: 'Country: China +86' })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('3001112222');
    // The change of country cleared Karachi, so without a new city the press would stop at "Select
    // City!".
    await choose('Select City', 'Guangzhou');
    pressRegister();
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
    expect(sentForm()).toMatchObject({ phonefield_country: 'CN', country_id: '2', city_id: '21' });
  });

  it('a country picked in the phone field itself is the one sent', async () => {
    await openRegistration();
    await fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'Country: Pakistan +92' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'france');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    pressRegister();
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
    // The two countries are independent in this direction: a pick in the phone field changes the
    // phone country to FR, while the seller's own country stays Pakistan with id 1.
    expect(sentForm()).toMatchObject({ phonefield_country: 'FR', country_id: '1' });
  });

  it('a new country empties the city: "Select City!" until a city of that country is chosen', async () => {
    await openRegistration();
    await fillValid();
    await choose('Select Country', 'United Arab Emirates');
    // The button has this name again once the city look-up has ended; until then the choice shows
    // its loading text.
    await screen.findByRole('button', { name: 'Select City' });
    pressRegister();
    expect(lastSnack()).toEqual(['Message', 'Select City!']);
    fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
    // The old country's cities must be gone from the menu, or a city could be sent that does not
    // belong to the chosen country.
    expect(screen.queryByText('Karachi')).toBeNull();
    fireEvent.press(screen.getByText('Dubai'));
    pressRegister();
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
    expect(sentForm()).toMatchObject({ country_id: '3', city_id: '31' });
  });

  it('the city choice shows "Loading...." while the cities of a new country are fetched', async () => {
    dev.backend.fault('/api/regions/cities', { delayMs: 300, times: 1 });
    await openRegistration();
    await choose('Select Country', 'France');
    // getByText compares whole strings, so the four dots here and the three dots on the next line
    // are two separate texts on the screen.
    expect(screen.getByText('Loading....')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Select City' })).toBeTruthy();
    // The look-up goes by the country's code, although the form itself later sends its id.
    expect(dev.requests('/api/regions/cities')[0]!.body).toEqual({ country_code: 'FR' });
  });

  it('a failed city look-up ends the loading state with an empty choice', async () => {
    // chooseCountry() ends the loading state in a finally block, so the button returns however the
    // look-up ends.
    dev.backend.fault('/api/regions/cities', { status: 500 });
    await openRegistration();
    await choose('Select Country', 'France');
    fireEvent.press(await screen.findByRole('button', { name: 'Select City' }));
    expect(screen.queryByText('Paris')).toBeNull();
  });

  it('a picked picture is sent instead of the default one; a cancelled pick keeps the default', async () => {
    const bytes = new Uint8Array([1, 2, 3, 4, 5]);
    // The queued answers are used in order: null stands for a cancelled pick, the second press
    // gets the picture.
    fake().mediaPicker.nextImage(null);
    fake().mediaPicker.nextImage({ uri: 'file:///picked/me.png', name: 'me.png' }, bytes);
    await openRegistration();
    const chooser = screen.getByRole('button', { name: 'Choose a profile picture' });
    fireEvent.press(chooser);
    // Lets the cancelled pick settle first; otherwise the default picture would be seen merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(Registry.find(SignupController).profileImage?.uri).toBe('file:///tmp/profile_temp.jpg');
    fireEvent.press(chooser);
    await waitFor(() =>
      expect(Registry.find(SignupController).profileImage?.uri).toBe('file:///picked/me.png'),
    );
    await fillValid();
    pressRegister();
    await waitFor(() => expect(dev.requests('/api/register')).toHaveLength(1));
    expect(sentForm()!.profile_picture).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('an unreadable picture: an error, nothing sent, the form stays usable', async () => {
    // No bytes are given with this picture; the pick itself still succeeds and becomes the profile
    // image.
    fake().mediaPicker.nextImage({ uri: 'file:///picked/gone.png', name: 'gone.png' });
    await openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a profile picture' }));
    await waitFor(() =>
      expect(Registry.find(SignupController).profileImage?.uri).toBe('file:///picked/gone.png'),
    );
    // The file goes away between pick and "Register", since its content is needed only when the
    // form is put together. registerUser() then throws before sending, and validateUser() shows
    // the picture error.
    fake().fileSystem.files.delete('file:///picked/gone.png');
    await fillValid();
    pressRegister();
    await waitFor(() => expect(snacks()).toEqual([['Error', PICTURE_UNREADABLE]]));
    expect(dev.requests('/api/register')).toEqual([]);
    expect(Registry.find(SignupController).isLoading).toBe(false);
  });

  it("a rejected registration: the server's message, the form keeps its texts", async () => {
    await openRegistration();
    // This address belongs to the seeded demo account, so the server refuses it as a duplicate.
    await fillValid(DEMO_EMAIL);
    pressRegister();
    await waitFor(() => expect(snacks()).toHaveLength(1));
    expect(snacks()[0]![0]).toBe('Error');
    expect(snacks()[0]![1]).toContain('The email has already been taken.');
    // A refused registration does not come back as 'sent', so returnToSignIn() is not called and
    // the form stays on top.
    expect(names()).toEqual(['Login', 'register']);
    expect(screen.getByLabelText('First Name').props.value).toBe('Nadia');
    // The snackbar appears while registerUser() is still finishing, and isLoading falls only in
    // the finally block after it, hence the wait.
    await waitFor(() => expect(Registry.find(SignupController).isLoading).toBe(false));
  });

  it('a second tap while the request runs sends nothing more', async () => {
    // Keeps the first request open across both presses. validateUser() raises isLoading before its
    // first await, so the second press already finds it set and returns.
    dev.backend.fault('/api/register', { delayMs: 300 });
    await openRegistration();
    await fillValid();
    pressRegister();
    pressRegister();
    await waitFor(() => expect(names()).toEqual(['Login']), { timeout: 3000 });
    expect(dev.requests('/api/register')).toHaveLength(1);
  });

  it('the terms box stays ticked; "Terms and Conditions" opens the terms', async () => {
    await openRegistration();
    const box_ = screen.getByRole('checkbox', { name: 'Agree with our Terms and Conditions' });
    fireEvent.press(box_);
    // Pressing the box does not untick it.
    expect(box_.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByTestId('placeholder-TermsConditions')).toBeTruthy();
  });

  it('the second visit takes the categories from the store and refreshes them behind', async () => {
    // The single stored type differs from the back end's three, which tells the stored list from
    // the refreshed one.
    box().put('businessCats', [{ id: 9, name: 'Cached type' }]);
    await openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'Select Business Category' }));
    const menu = screen.getAllByRole('menuitem');
    expect(menu).toHaveLength(1);
    expect(within(menu[0]!).getByText('Cached type')).toBeTruthy();
    // The refresh replaces the stored list instead of adding to it: one entry becomes three, not
    // four.
    await waitFor(() => expect(box().get('businessCats')).toHaveLength(3));
  });

  it('leaving the screen removes its controller; the next one starts empty', async () => {
    await openRegistration();
    type('First Name', 'Nadia');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['Login']));
    expect(Registry.maybeFind(SignupController)).toBeUndefined();
    // Opening the route again makes a new controller, so the name typed on the first visit must
    // not reappear.
    act(() => void Nav.to('register'));
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
  });
});
