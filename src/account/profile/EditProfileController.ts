import { dioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { Presenter } from '../../core/presenter';
import { box } from '../../core/store/Store';
import { LoadingController } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { KeptForm } from '../../state/KeptForm';
import type { CountryModel } from '../models/CountryModel';
import type { UserData } from '../models/UserModel';
import { ProfileServices, storedUserModel } from '../services/ProfileServices';
import { RegistrationService } from '../services/RegistrationService';
import { isoCountryOf } from './phoneCountryCode';
import { ProfileController } from './ProfileController';
import { shown } from './profileTexts';

export const COMPLETE_PROFILE = 'Complete Your Profile';
export const DEFAULT_PICTURE_UNREADABLE =
  'The default profile picture could not be read; your profile will be saved without one.';

export const hasPicture = (path: string) => path !== '' && path !== 'N/A';

/** The two-letter code the phone field starts on. */
export function startingPhoneCountry(user: UserData): string {
  const stored = user.phonefieldCountry;
  if (stored !== 'N/A' && stored !== '') return isoCountryOf(stored);
  return isoCountryOf(box().get('MyCountryCode')) || isoCountryOf(user.country?.code);
}

/** The profile editor: its load step and the country change. */
export class EditProfileController extends LoadingController {
  readonly profileController: ProfileController = Registry.put(new ProfileController());
  override isLoading = true;
  isCityLoading = false;
  userInfo: UserData | null = null;
  isSocialLogin: boolean;

  constructor(
    private readonly fromSignIn: boolean,
    readonly registrationService = new RegistrationService(),
    private readonly profileServices = new ProfileServices(),
  ) {
    super();
    this.isSocialLogin = fromSignIn;
  }

  isCountriesLoading = false;
  /** The country whose cities the city choice offers. */
  private cityCountry: string | null = null;

  /** Only the user record holds the form back; the look-ups fill their choices when they arrive. */
  override async load(): Promise<void> {
    const c = this.profileController;
    this.isSocialLogin = this.fromSignIn;
    this.isLoading = true;
    this.update();
    // What an earlier visit typed or picked and never saved is not sent by this one; a form back
    // from an ended session keeps all of it.
    const back = KeptForm.returning(this);
    if (!back) c.clearUnsaved();
    if (box().has('isSocialLogin')) this.isSocialLogin = box().get('isSocialLogin') === true;
    if (!box().has('UserInfo')) await this.profileServices.getUserInfo();
    const user = storedUserModel()?.data?.userData ?? null;
    // The default picture goes up only for a seller who has none yet.
    if (!back && this.fromSignIn && (!user || !hasPicture(user.profilePicture))) {
      try {
        await c.loadImage();
      } catch (e) {
        // The form still saves, only without the default picture.
        Log.debug('Default picture error => ', errorSummary(e));
        Presenter.error(DEFAULT_PICTURE_UNREADABLE);
      }
    }
    if (user && !back) {
      c.businessNameController.text = user.businessName?.businessName ?? '';
      c.firstNameController.text = shown(user.firstName);
      c.lastNameController.text = shown(user.lastName);
      c.countryController.text = user.country ? String(user.country.id) : '';
      c.cityController.text = user.city ? String(user.cityId) : '';
      c.countryCode = startingPhoneCountry(user);
      c.phoneController.text = shown(user.phonefield);
      c.update();
    }
    this.writeIfOpen(() => {
      this.userInfo = user;
      this.isLoading = false;
    });
    if (!user) return;
    await Promise.all([
      this.guessCountry(user),
      this.loadCountries(),
      user.country ? this.loadCities(user.country.code) : Promise.resolve(),
    ]);
  }

  /** The IP guess, for a phone field that had no country to start on. */
  private async guessCountry(user: UserData): Promise<void> {
    if (box().has('MyCountryCode') || this.profileController.countryCode !== '') return;
    await dioApi().getCountry();
    if (this.closed || this.profileController.countryCode !== '') return;
    this.writeIfOpen(() => {
      this.profileController.countryCode = startingPhoneCountry(user);
      this.phoneRound++;
    });
  }

  /** Counts restarts of the phone field, so that a late country guess reaches it. */
  phoneRound = 0;

  async loadCountries(): Promise<void> {
    this.writeIfOpen(() => {
      this.isCountriesLoading = true;
    });
    await this.registrationService.getAllCountries();
    this.writeIfOpen(() => {
      this.isCountriesLoading = false;
    });
  }

  async loadCities(code: string): Promise<void> {
    this.cityCountry = code;
    this.writeIfOpen(() => {
      this.isCityLoading = true;
    });
    await this.registrationService.getAllCities(code);
    this.writeIfOpen(() => {
      this.isCityLoading = false;
    });
  }

  /** Loads the cities again after a failed look-up. */
  retryCities(): Promise<void> {
    return this.cityCountry === null ? Promise.resolve() : this.loadCities(this.cityCountry);
  }

  /** A new country: its code for the phone, an empty city, and that country's cities. */
  async chooseCountry(country: CountryModel): Promise<void> {
    const c = this.profileController;
    c.countryCode = country.code ?? '';
    c.cityController.clear();
    this.countryChanging = true;
    await this.loadCities(country.code ?? '');
    this.writeIfOpen(() => {
      this.countryChanging = false;
    });
  }

  /** The phone field waits only for a country the seller chose, not for the first cities. */
  countryChanging = false;

  /** The phone field's country, always as its two-letter code. */
  setPhoneCountry(isoCode: string): void {
    this.profileController.countryCode = isoCode;
  }

  get countryEditable(): boolean {
    return this.profileController.countryController.text === '';
  }
}
