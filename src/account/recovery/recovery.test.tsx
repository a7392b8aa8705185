/*
 * Runs the recovery screens against a local development back end, from the sign-in screen through
 * e-mail, code and new password and back. Tests of a single step skip the earlier ones: they
 * register a prepared controller, and where needed a verified code in the back end's store, before
 * rendering the route. Results are read from four places: the visible screen, the route stack, the
 * snackbars and the requests the back end received. The countdown tests swap in a fake clock,
 * while the others run in real time. Stored accounts and codes carry over between tests, so a test
 * that needs a certain password or code sets it itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Login } from '../signin/Login';
import { LoginController } from '../signin/LoginController';
import { renderRoutes } from '../../test/render';
import { names } from '../../test/nav';
import { useDevBackend } from '../../test/backend';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { DEMO_EMAIL, DEMO_PASSWORD, hashPassword } from '../../../dev-backend/seed/account';
import { snacks } from '../../test/snackbars';
import { ForgetPasswordController } from './ForgetPasswordController';
import { RecoveryEmailScreen } from './RecoveryEmailScreen';
import { OtpScreen, CODE_SENT_TEXT } from './OtpScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { PasswordRecoverySuccess } from './PasswordRecoverySuccess';

/**
 * The keys are the route names that Nav uses and names() reports. BottomNavigationScreen has no
 * entry here, so a successful sign-in is recognised by a placeholder's test id.
 */
const routes = {
  Login,
  resetpassword: RecoveryEmailScreen,
  OtpScreen,
  ResetPassword: NewPasswordScreen,
  PasswordRecoverySuccess,
};

/**
 * Both helpers use getBy queries, which throw when no element or more than one matches. The target
 * screen must therefore be showing before they are called.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A registered recovery controller, as the e-mail screen leaves it for the code screen. */
function recoveryFor(email: string) {
  // This must happen before rendering: the screen then picks up this controller instead of
  // building one, and the test holds the same object the screen works with.
  const ctrl = Registry.put(new ForgetPasswordController());
  ctrl.emailController.text = email;
  return ctrl;
}

