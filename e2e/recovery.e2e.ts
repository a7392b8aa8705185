/*
 * Goes through password recovery screen by screen: email, verification code, new password,
 * success, and back to sign-in. The code comes from the backend's test route instead of a mailbox.
 * The road then proves the change from both sides, since the seeded password must be refused
 * before the new one is accepted. Locators are tied to their own screen where the same labels,
 * such as Email, Password and Submit, occur on several.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, openOnSignIn } from './harness';

describe('password recovery', () => {
  const road = useRoad();

  it('recovers the password with the code the server issued, then signs in with the new one', async () => {
    const { page } = road;
    await openOnSignIn(road);
    await page.getByText('Forgot Password ?').click();

    const emailScreen = page.getByTestId('route-resetpassword');
    await emailScreen.waitFor();
    await emailScreen.getByLabel('Email').fill(DEMO_EMAIL);
    await emailScreen.getByRole('button', { name: 'Submit' }).click();

    const codeScreen = page.getByTestId('route-OtpScreen');
    await codeScreen.getByText('Enter verification code').waitFor({ timeout: 15000 });
    // Matched as part of a text, so a clock anywhere from 14:50 to 14:59 passes and the check does
    // not depend on the exact second.
    await codeScreen.getByText('14:5', { exact: false }).waitFor({ timeout: 5000 });
    await road.shot('recovery-code');
    // Asked for after the email was submitted, so that there is a code to fetch. Encoding turns
    // the @ of the address into %40 for the query.
    const res = await fetch(`${road.backend.apiRoot}/__test/otp?email=${encodeURIComponent(DEMO_EMAIL)}`);
    const { otp } = (await res.json()) as { otp: string };
    await codeScreen.getByLabel('Verification code').fill(otp);
    await codeScreen.getByRole('button', { name: 'Verify' }).click();

    // Not the first screen again: test ids are case-sensitive, and route-resetpassword asks for
    // the email while route-ResetPassword takes the new password.
    const passwordScreen = page.getByTestId('route-ResetPassword');
    await passwordScreen.waitFor({ timeout: 15000 });
    await passwordScreen.getByLabel('Password', { exact: true }).fill('Recovered123');
    await passwordScreen.getByLabel('Confirm Password', { exact: true }).fill('Recovered123');
    await passwordScreen.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Congratulations').waitFor({ timeout: 15000 });
    await road.shot('recovery-done');
    await page.getByRole('button', { name: 'Back To Login' }).click();
    const login = page.getByTestId('route-Login');
    await login.waitFor();
    // The success screen has to be gone from the DOM before the form is used, not merely covered
    // by sign-in.
    await page.getByTestId('route-PasswordRecoverySuccess').waitFor({ state: 'detached' });

    // The old password is refused now; the new one signs in.
    await login.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await login.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Invalid email or password.').waitFor();
    // Only the password is typed again; the email from the refused attempt is still in its field.
    await login.getByLabel('Password', { exact: true }).fill('Recovered123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
  });
});
