import { dioApi, type DioApi } from '../../core/api/DioApi';
import { bearer, jsonHeaders, storeToken, storedToken } from '../../core/api/auth';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { RefusedReply, acceptedObject, errorSummary } from '../../core/api/errors';
import { failed, failureMessage, loaded, sent, type Outcome, type SendOutcome } from '../../core/api/outcome';
import { SESSION_ENDED } from '../../core/api/session';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { jsonCopy } from '../../core/models/json';
import { box, currentSession, sessionHolds, type JsonValue, type Store } from '../../core/store/Store';
import { platform } from '../../platform';
import { Registry } from '../../state/registry';
import { CityModel } from '../models/CityModel';
import { CountryModel } from '../models/CountryModel';
import { LoginModel } from '../models/LoginModel';
import { businessType, fetchBusinessTypes, listOf, rowsOf } from './accountLookups';
import { profileForm, type ProfileSaved, type ProfileUpdateRequest } from './profileUpdate';
import { ProfileServices } from './ProfileServices';
import { registrationForm, type RegistrationRequest } from './sellerRegistration';
import {
  APPLE_NO_EMAIL,
  NONCE_ALPHABET,
  hasAppleEmail,
  replyToken,
  type AppleUser,
  type SocialSignIn,
} from './signIn';

export type { AppleUser, ProfileSaved, ProfileUpdateRequest, RegistrationRequest, SocialSignIn };

type Sent = SendOutcome<Record<string, unknown>>;

/**
 * The account calls, each written here once: sign-in, registration, recovery, profile save,
 * look-ups, push token. Beside it, what a use case builds (its request and form, its reply
 * checks) lives in its own module. Every call resolves to what happened; the controllers move on
 * and say what is theirs to say; nothing here navigates.
 */
export class RegistrationService {
  readonly store: Store = box();

  constructor(readonly api: DioApi = dioApi()) {}

  // ---- sign-in

  /** The last social sign-in reply. */
  loginModel: LoginModel = new LoginModel();

  /** Sent with the token once the seller is signed in (and the session still holds after the record fetch). */
  async loginUser(
    email: string,
    deviceToken: string,
    password: string,
    remember: boolean,
  ): Promise<SendOutcome<string>> {
    const body = { email, password, device_token: deviceToken, role: 'Seller' };
    box().put('fcmToken', deviceToken);
    const outcome = await this.api.sendAccepted('POST', '/login', { body, anonymous: true }, replyToken);
    if (outcome.kind === 'failed') {
      Log.debug('Login Error => ', errorSummary(outcome.error));
      return outcome;
    }
    storeToken(outcome.value);
    const session = currentSession();
    box().put('isLoggedIn', remember);
    await new ProfileServices().getUserInfo();
    // A 401 to the record fetch ends the new session at once (it said so); nothing may move on then.
    return sessionHolds(session) ? outcome : failed(SESSION_ENDED);
  }