describe('password recovery', () => {
  const dev = useDevBackend();
  // Reads the code straight from the back end's store, where the keys are lower-case addresses.
  // The result is undefined until a code has been requested for that address.
  const codeFor = (email: string) => dev.backend.ctx.db.otps[email.toLowerCase()]?.code;
  // Looks at the first request to the path, or gives undefined if there was none. A test that
  // sends two requests to one path needs dev.requests itself.
  const body = (path: string) => dev.requests(path)[0]?.body as Record<string, unknown> | undefined;

  // The registry is shared by the whole module, so a controller left by one test would be picked
  // up by the screens of the next.
  beforeEach(() => Registry.deleteAll());

  it('the whole road: e-mail, code, new password, and back to a fresh sign-in screen', async () => {
    renderRoutes(routes, 'Login');
    // waitFor repeats the lookup until the Login screen has registered its controller.
    const firstLogin = await waitFor(() => Registry.find(LoginController));
    // This text is a marker: the sign-in screen at the end must not show it any more.
    act(() => {
      firstLogin.emailController.text = 'typed@before.com';
    });
    fireEvent.press(await screen.findByText('Forgot Password ?'));
    expect(await screen.findByText('Enter your email to recover your account')).toBeTruthy();
    type('Email', DEMO_EMAIL);
    press('Submit');
    expect(await screen.findByText(CODE_SENT_TEXT)).toBeTruthy();
    expect(names()).toEqual(['Login', 'resetpassword', 'OtpScreen']);
    expect(body('/api/user/password/forgot')).toEqual({ email: DEMO_EMAIL });
    expect(snacks()).toEqual([['Message', 'OTP sent to your email']]);

    // The controller is fetched now so that its countdown can still be watched after the code
    // screen has been left behind.
    const ctrl = Registry.find(ForgetPasswordController);
    type('Verification code', codeFor(DEMO_EMAIL)!);
    press('Verify');
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    expect(body('/api/user/opt/verify')).toEqual({ email: DEMO_EMAIL, otp: codeFor(DEMO_EMAIL) });
    // The countdown stopped when the code was accepted.
    const shownText = ctrl.countdownText;
    // The countdown changes once a second, so 1100 ms of real time is enough for a timer that is
    // still running to alter the text.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(ctrl.countdownText).toBe(shownText);

    type('Password', 'BrandNew123');
    type('Confirm Password', 'BrandNew123');
    press('Submit');
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    // This match leaves the code out; the test of the new-password screen checks the complete
    // body.
    expect(body('/api/user/password/change')).toMatchObject({
      email: DEMO_EMAIL,
      new_password: 'BrandNew123',
    });

    press('Back To Login');
    expect(await screen.findByText('Remember Me')).toBeTruthy();
    expect(names()).toEqual(['Login']);
    expect(Registry.maybeFind(ForgetPasswordController)).toBeUndefined();
    const login = Registry.find(LoginController);
    // Comparing identity proves that a new controller was built, not that the old one had its
    // fields emptied.
    expect(login).not.toBe(firstLogin);
    expect(login.emailController.text).toBe('');
    expect(login.rememberMe).toBe(true);

    // The new password signs in.
    type('Email', DEMO_EMAIL);
    type('Password', 'BrandNew123');
    press('Login');
    expect(await screen.findByTestId('placeholder-BottomNavigationScreen')).toBeTruthy();
  });

  // Closing the e-mail screen empties the registry, yet the Login screen below stays mounted with
  // the controller it already holds. Its fields and its button must go on working with that one.
  it('Back from the e-mail screen keeps what was typed on the sign-in screen, which then signs in', async () => {
    // The whole road above changed the demo seller's password.
    dev.backend.ctx.db.users[0]!.password = hashPassword(DEMO_PASSWORD);
    renderRoutes(routes, 'Login');
    await screen.findByText('Remember Me');
    type('Email', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(await screen.findByText('Enter your email to recover your account')).toBeTruthy();
    // A different address goes into the recovery's own field, so any mix-up of the two Email
    // fields would show in the checks below.
    type('Email', 'other@tovarin.test');
    act(() => Nav.back());
    await waitFor(() => expect(names()).toEqual(['Login']));
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe(DEMO_PASSWORD);
    press('Login');
    expect(await screen.findByTestId('placeholder-BottomNavigationScreen')).toBeTruthy();
    expect(dev.requests('/api/login')[0]!.body).toMatchObject({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  describe('the e-mail screen', () => {
    // The third case is a valid address plus one blank and still fails, which shows that the
    // address is tested as typed and not trimmed first.
    it.each([
      ['empty', ''],
      ['blanks only', '   '],
      ['with a trailing blank', `${DEMO_EMAIL} `],
      ['not an address', 'demo.seller'],
    ])('an e-mail %s: "Please enter valid email!", nothing sent', async (_n, email) => {
      renderRoutes(routes, 'resetpassword');
      type('Email', await Promise.resolve(email));
      press('Submit');
      expect(snacks()).toEqual([['Message', 'Please enter valid email!']]);
      // Pending promise work gets a turn before the check, since a request started a moment later
      // would otherwise be missed.
      await act(async () => undefined);
      expect(dev.requests()).toEqual([]);
    });

    it("an unknown e-mail: the server's message; the screen stays", async () => {
      renderRoutes(routes, 'resetpassword');
      type('Email', 'nobody@tovarin.test');
      press('Submit');
      await waitFor(() =>
        expect(snacks()).toEqual([['Error', 'We could not find a user with that email address.']]),
      );
      expect(names()).toEqual(['resetpassword']);
      // The flag has to fall back to false after a failure too, or the button would stay in its
      // loading state and the user could not try another address.
      await waitFor(() => expect(Registry.find(ForgetPasswordController).isLoading).toBe(false));
    });

    it('closing it drops every controller, the sign-in one included', async () => {
      renderRoutes(routes, 'Login');
      fireEvent.press(await screen.findByText('Forgot Password ?'));
      await screen.findByText('Enter your email to recover your account');
      // Without this check the last expectation would prove nothing, as it would also hold if the
      // controller had never been registered.
      expect(Registry.maybeFind(LoginController)).toBeDefined();
      press('Back');
      await waitFor(() => expect(names()).toEqual(['Login']));
      expect(Registry.maybeFind(ForgetPasswordController)).toBeUndefined();
      expect(Registry.maybeFind(LoginController)).toBeUndefined();
    });
  });

  describe('the code screen', () => {
    // Non-digits go first and the cut to four follows. With " 98 76 " the order matters: cutting
    // first would leave " 98 " and so just 98, while dropping the blanks first keeps 9876.
    it.each([
      ['letters and digits', 'a1b2c3', '123'],
      ['too many digits', '123456', '1234'],
      ['a pasted code with blanks', ' 98 76 ', '9876'],
    ])('the code field keeps digits only, at most four: %s', async (_n, typed, kept) => {
      const ctrl = recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'OtpScreen');
      type('Verification code', typed);
      expect(ctrl.otpController.text).toBe(kept);
      // The input has to show the cleaned text as well, not just the controller, or the user would
      // see characters that are not part of the code.
      expect(screen.getByLabelText('Verification code').props.value).toBe(kept);
    });

    it('three digits: "Please enter your complete otp!", nothing sent', async () => {
      recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'OtpScreen');
      type('Verification code', '123');
      press('Verify');
      expect(snacks()).toEqual([['Message', 'Please enter your complete otp!']]);
      await act(async () => undefined);
      expect(dev.requests()).toEqual([]);
    });

    it("a rejected code: the server's message; the screen and the countdown go on", async () => {
      const ctrl = recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'OtpScreen');
      type('Verification code', '0000');
      press('Verify');
      await waitFor(() => expect(snacks()).toEqual([['Error', 'Invalid OTP.']]));
      expect(names()).toEqual(['OtpScreen']);
      expect(ctrl.isCounting).toBe(true);
      // This test runs on the real clock, and the first change comes after a full second. The
      // longer timeout leaves room for it, as waitFor gives up after about one second by default.
      await waitFor(() => expect(ctrl.countdownText).toBe('14:59'), { timeout: 2500 });
    });

    it('leaving it stops the countdown; the controller stays registered', async () => {
      const ctrl = recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'resetpassword');
      act(() => void Nav.to('OtpScreen'));
      await screen.findByText(CODE_SENT_TEXT);
      // The timer is taken while the code screen is open, so the check below concerns the very
      // countdown that was running when the screen closed.
      const timer = ctrl.countdownTimer!;
      // spyOn still calls the real cancel, so the countdown does stop and no timer runs on after
      // the test.
      const cancel = jest.spyOn(timer, 'cancel');
      press('Back');
      await waitFor(() => expect(names()).toEqual(['resetpassword']));
      expect(cancel).toHaveBeenCalled();
      expect(Registry.find(ForgetPasswordController)).toBe(ctrl);
    });
  });

  describe('the countdown', () => {
    // nextTick and setImmediate stay real because the local back end's I/O depends on them, and
    // until() uses setImmediate to wait for it.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => {
      // Timers still waiting are dropped before the real clock returns, so no countdown reaches
      // into the next test.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    const advance = async (ms: number) => {
      // Synchronous ticks: the countdown needs no I/O, and 900 rebuilds stay quick.
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      // The ticks above ran synchronously; this gives promise callbacks they may have set off a
      // chance to finish.
      await act(async () => undefined);
    };
    /** Waits for real I/O (the local back end) while the clock stands still. */
    const until = async (done: () => boolean) => {
      // Each round yields one real turn of the event loop. After 5000 rounds the loop ends anyway,
      // and the expectation below then fails the test instead of letting it hang.
      for (let i = 0; i < 5000 && !done(); i++) {
        await act(async () => {
          await new Promise((r) => setImmediate(r));
        });
      }
      expect(done()).toBe(true);
    };
    // The accessible name changes with the state, from "Resend in 14:59" to "RESEND", so the
    // pattern accepts both.
    const resendControl = () => screen.getByRole('button', { name: /RESEND|Resend in/ });

    // The countdown lasts 900 seconds and first writes its text after one second, so 0 and 999 ms
    // both show 00:00 although it is running. At 1000 ms 899 seconds are left, shown as 14:59; at
    // 60,000 ms 840 are left, shown as 14:00. At 900,000 ms it ends and the control is enabled.
    it.each([
      [0, '00:00', true],
      [999, '00:00', true],
      [1000, '14:59', true],
      [60_000, '14:00', true],
      [899_000, '00:01', true],
      [900_000, 'RESEND', false],
      [905_000, 'RESEND', false],
    ])('%i ms after the start the resend control shows %s', async (ms, text, disabled) => {
      recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'OtpScreen');
      await advance(ms);
      expect(screen.getByText(text)).toBeTruthy();
      expect(resendControl().props.accessibilityState).toMatchObject({ disabled });
    });

    it('RESEND asks for a new code on the same screen and runs exactly one countdown', async () => {
      recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'resetpassword');
      act(() => void Nav.to('OtpScreen'));
      // The full 900 seconds must pass first, because the control takes no presses while counting.
      await advance(900_000);
      fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
      // The fake clock stands still during this wait, so the new countdown is still at its start
      // when the answer arrives.
      await until(() => snacks().length === 1);
      expect(snacks()).toEqual([['Message', 'OTP sent to your email']]);
      expect(dev.requests('/api/user/password/forgot')).toHaveLength(1);
      // Still the one code screen, not a second one on top.
      expect(names()).toEqual(['resetpassword', 'OtpScreen']);
      // Counted from the press, 1 second gives 14:59, 899 seconds give 00:01 and 900 give
      // "RESEND". That is the pace of a single countdown.
      await advance(1000);
      expect(screen.getByText('14:59')).toBeTruthy();
      await advance(898_000);
      expect(screen.getByText('00:01')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('RESEND')).toBeTruthy();
    });

    it('a restart while counting stops the running countdown first', async () => {
      const ctrl = recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'OtpScreen');
      await advance(450_000);
      act(() => ctrl.startTimer());
      // The restarted countdown has now run 451 seconds, which leaves 900 - 451 = 449, or 07:29.
      // Another 449 seconds bring it to its end.
      await advance(451_000);
      // The first countdown would have reached zero by now.
      expect(screen.getByText('07:29')).toBeTruthy();
      await advance(449_000);
      expect(screen.getByText('RESEND')).toBeTruthy();
    });
  });

  describe('the new-password screen', () => {
    // Blanks at the ends do not count towards the length: "1234567 " has eight characters but
    // seven without the blank. The confirmation, however, is compared as typed, so "Password123 "
    // and "Password123" differ.
    it.each([
      ['empty', '', '', 'Please enter password having at least 8 characters!'],
      [
        'seven characters and a blank',
        '1234567 ',
        '1234567 ',
        'Please enter password having at least 8 characters!',
      ],
      [
        'blanks around too few',
        '   abcdef   ',
        '   abcdef   ',
        'Please enter password having at least 8 characters!',
      ],
      ['a different confirmation', 'Password123', 'Password124', 'Please check your confirm password!'],
      [
        'a confirmation without the blank',
        'Password123 ',
        'Password123',
        'Please check your confirm password!',
      ],
    ])('%s: the snackbar, nothing sent', async (_n, password, confirm, message) => {
      recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'ResetPassword');
      type('Password', password);
      type('Confirm Password', confirm);
      press('Submit');
      expect(snacks()).toEqual([['Message', message]]);
      await act(async () => undefined);
      expect(dev.requests()).toEqual([]);
    });

    it('eight characters and a blank pass and go as typed, with the verified code', async () => {
      const ctrl = recoveryFor(DEMO_EMAIL);
      // A verified code is placed in the store to stand for the two skipped steps. The controller
      // gets the same digits, because the change request takes its otp from there.
      dev.backend.ctx.db.otps[DEMO_EMAIL] = { code: '4321', verified: true };
      ctrl.otpController.text = '4321';
      renderRoutes(routes, 'ResetPassword');
      // Without the blank this has exactly eight characters, the shortest length accepted. The
      // request must still carry all nine.
      type('Password', '12345678 ');
      type('Confirm Password', '12345678 ');
      press('Submit');
      expect(await screen.findByText('Congratulations')).toBeTruthy();
      expect(body('/api/user/password/change')).toEqual({
        email: DEMO_EMAIL,
        new_password: '12345678 ',
        otp: '4321',
      });
      expect(snacks()).toEqual([['Message', 'Password changed successfully']]);
    });

    // The second field is checked after the first press, so one flag shared by both fields would
    // fail here.
    it('the eyes toggle each field on its own', async () => {
      recoveryFor(DEMO_EMAIL);
      renderRoutes(routes, 'ResetPassword');
      press('Show password');
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
      expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
      press('Show confirm password');
      expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    });
  });

  it('the old password no longer signs in after a recovery', async () => {
    // The code is stored as already verified, so the test can open the new-password screen
    // directly.
    dev.backend.ctx.db.otps[DEMO_EMAIL] = { code: '1111', verified: true };
    const ctrl = recoveryFor(DEMO_EMAIL);
    ctrl.otpController.text = '1111';
    renderRoutes(routes, 'ResetPassword');
    type('Password', 'Another123');
    type('Confirm Password', 'Another123');
    press('Submit');
    await screen.findByText('Congratulations');
    press('Back To Login');
    await screen.findByText('Remember Me');
    type('Email', DEMO_EMAIL);
    type('Password', DEMO_PASSWORD);
    press('Login');
    // toContainEqual is used because the snackbar about the changed password is already in the
    // list.
    await waitFor(() => expect(snacks()).toContainEqual(['Error', 'Invalid email or password.']));
  });
});
