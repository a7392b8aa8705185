/*
 * Builds the multipart form of a seller registration from the typed values. A picture is read
 * first and travels as base64 text in an ordinary field, not as a file part, and the form is put
 * together only after that read.
 */
import { platform } from '../../platform';
import { MultipartForm } from '../../platform/MultipartForm';
import type { PickedFile } from './ProfileServices';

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
  /**
   * Either a plain URI string or an object with a uri; null and undefined both mean no picture.
   */
  picture: PickedFile | null | undefined;
  role: string;
}

/** The registration form in the order the server reads it; an unreadable picture fails before anything is sent. */
export async function registrationForm(r: RegistrationRequest): Promise<MultipartForm> {
  // A rejected read leaves the function here, before a form exists. Without a picture the text is
  // empty, and the field is still added.
  const pictureText = r.picture
    ? await platform().fileSystem.readBase64(typeof r.picture === 'string' ? r.picture : r.picture.uri)
    : '';
  // The request holds the password once; it fills both the password and its confirmation, so the
  // two cannot differ here.
  return new MultipartForm()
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
}