  /** `idToken`: the provider's ID token, sent so the server can check who signed in. */
  async googleLogin(
    email: string,
    deviceToken: string,
    givenName: string,
    googleId: string,
    familyName: string,
    photoUrl: string,
    remember: boolean,
    idToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    let body: Record<string, string>;
    try {
      body = {
        given_name: givenName,
        family_name: familyName,
        email,
        id: googleId,
        photoUrl,
        role: 'Seller',
        device_token: deviceToken,
      };
      if (idToken) body.id_token = idToken;
      box().put('fcmToken', deviceToken);
    } catch (e) {
      Log.debug('Google Registration Error after try => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    try {
      const res = await this.api.post('/google/signin', { body, enableMessage: false, anonymous: true });
      return sent(this.completeSocialSignIn(res.data, remember, false));
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('Google Registration Error => ', errorSummary(e));
      return failed(DioExceptionHandling.dioExceptionMessage(e), e);
    }
  }

  /**
   * `identityToken`: Apple's identity token, sent so the server can check who signed in. An Apple
   * ID that shared no address sends nothing and fails with `APPLE_NO_EMAIL` (the caller says why).
   */
  async appleLogin(
    email: string,
    deviceToken: string,
    remember: boolean,
    identityToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    // Never sign in as a missing address.
    if (!hasAppleEmail(email)) {
      Log.debug('apple login error => ', APPLE_NO_EMAIL);
      return failed(APPLE_NO_EMAIL);
    }
    const body: Record<string, string> = { email, device_token: deviceToken, role: 'Seller' };
    if (identityToken) body.identity_token = identityToken;
    try {
      const res = await this.api.post('/apple/signin', { body, enableMessage: false, anonymous: true });
      return sent(this.completeSocialSignIn(res.data, remember, true));
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('apple Registration Error => ', errorSummary(e));
      return failed(DioExceptionHandling.dioExceptionMessage(e), e);
    }
  }

  /** Checks the whole reply before the store is cleared, so a bad reply leaves the seller as they were. */
  private completeSocialSignIn(data: unknown, remember: boolean, apple: boolean): SocialSignIn {
    const model = LoginModel.fromJson(acceptedObject(data));
    const token = model.data?.token;
    const info = model.data?.userInformation;
    if (!info) throw new Error('The reply carries no user information');
    if (typeof token !== 'string' || token === '') throw new Error('The reply carries no token');
    box().clear();
    this.loginModel = model;
    storeToken(token);
    if (apple) box().put('isAppleLogin', true);
    if (!info.country) return 'completeProfile';
    box().put('isLoggedIn', remember);
    return 'shell';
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

  // ---- registration

  /** Makes the seller's account; sent with its token (the form then returns to the sign-in screen). */
  async registerUser(request: RegistrationRequest): Promise<SendOutcome<string>> {
    const form = await registrationForm(request);
    const outcome = await this.api.sendAccepted(
      'POST',
      '/register',
      { body: form, anonymous: true },
      replyToken,
    );
    if (outcome.kind === 'failed') {
      Log.debug(errorSummary(outcome.error));
      return outcome;
    }
    storeToken(outcome.value);
    box().put('userData', null);
    return outcome;
  }

  // ---- password recovery

  /** Sends a code to the address. */
  forgotPassword(email: string): Promise<Sent> {
    return this.post('/user/password/forgot', { email }, 'Forget password error => ');
  }

  /** Checks the code. */
  verifyOtp(email: string, otp: string): Promise<Sent> {
    return this.post('/user/opt/verify', { email, otp }, 'Verify Otp error => ');
  }

  /** `otp`: the verified code, sent again as proof that this reset follows it. */
  resetPassword(email: string, newPassword: string, otp?: string | null): Promise<Sent> {
    const body: Record<string, string> = { email, new_password: newPassword };
    if (otp) body.otp = otp;
    return this.post('/user/password/change', body, 'Reset Password error => ');
  }

  private async post(path: string, body: Record<string, string>, debugText: string): Promise<Sent> {
    const outcome = await this.api.sendAccepted('POST', path, { body, anonymous: true });
    if (outcome.kind === 'failed') Log.debug(debugText, errorSummary(outcome.error));
    return outcome;
  }

  // ---- profile

  /** Where the seller goes after the save; failed when it failed (the client said why). */
  async updateProfile(r: ProfileUpdateRequest): Promise<ProfileSaved> {
    const form = await profileForm(r);
    const session = currentSession();
    let token: string;
    try {
      token = storedToken();
    } catch (e) {
      Log.debug('Profile update Error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    // With a picture the server stores the file before it answers.
    const outcome = await this.api.sendAccepted('POST', '/user/profile/update', {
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

  countryList: CountryModel[] = [];
  cityList: CityModel[] = [];
  /** Business types as the server sends them (objects with "id" and "name"). */
  businessCatList: JsonValue[] = [];
  countriesFailed = false;
  citiesFailed = false;
  /** No business types to offer: none stored and the fetch failed. */
  businessCatFailed = false;

  // ---- look-ups
  // Each look-up says whether it failed, so a form can offer to load it again; one row that does
  // not read is left out (and logged) rather than emptying the list.

  async getAllCountries(): Promise<Outcome<CountryModel[]>> {
    Log.debug('Getting all countries');
    this.countryList.length = 0;
    this.countriesFailed = false;
    try {
      const res = await this.api.request('GET', `${AppConfig.apiRoot}/countries`, { plain: true });
      if (res.status !== 200) throw new Error(`countries: status ${res.status}`);
      const decoded = listOf(JSON.parse(res.text) as unknown, 'country');
      this.countryList.push(...rowsOf(decoded, 'country', CountryModel.fromJson));
      box().put('countries', decoded as JsonValue[]);
    } catch (e) {
      this.countriesFailed = true;
      Log.debug('countries Error=> ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.countryList);
  }

  async getAllCities(countryCode: string): Promise<Outcome<CityModel[]>> {
    this.cityList.length = 0;
    this.citiesFailed = false;
    try {
      const res = await this.api.post('/regions/cities', {
        body: { country_code: countryCode },
        enableMessage: false,
        anonymous: true,
      });
      if (res.status === 200)
        this.cityList.push(...rowsOf(listOf(res.data, 'city'), 'city', CityModel.fromJson));
    } catch (e) {
      this.citiesFailed = true;
      Log.debug(errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.cityList);
  }

  /** Cache first: the stored types now, refreshed from the server behind. */
  async getAllBusinessCat(): Promise<Outcome<JsonValue[]>> {
    Log.debug('Getting all business');
    this.businessCatList.length = 0;
    this.businessCatFailed = false;
    try {
      const cached = box().get('businessCats');
      if (cached === null || cached === undefined) {
        const decoded = await fetchBusinessTypes(this.api);
        this.businessCatList.push(...rowsOf(decoded, 'business type', businessType));
        box().put('businessCats', decoded as JsonValue[]);
      } else {
        const copy = jsonCopy(cached);
        if (Array.isArray(copy)) this.businessCatList.push(...rowsOf(copy, 'business type', businessType));
        void fetchBusinessTypes(this.api)
          .then((fresh) => box().put('businessCats', fresh as JsonValue[]))
          .catch(() => undefined);
      }
    } catch (e) {
      // Nothing cached and nothing fetched: the choice would be empty.
      this.businessCatFailed = true;
      Log.debug('business types error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.businessCatList);
  }

  // ---- push token

  /** Sent once the chat server took the token (a 200), with its reply's text. */
  async updateFCMToken(deviceToken: string, userId: string): Promise<SendOutcome<string>> {
    try {
      const body = JSON.stringify({ deviceToken, id: userId });
      const res = await this.api.request('POST', `${AppConfig.chatRoot}/update-fcm`, {
        plain: true,
        headers: jsonHeaders(),
        body,
      });
      if (res.status !== 200) return failed(failureMessage(new RefusedReply(res.status, res.data)));
      Log.debug('fcm updated ', res.text);
      return sent(res.text);
    } catch (e) {
      Log.debug('error is ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }
}
