import { dioApi, type DioApi } from '../../core/api/DioApi';
import type { Outcome, SendOutcome } from '../../core/api/outcome';
import { box, type JsonValue, type Store } from '../../core/store/Store';
import type { CityModel } from '../models/CityModel';
import type { CountryModel } from '../models/CountryModel';
import type { LoginModel } from '../models/LoginModel';
import { AccountLookups } from './accountLookups';
import { PasswordRecovery } from './passwordRecovery';
import { updateProfile, type ProfileSaved, type ProfileUpdateRequest } from './profileUpdate';
import { updateFCMToken } from './pushToken';
import { registerSeller, type RegistrationRequest } from './sellerRegistration';
import { SignInService, type AppleUser, type SocialSignIn } from './signIn';

export type { AppleUser, ProfileSaved, ProfileUpdateRequest, RegistrationRequest, SocialSignIn };

type Sent = SendOutcome<Record<string, unknown>>;

/**
 * The account service's front door: sign-in, registration, recovery, profile update, look-ups,
 * push token, each kept in its own module. Every call resolves to what happened; the controllers
 * move on and say what is theirs to say.
 */
export class RegistrationService {
  readonly store: Store = box();
  private readonly signIn: SignInService;
  private readonly recovery: PasswordRecovery;
  private readonly lookups: AccountLookups;

  constructor(readonly api: DioApi = dioApi()) {
    this.signIn = new SignInService(api);
    this.recovery = new PasswordRecovery(api);
    this.lookups = new AccountLookups(api);
  }

  // ---- sign-in and registration

  /** The last social sign-in reply. */
  get loginModel(): LoginModel {
    return this.signIn.loginModel;
  }

  /** Sent once the seller is signed in; the caller then opens the shell. */
  loginUser(
    email: string,
    deviceToken: string,
    password: string,
    remember: boolean,
  ): Promise<SendOutcome<string>> {
    return this.signIn.loginUser(email, deviceToken, password, remember);
  }

  /** Where the signed-in seller goes next; failed when the sign-in failed (the client said why). */
  googleLogin(
    email: string,
    deviceToken: string,
    givenName: string,
    googleId: string,
    familyName: string,
    photoUrl: string,
    remember: boolean,
    idToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    return this.signIn.googleLogin(
      email,
      deviceToken,
      givenName,
      googleId,
      familyName,
      photoUrl,
      remember,
      idToken,
    );
  }

  /** As `googleLogin`; an Apple ID without an e-mail address sends nothing and fails. */
  appleLogin(
    email: string,
    deviceToken: string,
    remember: boolean,
    identityToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    return this.signIn.appleLogin(email, deviceToken, remember, identityToken);
  }

  signInWithApple(): Promise<AppleUser | null> {
    return this.signIn.signInWithApple();
  }

  generateNonce(): string {
    return this.signIn.generateNonce();
  }

  sha256ofString(input: string): Promise<string> {
    return this.signIn.sha256ofString(input);
  }

  /** Sent once the account was made; the form then returns to the sign-in screen. */
  registerUser(request: RegistrationRequest): Promise<SendOutcome<string>> {
    return registerSeller(this.api, request);
  }

  // ---- password recovery

  /** Sends a code to the address. */
  forgotPassword(email: string): Promise<Sent> {
    return this.recovery.forgotPassword(email);
  }

  /** Checks the code. */
  verifyOtp(email: string, otp: string): Promise<Sent> {
    return this.recovery.verifyOtp(email, otp);
  }

  /** Changes the password. */
  resetPassword(email: string, newPassword: string, otp?: string | null): Promise<Sent> {
    return this.recovery.resetPassword(email, newPassword, otp);
  }

  // ---- profile

  /** Where the seller goes after the save; failed when it failed. */
  updateProfile(request: ProfileUpdateRequest): Promise<ProfileSaved> {
    return updateProfile(this.api, request);
  }

  // ---- look-ups
  // Each look-up says whether it failed, so a form can offer to load it again; one row that does
  // not read is left out (and logged) rather than emptying the list.

  get countryList(): CountryModel[] {
    return this.lookups.countryList;
  }

  get cityList(): CityModel[] {
    return this.lookups.cityList;
  }

  /** Business types as the server sends them (objects with "id" and "name"). */
  get businessCatList(): JsonValue[] {
    return this.lookups.businessCatList;
  }

  get countriesFailed(): boolean {
    return this.lookups.countriesFailed;
  }

  get citiesFailed(): boolean {
    return this.lookups.citiesFailed;
  }

  /** No business types to offer: none stored and the fetch failed. */
  get businessCatFailed(): boolean {
    return this.lookups.businessCatFailed;
  }

  getAllCountries(): Promise<Outcome<CountryModel[]>> {
    return this.lookups.getAllCountries();
  }

  getAllCities(countryCode: string): Promise<Outcome<CityModel[]>> {
    return this.lookups.getAllCities(countryCode);
  }

  /** Cache first: the stored types now, refreshed from the server behind. */
  getAllBusinessCat(): Promise<Outcome<JsonValue[]>> {
    return this.lookups.getAllBusinessCat();
  }

  // ---- push token

  /** Sent once the chat server took the token. */
  updateFCMToken(deviceToken: string, userId: string): Promise<SendOutcome<string>> {
    return updateFCMToken(deviceToken, userId);
  }
}
