/*
 * Drives the sign-in screen through its labels and buttons, with the development backend and
 * platform fakes behind it. Tests arrange a fake or a backend fault first, open the screen, act on
 * it, and then compare the requests sent, the snackbars, the stored keys and the route stack. The
 * sign-in flows are asynchronous, so a test that expects nothing to be sent first waits for a sign
 * that the flow has ended. The controller lives in a registry that can outlast the screen, which
 * is why it is emptied before each test and inspected directly in several of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoutes } from '../../test/render';
import { names, topArgs } from '../../test/nav';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { captureLog, deferred } from '../../test/helpers';
import { recordStore } from '../../test/store';
import { box } from '../../core/store/Store';
import { FAKE_GOOGLE_ACCOUNT, fakeIdToken } from '../../platform/identity/fake';
import { SignInUnavailableError, type GoogleAccount } from '../../platform/identity';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed/account';
import { fake } from '../../test/fakeAdapters';
import { snacks } from '../../test/snackbars';
import { LoginController } from './LoginController';
import { Login } from './Login';

/**
 * Looks the button up again on each call, so that its current busy state is read.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const EMAIL_ERRORS = ['Please enter some text', 'Please enter a valid email address or a valid phone number'];
const PASSWORD_ERROR = 'Must be more than 8 characters';

/**
 * Replaces the whole text in one change event; it does not add to what the field holds.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Waits for a text of the form, so that the fields exist before a test types into them.
 */
async function openLogin() {
  renderRoutes({ Login }, 'Login');
  expect(await screen.findByText('Remember Me')).toBeTruthy();
}

