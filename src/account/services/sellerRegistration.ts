import type { DioApi } from '../../core/api/DioApi';
import { storeToken } from '../../core/api/auth';
import { errorSummary } from '../../core/api/errors';
import type { SendOutcome } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import { MultipartForm } from '../../platform/MultipartForm';
import type { PickedFile } from './ProfileServices';
import { replyToken } from './signIn';

/** What the registration form sends, by name. */
export interface RegistrationRequest {
  businessName: string;
  businessCategory: string;
  cityId: string;
  countryId: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber: string;
  phoneCountry: string;
  picture: PickedFile | null | undefined;
  role: string;
}

/** Makes the seller's account; sent with its token (the form then returns to sign-in). */
export async function registerSeller(api: DioApi, r: RegistrationRequest): Promise<SendOutcome<string>> {
  // An unreadable picture fails the call before anything is sent.
  const pictureText = r.picture
    ? await platform().fileSystem.readBase64(typeof r.picture === 'string' ? r.picture : r.picture.uri)
    : '';
  const form = new MultipartForm()
    .field('first_name', r.firstName)
    .field('last_name', r.lastName)
    .field('phonefield', r.phoneNumber)
    .field('phonefield_country', r.phoneCountry)
    .field('role', r.role)
    .field('country_id', r.countryId)
    .field('city_id', r.cityId)
    .field('email', r.email)
    .field('password', r.password)
    .field('password_confirmation', r.password)
    .field('language', 'English')
    .field('business_name', r.businessName)
    .field('business_category', r.businessCategory)
    .field('profile_picture', pictureText);
  const outcome = await api.sendAccepted('POST', '/register', { body: form, anonymous: true }, replyToken);
  if (outcome.kind === 'failed') {
    Log.debug(errorSummary(outcome.error));
    return outcome;
  }
  storeToken(outcome.value);
  box().put('userData', null);
  return outcome;
}
