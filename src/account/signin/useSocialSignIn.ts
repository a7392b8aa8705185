/*
 * Runs the Google and Apple flows through one wrapper that raises the busy flag, catches failures
 * and lowers the flag again. Each flow gets an account from the provider, copies it into the
 * controller's fields, then calls the controller, which builds its request from those fields.
 */
import { useEffect, useRef, useState } from 'react';
import { errorSummary } from '../../core/api/errors';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import { SignInUnavailableError } from '../../platform/identity';
import { Presenter } from '../../core/presenter';
import type { RegistrationService } from '../services/RegistrationService';
import type { LoginController } from './LoginController';

/** The Google and Apple flows of the sign-in screen, with the busy overlay flag around each whole flow. */
export function useSocialSignIn(ctrl: LoginController, appleService: RegistrationService) {
  const [isSocialLoading, setSocialLoading] = useState(false);
  // A ref, so a flow started in an earlier render still reads the current value when it ends.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A flow outliving the screen finishes without touching it.
  const run = async (flow: () => Promise<void>, errorLine: string) => {
    setSocialLoading(true);
    try {
      // Awaited inside the `try`, so a rejected flow reaches the `catch` and the flag stays up
      // until the flow ends.
      await flow();
    } catch (e) {
      Log.debug(errorLine, errorSummary(e));
      // Where the platform has no social sign-in (the browser build), say so instead of failing silently.
      if (e instanceof SignInUnavailableError) Presenter.error(e.message);
    } finally {
      if (shown.current) setSocialLoading(false);
    }
  };

  const google = () =>
    run(async () => {
      const client = platform().googleSignIn;
      await client.signOut();
      const account = await client.signIn({ webClientId: AppConfig.googleWebClientId });
      // Thrown before any field is written; `run` logs it and the user sees no message.
      if (!account) throw new Error('The account chooser was closed');
      if (!account.name) throw new Error('The Google account has no display name');
      // "Ana Maria Silva" gives "Ana" and "Silva"; a single word serves as both names.
      const pieces = account.name.split(' ');
      ctrl.firstNameController.text = pieces[0] ?? '';
      ctrl.lastNameController.text = pieces[pieces.length - 1] ?? '';
      ctrl.emailController.text = account.email;
      ctrl.photoUrlController.text = String(account.photo);
      ctrl.socialIdController.text = account.id;
      ctrl.socialIdToken = account.idToken;
      await ctrl.googleLogin();
    }, 'Google login error=> ');

  // Apple fills only the e-mail and the token; `appleLogin` stops with a message if that e-mail is
  // unusable.
  const apple = () =>
    run(async () => {
      const user = await appleService.signInWithApple();
      if (!user) throw new Error('Apple sign-in gave no user');
      ctrl.emailController.text = String(user.email);
      ctrl.socialIdToken = user.identityToken;
      await ctrl.appleLogin();
    }, 'apple login Error=> ');

  return { isSocialLoading, google, apple };
}