describe('Login', () => {
  const dev = useDevBackend();
  // Gives the first request's body only, or undefined when none was sent, so a comparison then
  // fails instead of throwing.
  const body = (path: string) => dev.requests(path)[0]?.body as Record<string, unknown> | undefined;

  // A controller left by an earlier test would be reused with its texts and its "Remember Me"
  // choice.
  beforeEach(() => Registry.deleteAll());

  describe('field validators', () => {
    // A null error means that neither message may show. The field takes phone numbers as well as
    // addresses, and surrounding or inner blanks are not forgiven: the address with one trailing
    // space fails.
    it.each([
      ['', 'Please enter some text'],
      ['seller@shop.com', null],
      ['first.last@mail.shop.co', null],
      ['"odd name"@shop.com', null],
      ['seller@[10.0.0.1]', null],
      ['0912345678901', null],
      ['+923001234567', null],
      ['3001234567', null],
      ['12345', 'Please enter a valid email address or a valid phone number'],
      ['seller@shop', 'Please enter a valid email address or a valid phone number'],
      ['seller@shop.com ', 'Please enter a valid email address or a valid phone number'],
      ['sel ler@shop.com', 'Please enter a valid email address or a valid phone number'],
    ])('e-mail %j shows %j', async (text, error) => {
      await openLogin();
      // A first text makes the row with the empty string a real change, from "x" to nothing, so
      // that the validator has something to react to.
      type('Email', 'x');
      type('Email', text);
      // Checks both messages: the expected one must be there, as getByText throws when it is
      // missing, and the other must be absent. For "12345" the second message shows and the first
      // does not.
      for (const e of EMAIL_ERRORS)
        expect(screen.queryByText(e)).toBe(e === error ? screen.getByText(e) : null);
    });

    // Pins the limit from both sides: seven characters fail and eight pass. Blanks count as
    // characters, so eight spaces pass too.
    it.each([
      ['', PASSWORD_ERROR],
      ['1234567', PASSWORD_ERROR],
      ['12345678', null],
      ['        ', null],
      ['a much longer password', null],
    ])('password %j shows %j', async (text, error) => {
      await openLogin();
      type('Password', 'x');
      type('Password', text);
      if (error) expect(screen.getByText(error)).toBeTruthy();
      else expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    });
  });

  it('"Login" with empty fields shows both field errors and sends nothing', async () => {
    await openLogin();
    fireEvent.press(loginButton());
    expect(screen.getByText('Please enter some text')).toBeTruthy();
    expect(screen.getByText(PASSWORD_ERROR)).toBeTruthy();
    // Lets pending promises run, so that a request started slightly later would be seen by the
    // check below.
    await act(async () => undefined);
    expect(dev.requests()).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  it('a phone number passes the field but not the sign-in check: "Enter valid Email!", nothing sent', async () => {
    await openLogin();
    // The validator table accepts this same number, so the refusal comes from the later check made
    // on sign-in.
    type('Email', '0912345678901');
    type('Password', DEMO_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(snacks()).toEqual([['Message', 'Enter valid Email!']]));
    expect(dev.requests('/api/login')).toEqual([]);
  });

  it("a wrong password: the server's message, the seller stays and keeps the typed texts", async () => {
    await openLogin();
    type('Email', DEMO_EMAIL);
    // The blanks at both ends would show any trimming, in the request as well as in the field.
    type('Password', ' wrong pass ');
    fireEvent.press(loginButton());
    await waitFor(() => expect(snacks()).toEqual([['Error', 'Invalid email or password.']]));
    // Sent as typed, blanks included.
    expect(body('/api/login')).toEqual({
      email: DEMO_EMAIL,
      password: ' wrong pass ',
      device_token: 'fake-device-token',
      role: 'Seller',
    });
    expect(names()).toEqual(['Login']);
    // Controller and input are checked separately, since the text could be kept in one and lost in
    // the other.
    expect(Registry.find(LoginController).passwordController.text).toBe(' wrong pass ');
    expect(screen.getByLabelText('Password').props.value).toBe(' wrong pass ');
    // The snackbar can appear before the flow has finished, so the end of the busy state is waited
    // for.
    await waitFor(() => expect(loginButton().props.accessibilityState).toMatchObject({ busy: false }));
    expect(box().get('token')).toBeNull();
  });

  it.each([
    ['ticked', true],
    ['unticked', false],
  ])(
    'sign-in with "Remember Me" %s stores the token, then "isLoggedIn", then opens the shell',
    async (_n, remember) => {
      // Records the order of the store writes, which the final values alone could not show.
      const rec = recordStore();
      await openLogin();
      // Taken while the sign-in screen is up, so that its password and loading state can still be
      // read once the shell has replaced it.
      const ctrl = Registry.find(LoginController);
      // The box starts ticked, so only the unticked case needs a press.
      if (!remember) fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
      expect(screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState).toMatchObject({
        checked: remember,
      });
      type('Email', DEMO_EMAIL);
      type('Password', DEMO_PASSWORD);
      fireEvent.press(loginButton());
      expect(await screen.findByTestId('placeholder-BottomNavigationScreen')).toBeTruthy();
      // The shell is the only route left, so Back cannot return to the sign-in form.
      expect(names()).toEqual(['BottomNavigationScreen']);
      expect(topArgs()).toEqual({ index: 0 });
      const writes = rec.writes();
      // A missing write has index -1, and any "isLoggedIn" write would then pass the order check
      // below; this line rules that out.
      expect(writes.indexOf('put token')).toBeGreaterThan(-1);
      expect(writes.indexOf('put isLoggedIn')).toBeGreaterThan(writes.indexOf('put token'));
      // Unticked stores false rather than leaving the key out; the token is written in both cases.
      expect(box().get('isLoggedIn')).toBe(remember);
      expect(box().get('UserInfo')).toMatchObject({ success: true });
      // The password does not outlive the sign-in.
      expect(ctrl.passwordController.text).toBe('');
      expect(ctrl.isLoading).toBe(false);
    },
  );

  it('a second tap while the sign-in runs sends nothing more; the button is busy meanwhile', async () => {
    // Holds the reply back for 400 ms, so that the later taps fall inside the running sign-in.
    dev.backend.fault('/api/login', { delayMs: 400 });
    await openLogin();
    type('Email', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    // The same element is pressed twice with no wait between, so the second tap comes before the
    // busy state has been awaited.
    const button = loginButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(loginButton().props.accessibilityState).toMatchObject({ busy: true }));
    // A third tap, now that the button is known to be busy, covers the later moment too.
    fireEvent.press(loginButton());
    expect(
      await screen.findByTestId('placeholder-BottomNavigationScreen', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // Counted after the shell has opened, when a second request would have had time to arrive.
    expect(dev.requests('/api/login')).toHaveLength(1);
  });

  it('without a push token the device token goes empty', async () => {
    fake().push.token = null;
    await openLogin();
    type('Email', DEMO_EMAIL);
    // A refused password is enough here: the request is recorded whatever the answer, and no shell
    // has to open.
    type('Password', 'not the password');
    fireEvent.press(loginButton());
    await waitFor(() => expect(dev.requests('/api/login')).toHaveLength(1));
    expect(body('/api/login')).toMatchObject({ device_token: '' });
  });

  it('reuses a registered controller with what it holds', async () => {
    // Registered before the screen renders, so the screen has to find this controller instead of
    // making its own.
    const ctrl = Registry.put(new LoginController());
    ctrl.emailController.text = 'kept@shop.com';
    // The opposite of the starting value, so a fresh controller would show up as a ticked box.
    ctrl.rememberMe = false;
    await openLogin();
    expect(screen.getByLabelText('Email').props.value).toBe('kept@shop.com');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('Back from the sign-in screen and a return to it keep the typed e-mail, not the password', async () => {
    // An empty route below the sign-in screen gives Back somewhere to go.
    renderRoutes({ Login, Before: () => null }, 'Before');
    await act(async () => void Nav.to('Login'));
    await screen.findByText('Remember Me');
    type('Email', 'typed@shop.com');
    type('Password', 'secret-pass');
    act(() => Nav.back());
    await waitFor(() => expect(names()).toEqual(['Before']));
    await act(async () => void Nav.to('Login'));
    await screen.findByText('Remember Me');
    // The two fields part ways here: the registered controller keeps the address, while the
    // password was emptied on leaving.
    expect(screen.getByLabelText('Email').props.value).toBe('typed@shop.com');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('the password is cleared when the screen goes away', async () => {
    await openLogin();
    const ctrl = Registry.find(LoginController);
    type('Password', 'secret-pass');
    // Leaves without any sign-in, so the clearing must come from the screen going away and not
    // from a successful reply.
    act(() => Nav.offAll('register'));
    expect(await screen.findByTestId('placeholder-register')).toBeTruthy();
    expect(ctrl.passwordController.text).toBe('');
  });

  it('the eye toggles the hiding of the password', async () => {
    await openLogin();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button's name follows the state, so finding "Hide password" next also proves that the
    // label changed.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Forgot Password ?', 'resetpassword'],
    ['Create Account', 'register'],
  ])('"%s" opens %s over the sign-in screen', async (label, route) => {
    await openLogin();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    // Both routes are pushed on top, so the sign-in screen stays below for Back.
    expect(names()).toEqual(['Login', route]);
  });

  describe('Google', () => {
    // Fields not named in the patch keep the standard fake account's values. It has to run before
    // the tap that opens the chooser.
    const useAccount = (patch: Partial<GoogleAccount>) => {
      fake().googleSignIn.account = { ...FAKE_GOOGLE_ACCOUNT, ...patch };
    };

    it('a new account without a country: the notice and the profile editor; the seller information after it', async () => {
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      expect(await screen.findByTestId('placeholder-EditProfile')).toBeTruthy();
      // The chooser's own session is signed out once during the flow.
      expect(fake().googleSignIn.signOuts).toBe(1);
      // An exact comparison, so an added or missing field fails. The display name arrives split
      // into a given and a family name.
      expect(body('/api/google/signin')).toEqual({
        given_name: 'Gina',
        family_name: 'Seller',
        email: FAKE_GOOGLE_ACCOUNT.email,
        id: FAKE_GOOGLE_ACCOUNT.id,
        photoUrl: FAKE_GOOGLE_ACCOUNT.photo,
        role: 'Seller',
        device_token: 'fake-device-token',
        id_token: FAKE_GOOGLE_ACCOUNT.idToken,
      });
      expect(snacks()).toEqual([['Message', 'Please complete your profile to continue.']]);
      expect(topArgs()).toEqual({ isSocialLogin: true, title: 'Complete Your Profile' });
      // The seller information is fetched after the profile editor opens, so it may not be stored
      // yet when that screen appears.
      await waitFor(() => expect(box().get('SellerInfo')).toMatchObject({ success: true }));
      expect(dev.requests('/api/seller/followers')).toHaveLength(1);
      // The account is not marked as signed in while its profile is still incomplete.
      expect(box().get('isLoggedIn')).toBeNull();
    });

    it('an account with a country opens the shell on its first tab', async () => {
      // The id token is made for the same address, so that the e-mail and its proof agree.
      useAccount({ email: DEMO_EMAIL, idToken: fakeIdToken('google', DEMO_EMAIL) });
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      expect(await screen.findByTestId('placeholder-BottomNavigationScreen')).toBeTruthy();
      expect(topArgs()).toEqual({ index: 0 });
      expect(box().get('isLoggedIn')).toBe(true);
      await waitFor(() => expect(dev.requests('/api/seller/followers')).toHaveLength(1));
    });

    // The name is cut into pieces and the first and last are sent, so "Ana Maria Lopez" loses its
    // middle piece and a single word serves as both. A missing photo goes out as the text "null",
    // not as a JSON null.
    it.each([
      ['a one-word name fills both names', { name: 'Cher' }, { given_name: 'Cher', family_name: 'Cher' }],
      [
        'a three-word name gives its first and last piece',
        { name: 'Ana Maria Lopez' },
        { given_name: 'Ana', family_name: 'Lopez' },
      ],
      ['no photo sends "null"', { photo: null }, { photoUrl: 'null' }],
    ])('%s', async (_n, patch, sent) => {
      useAccount(patch);
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await waitFor(() => expect(dev.requests('/api/google/signin')).toHaveLength(1));
      expect(body('/api/google/signin')).toMatchObject(sent);
    });

    // The arrangements are functions, so that the fakes change when the test runs and not while
    // the table is being built.
    it.each([
      ['a cancelled chooser', () => void (fake().googleSignIn.cancel = true)],
      ['an account without a display name', () => useAccount({ name: null })],
      ['a failing chooser', () => void (fake().googleSignIn.error = new Error('play services missing'))],
    ])('%s sends nothing and leaves only the debug line', async (_n, arrange) => {
      arrange();
      const log = captureLog();
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      // Nothing visible marks the end of these flows, so the debug line does; checked earlier, the
      // empty lists below would prove nothing.
      await waitFor(() => expect(log.some((l) => l.startsWith('Google login error=> '))).toBe(true));
      expect(dev.requests()).toEqual([]);
      expect(snacks()).toEqual([]);
      expect(screen.queryByTestId('social-overlay')).toBeNull();
      expect(names()).toEqual(['Login']);
    });

    it('where the platform has no Google sign-in (web) the seller is told so; nothing is sent', async () => {
      // The error's type decides: this one reaches the seller as a snackbar, while the plain Error
      // in the table above is only logged.
      fake().googleSignIn.error = new SignInUnavailableError('Google');
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await waitFor(() =>
        expect(snacks()).toEqual([
          [
            'Error',
            'Sign in with Google is not available here. Please sign in with your e-mail and password.',
          ],
        ]),
      );
      expect(dev.requests()).toEqual([]);
      expect(names()).toEqual(['Login']);
    });

    it('a rejected sign-in shows the error and fetches no seller information', async () => {
      // A token left from an earlier sign-in would let a fetch go out.
      box().put('token', DEMO_TOKEN);
      dev.backend.fault('/api/google/signin', {
        status: 500,
        body: { success: false, message: 'Google is down' },
      });
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await waitFor(() => expect(snacks()).toEqual([['Error', 'Google is down']]));
      // Waits until the flow has let go of the screen, so that a wrongly started fetch would have
      // had its chance.
      await waitFor(() => expect(screen.queryByTestId('social-overlay')).toBeNull());
      expect(dev.requests('/api/seller/followers')).toEqual([]);
      expect(names()).toEqual(['Login']);
      expect(Registry.find(LoginController).isLoading).toBe(false);
    });

    it('the overlay lies over the form while the chooser is open', async () => {
      // A promise settled by hand keeps the chooser open for as long as the test needs to look at
      // the overlay.
      const chooser = deferred<GoogleAccount | null>();
      fake().googleSignIn.signIn = () => chooser.promise;
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      expect(await screen.findByTestId('social-overlay')).toBeTruthy();
      // Null is a chooser closed without an account; the act lets the flow run to its end before
      // the overlay is looked for.
      await act(async () => chooser.resolve(null));
      expect(screen.queryByTestId('social-overlay')).toBeNull();
    });

    it('leaving the screen while the flow runs: the flow ends without touching it', async () => {
      const chooser = deferred<GoogleAccount | null>();
      fake().googleSignIn.signIn = () => chooser.promise;
      // React reports many misuses through console.error, so the spy has to be in place before the
      // screen is left.
      const errors = jest.spyOn(console, 'error');
      await openLogin();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await screen.findByTestId('social-overlay');
      act(() => Nav.offAll('register'));
      await screen.findByTestId('placeholder-register');
      // Settles the chooser only after the screen has gone, which makes the rest of the flow run
      // without it.
      await act(async () => chooser.resolve(null));
      expect(errors).not.toHaveBeenCalled();
      // Puts the real console.error back, so that later tests are not watched by this spy.
      errors.mockRestore();
    });
  });

  describe('Apple', () => {
    it('is shown where the platform cannot run it, and says so when tapped; nothing is sent', async () => {
      // Availability changes the outcome of a tap, not whether the button is drawn.
      fake().appleSignIn.available = false;
      await openLogin();
      expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
      await waitFor(() =>
        expect(snacks()).toEqual([
          [
            'Error',
            'Sign in with Apple is not available here. Please sign in with your e-mail and password.',
          ],
        ]),
      );
      expect(dev.requests()).toEqual([]);
      expect(screen.queryByTestId('social-overlay')).toBeNull();
      expect(names()).toEqual(['Login']);
    });

    it.each(['native', 'web'] as const)(
      '%s flow: signs in with the Apple e-mail, marks the Apple sign-in and then fetches the seller information',
      async (flow) => {
        fake().appleSignIn.flow = flow;
        await openLogin();
        fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
        expect(await screen.findByTestId('placeholder-EditProfile')).toBeTruthy();
        // Read from the fake, so that the expected address and the identity token built from it
        // belong together in both flows.
        const email = fake().appleSignIn.email!;
        expect(body('/api/apple/signin')).toEqual({
          email,
          device_token: 'fake-device-token',
          role: 'Seller',
          identity_token: fakeIdToken('apple', email),
        });
        // A mark of its own, stored beside the token, tells this sign-in from the others.
        expect(box().get('isAppleLogin')).toBe(true);
        await waitFor(() => expect(dev.requests('/api/seller/followers')).toHaveLength(1));
      },
    );

    // The three rows stop the flow at different points: the sheet gives no address, the sheet is
    // cancelled, or Firebase returns no user. None of them may reach the marketplace.
    it.each([
      ['no e-mail stops the flow', () => void fake().appleSignIn.giveNoEmail()],
      ['a cancelled sheet', () => void (fake().appleSignIn.cancel = true)],
      ['no Firebase user', () => void (fake().firebaseAuth.user = null)],
    ])('%s: nothing is sent', async (_n, arrange) => {
      arrange();
      const log = captureLog();
      await openLogin();
      fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
      // As with Google, the debug line is the sign that the flow is over and the absence checks
      // can begin.
      await waitFor(() => expect(log.some((l) => l.startsWith('apple login Error=> '))).toBe(true));
      expect(dev.requests()).toEqual([]);
      expect(screen.queryByTestId('social-overlay')).toBeNull();
      expect(names()).toEqual(['Login']);
    });
  });
});
