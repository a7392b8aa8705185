import type { DioApi } from '../../core/api/DioApi';
import { bearer, storedToken } from '../../core/api/auth';
import { errorSummary } from '../../core/api/errors';
import { failed, failureMessage, sent, type SendOutcome } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { box, currentSession, sessionHolds } from '../../core/store/Store';
import { platform } from '../../platform';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import { Registry } from '../../state/registry';
import { ProfileServices, type PickedFile } from './ProfileServices';

/** What the profile form sends, by name; an empty password keeps the current one. */
export interface ProfileUpdateRequest {
  businessName: string;
  cityId: string;
  countryId: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber: string;
  /** "+" and the dialling code. */
  phoneCountry: string;
  picture?: PickedFile | null;
}

/**
 * After a save: "signIn" (a new password: the store is empty, sign in again), "shell" (signed in
 * as before), "sessionEnded" (saved, but the record fetch ended the session, which has opened the
 * sign-in screen already); failed when the save failed (the client said why).
 */
export type ProfileSaved = SendOutcome<'signIn' | 'shell' | 'sessionEnded'>;

export async function updateProfile(api: DioApi, r: ProfileUpdateRequest): Promise<ProfileSaved> {
  const form = new MultipartForm()
    .field('first_name', r.firstName)
    .field('last_name', r.lastName)
    .field('phonefield', r.phoneNumber)
    .field('phonefield_country', r.phoneCountry)
    .field('country_id', r.countryId)
    .field('city_id', r.cityId)
    .field('password', r.password)
    .field('language', 'English')
    .field('business_name', r.businessName);
  if (r.picture) {
    const uri = typeof r.picture === 'string' ? r.picture : r.picture.uri;
    const name = (typeof r.picture === 'string' ? null : r.picture.name) || fileNameOf(uri);
    // An unreadable picture fails the call before anything is sent.
    await platform().fileSystem.size(uri);
    form.file('profile_picture', { uri, filename: name, mimeType: mimeTypeOf(name) });
  } else {
    form.field('profile_picture', '');
  }
  const session = currentSession();
  let token: string;
  try {
    token = storedToken();
  } catch (e) {
    Log.debug('Profile update Error => ', errorSummary(e));
    return failed(failureMessage(e), e);
  }
  // With a picture the server stores the file before it answers.
  const outcome = await api.sendAccepted('POST', '/user/profile/update', {
    body: form,
    options: { headers: { Authorization: bearer(token) } },
    longReply: !!r.picture,
  });
  if (outcome.kind === 'failed') {
    Log.debug('Profile update Error => ', errorSummary(outcome.error));
    return outcome;
  }
  // The old record is not kept: when the fetch fails the next screen fetches it again.
  box().remove('UserInfo');
  await new ProfileServices().getUserInfo();
  if (!sessionHolds(session)) return sent('sessionEnded');
  Registry.deleteAll();
  if (r.password !== '') {
    // A new password: sign in again with it.
    box().clear();
    Registry.deleteAll();
    return sent('signIn');
  }
  box().put('isLoggedIn', true);
  return sent('shell');
}
