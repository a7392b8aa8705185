import { dioApi, type DioApi } from '../../core/api/DioApi';
import { bearer, jsonHeaders, storeToken, storedToken } from '../../core/api/auth';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { RejectedReply, acceptedObject, errorSummary } from '../../core/api/errors';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import { PlainHttp } from '../../core/api/PlainHttp';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { asObject, jsonCopy } from '../../core/models/json';
import { box, type JsonValue, type Store } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FirebaseUser } from '../../platform/identity';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { CityModel } from '../models/CityModel';
import { CountryModel } from '../models/CountryModel';
import { LoginModel } from '../models/LoginModel';
import { ProfileServices, type PickedFile } from './ProfileServices';

/** The Apple user after the Firebase sign-in, with the token the marketplace can check. */
export interface AppleUser extends FirebaseUser {
  email: string;
  identityToken: string;
}

const SHELL_ARGS = { index: 0 };
const APPLE_NO_EMAIL = 'Your Apple ID did not share an e-mail address. Please sign in with e-mail and password.';
// 64 URL-safe characters, so each random byte maps to one of them uniformly (256 = 4 × 64).
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

/** Back to the sign-in screen the registration form was opened from, rather than a second one on top. */
export function returnToSignIn(): void {
  const routes = Nav.stack();
  if (routes.length >= 2 && routes[routes.length - 2]?.name === 'Login') Nav.back();
  else Nav.off('Login');
}

/**
 * Whether the sign-in of this token is still the stored one. A 401 to a call under it ends the
 * session (store cleared, sign-in screen opened), after which nothing may move on.
 */
function sessionHolds(token: string): boolean {
  return box().get('token') === token;
}

