import type { SendOutcome } from '../../core/api/outcome';
import { platform } from '../../platform';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import type { PickedFile } from './ProfileServices';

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

/** The profile form in the order the server reads it; an unreadable picture fails before anything is sent. */
export async function profileForm(r: ProfileUpdateRequest): Promise<MultipartForm> {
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
  return form;
}