/** The token of a sign-in or registration reply; a reply without one is a failure. */
function replyToken(data: Record<string, unknown>): string {
  const inner = data.data;
  const token = inner !== null && typeof inner === 'object' ? (inner as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new RejectedReply('The reply carries no token');
  return token;
}

/** The account service: sign-in, registration, recovery, profile update, look-ups, push token. */
export class RegistrationService {
  countryList: CountryModel[] = [];
  cityList: CityModel[] = [];
  /** Business types as the server sends them (objects with "id" and "name"). */
  businessCatList: JsonValue[] = [];
  readonly store: Store = box();
  countriesFailed = false;
  citiesFailed = false;
  /** No business types to offer: none stored and the fetch failed. */
  businessCatFailed = false;
  /** The last social sign-in reply. */
  loginModel: LoginModel = new LoginModel();

  constructor(readonly api: DioApi = dioApi()) {}

  // ---- sign-in and registration

  /** Resolves to whether the seller is signed in (the sign-in screen is then replaced by the shell). */
  async loginUser(email: string, deviceToken: string, password: string, remember: boolean): Promise<boolean> {
    try {
      const body = { email, password, device_token: deviceToken, role: 'Seller' };
      box().put('fcmToken', deviceToken);
      const token = await this.api.postAccepted('/login', { body, anonymous: true }, replyToken);
      storeToken(token);
      box().put('isLoggedIn', remember);
      await new ProfileServices().getUserInfo();
      if (!sessionHolds(token)) return false;
      Nav.off('BottomNavigationScreen', SHELL_ARGS);
      return true;
    } catch (e) {
      Log.debug('Login Error => ', errorSummary(e));
      return false;
    }
  }

  /** `idToken`: the provider's ID token, sent so the server can check who signed in. Resolves to whether the seller is signed in. */
  async googleLogin(
    email: string,
    deviceToken: string,
    givenName: string,
    googleId: string,
    familyName: string,
    photoUrl: string,
    remember: boolean,
    idToken?: string | null,
  ): Promise<boolean> {
    let body: Record<string, string>;
    try {
      body = { given_name: givenName, family_name: familyName, email, id: googleId, photoUrl, role: 'Seller', device_token: deviceToken };
      if (idToken) body.id_token = idToken;
      box().put('fcmToken', deviceToken);
    } catch (e) {
      Log.debug('Google Registration Error after try => ', errorSummary(e));
      return false;
    }
    try {
      const res = await this.api.post('/google/signin', { body, enableMessage: false, anonymous: true });
      this.completeSocialSignIn(res.data, remember, false);
      return true;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('Google Registration Error => ', errorSummary(e));
      return false;
    }
  }

  /** `identityToken`: Apple's identity token, sent so the server can check who signed in. Resolves to whether the seller is signed in. */
  async appleLogin(email: string, deviceToken: string, remember: boolean, identityToken?: string | null): Promise<boolean> {
    // Never sign in as a missing address.
    if (email.trim() === '' || email === 'null') {
      AppSnacbar.snackbar(APPLE_NO_EMAIL, { title: 'Error' });
      Log.debug('apple login error => ', APPLE_NO_EMAIL);
      return false;
    }
    const body: Record<string, string> = { email, device_token: deviceToken, role: 'Seller' };
    if (identityToken) body.identity_token = identityToken;
    try {
      const res = await this.api.post('/apple/signin', { body, enableMessage: false, anonymous: true });
      this.completeSocialSignIn(res.data, remember, true);
      return true;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('apple Registration Error => ', errorSummary(e));
      return false;
    }
  }

  /** Checks the whole reply before the store is cleared, so a bad reply leaves the seller as they were. */
  private completeSocialSignIn(data: unknown, remember: boolean, apple: boolean): void {
    const model = LoginModel.fromJson(acceptedObject(data));
    const token = model.data?.token;
    const info = model.data?.userInformation;
    if (!info) throw new Error('The reply carries no user information');
    if (typeof token !== 'string' || token === '') throw new Error('The reply carries no token');
    box().clear();
    this.loginModel = model;
    storeToken(token);
    if (apple) box().put('isAppleLogin', true);
    if (!info.country) {
      AppSnacbar.snackbar('Please complete your profile to continue.', { title: 'Message' });
      Nav.offAll('EditProfile', { isSocialLogin: true, title: 'Complete Your Profile' });
      return;
    }
    box().put('isLoggedIn', remember);
    Nav.offAll('BottomNavigationScreen', SHELL_ARGS);
  }

  /**
   * Sign in with Apple, then with Firebase on that credential. Errors (a cancelled sheet, no
   * platform support) pass to the caller; so does an Apple ID that shares no e-mail address.
   */
  async signInWithApple(): Promise<AppleUser | null> {
    const rawNonce = this.generateNonce();
    const nonce = await this.sha256ofString(rawNonce);
    const credential = await platform().appleSignIn.signIn({
      scopes: ['email', 'fullName'],
      nonce,
      web: { clientId: AppConfig.apple.serviceId, redirectUri: AppConfig.apple.redirectUrl },
    });
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    const user = await platform().firebaseAuth.signInWithCredential({
      providerId: 'apple.com',
      idToken: credential.identityToken,
      accessToken: credential.authorizationCode ?? undefined,
      rawNonce,
    });
    if (!user) return null;
    const email = user.email || credential.email;
    if (!email) throw new Error(APPLE_NO_EMAIL);
    return { ...user, email, identityToken: credential.identityToken };
  }

  /** 32 characters, each drawn uniformly by a secure random source from 64 URL-safe ones. */
  generateNonce(): string {
    const bytes = platform().crypto.randomBytes(32);
    let out = '';
    for (const b of bytes) out += NONCE_ALPHABET[b & 63];
    return out;
  }

  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  async sha256ofString(input: string): Promise<string> {
    return (await platform().crypto.sha256Hex(input)).toLowerCase();
  }

  /** Resolves to whether the account was made (the form then returns to the sign-in screen). */
  async registerUser(
    businessName: string,
    businessCategory: string,
    cityId: string,
    countryId: string,
    email: string,
    firstName: string,
    lastName: string,
    password: string,
    phoneNumber: string,
    phoneCountry: string,
    picture: PickedFile | null | undefined,
    role: string,
  ): Promise<boolean> {
    // An unreadable picture fails the call before anything is sent.
    const pictureText = picture ? await platform().fileSystem.readBase64(typeof picture === 'string' ? picture : picture.uri) : '';
    const form = new MultipartForm()
      .field('first_name', firstName)
      .field('last_name', lastName)
      .field('phonefield', phoneNumber)
      .field('phonefield_country', phoneCountry)
      .field('role', role)
      .field('country_id', countryId)
      .field('city_id', cityId)
      .field('email', email)
      .field('password', password)
      .field('password_confirmation', password)
      .field('language', 'English')
      .field('business_name', businessName)
      .field('business_category', businessCategory)
      .field('profile_picture', pictureText);
    try {
      storeToken(await this.api.postAccepted('/register', { body: form, anonymous: true }, replyToken));
      box().put('userData', null);
      returnToSignIn();
      return true;
    } catch (e) {
      Log.debug(errorSummary(e));
      return false;
    }
  }

  // ---- password recovery

  /** `openCodeScreen` false: a resend from the code screen, which stays where it is. */
  /** `openCodeScreen` false: a resend from the code screen, which stays where it is. Resolves to whether a code was sent. */
  async forgotPassword(email: string, openCodeScreen = true): Promise<boolean> {
    try {
      await this.api.postAccepted('/user/password/forgot', { body: { email }, anonymous: true });
      if (openCodeScreen) void Nav.to('OtpScreen');
      return true;
    } catch (e) {
      Log.debug('Forget password error => ', errorSummary(e));
      return false;
    }
  }

  /** Resolves to whether the code was accepted (the reset screen is then open). */
  async verifyOtp(email: string, otp: string): Promise<boolean> {
    try {
      await this.api.postAccepted('/user/opt/verify', { body: { email, otp }, anonymous: true });
      void Nav.to('ResetPassword');
      return true;
    } catch (e) {
      Log.debug('Verify Otp error => ', errorSummary(e));
      return false;
    }
  }

  /** `otp`: the verified code, sent again as proof that this reset follows it. Resolves to whether the password changed. */
  async resetPassword(email: string, newPassword: string, otp?: string | null): Promise<boolean> {
    try {
      const body: Record<string, string> = { email, new_password: newPassword };
      if (otp) body.otp = otp;
      await this.api.postAccepted('/user/password/change', { body, anonymous: true });
      void Nav.to('PasswordRecoverySuccess');
      return true;
    } catch (e) {
      Log.debug('Reset Password error => ', errorSummary(e));
      return false;
    }
  }

  // ---- profile

  /** Resolves to whether the profile was updated. */
  async updateProfile(
    businessName: string,
    cityId: string,
    countryId: string,
    firstName: string,
    lastName: string,
    password: string,
    phoneNumber: string,
    phoneCountry: string,
    picture?: PickedFile | null,
  ): Promise<boolean> {
    const form = new MultipartForm()
      .field('first_name', firstName)
      .field('last_name', lastName)
      .field('phonefield', phoneNumber)
      .field('phonefield_country', phoneCountry)
      .field('country_id', countryId)
      .field('city_id', cityId)
      .field('password', password)
      .field('language', 'English')
      .field('business_name', businessName);
    if (picture) {
      const uri = typeof picture === 'string' ? picture : picture.uri;
      const name = (typeof picture === 'string' ? null : picture.name) || fileNameOf(uri);
      // An unreadable picture fails the call before anything is sent.
      await platform().fileSystem.size(uri);
      form.file('profile_picture', { uri, filename: name, mimeType: mimeTypeOf(name) });
    } else {
      form.field('profile_picture', '');
    }
    let token: string;
    try {
      token = storedToken();
      await this.api.postAccepted('/user/profile/update', { body: form, options: { headers: { Authorization: bearer(token) } } });
    } catch (e) {
      Log.debug('Profile update Error => ', errorSummary(e));
      return false;
    }
    // The old record is not kept: when the fetch fails the next screen fetches it again.
    box().remove('UserInfo');
    await new ProfileServices().getUserInfo();
    // The profile was saved, but the session ended meanwhile: the sign-in screen is already open.
    if (!sessionHolds(token)) return true;
    Registry.deleteAll();
    if (password !== '') {
      // A new password: sign in again with it.
      box().clear();
      Registry.deleteAll();
      Nav.offAll('Login');
    } else {
      box().put('isLoggedIn', true);
      Nav.offAll('BottomNavigationScreen', SHELL_ARGS);
    }
    return true;
  }

  // ---- look-ups
  // Each look-up says whether it failed, so a form can offer to load it again; one row that does
  // not read is left out (and logged) rather than emptying the list.

  async getAllCountries(): Promise<CountryModel[]> {
    Log.debug('Getting all countries');
    this.countryList.length = 0;
    this.countriesFailed = false;
    try {
      const res = await PlainHttp.get(`${AppConfig.apiRoot}/countries`);
      if (res.status !== 200) throw new Error(`countries: status ${res.status}`);
      const decoded = listOf(JSON.parse(res.body) as unknown, 'country');
      this.countryList.push(...rowsOf(decoded, 'country', CountryModel.fromJson));
      box().put('countries', decoded as JsonValue[]);
    } catch (e) {
      this.countriesFailed = true;
      Log.debug('countries Error=> ', errorSummary(e));
    }
    return this.countryList;
  }

  async getAllCities(countryCode: string): Promise<CityModel[]> {
    this.cityList.length = 0;
    this.citiesFailed = false;
    try {
      const res = await this.api.post('/regions/cities', { body: { country_code: countryCode }, enableMessage: false, anonymous: true });
      if (res.status === 200) this.cityList.push(...rowsOf(listOf(res.data, 'city'), 'city', CityModel.fromJson));
    } catch (e) {
      this.citiesFailed = true;
      Log.debug(errorSummary(e));
    }
    return this.cityList;
  }

  /** Cache first: the stored types now, refreshed from the server behind. Resolves to the list. */
  async getAllBusinessCat(): Promise<JsonValue[]> {
    Log.debug('Getting all business');
    this.businessCatList.length = 0;
    this.businessCatFailed = false;
    try {
      const cached = box().get('businessCats');
      if (cached === null || cached === undefined) {
        const decoded = await fetchBusinessTypes();
        this.businessCatList.push(...rowsOf(decoded, 'business type', businessType));
        box().put('businessCats', decoded as JsonValue[]);
      } else {
        const copy = jsonCopy(cached);
        if (Array.isArray(copy)) this.businessCatList.push(...rowsOf(copy, 'business type', businessType));
        void fetchBusinessTypes()
          .then((fresh) => box().put('businessCats', fresh as JsonValue[]))
          .catch(() => undefined);
      }
    } catch (e) {
      // Nothing cached and nothing fetched: the choice would be empty.
      this.businessCatFailed = true;
      Log.debug('business types error => ', errorSummary(e));
    }
    return this.businessCatList;
  }

  // ---- push token

  /** Resolves to whether the chat server took the token. */
  async updateFCMToken(deviceToken: string, userId: string): Promise<boolean> {
    try {
      const body = JSON.stringify({ deviceToken, id: userId });
      const res = await PlainHttp.post(`${AppConfig.chatRoot}/update-fcm`, { headers: jsonHeaders(), body });
      if (res.status !== 200) return false;
      Log.debug('fcm updated ', res.body);
      return true;
    } catch (e) {
      Log.debug('error is ', errorSummary(e));
      return false;
    }
  }
}

/** The business types of a 200 reply (a list); any other reply fails. */
async function fetchBusinessTypes(): Promise<unknown[]> {
  const res = await PlainHttp.get(`${AppConfig.apiRoot}/business/types`);
  if (res.status !== 200) throw new Error(`business types: status ${res.status}`);
  return listOf(JSON.parse(res.body) as unknown, 'business type');
}

function listOf(decoded: unknown, what: string): unknown[] {
  if (!Array.isArray(decoded)) throw new Error(`The ${what} list is not a list`);
  return decoded;
}

/** Reads each row on its own; a row that does not read is logged and left out. */
function rowsOf<T>(items: unknown[], what: string, read: (item: unknown) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      Log.debug(`Skipped ${what} row ${i} => `, errorSummary(e));
    }
  });
  return out;
}

/** A business type the form can offer: an object with an id and a name. */
function businessType(item: unknown): JsonValue {
  const row = asObject(item, 'business type') as Record<string, unknown>;
  const okId = typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '');
  if (!okId || typeof row.name !== 'string') throw new Error('A business type needs an id and a name');
  return row as JsonValue;
}
