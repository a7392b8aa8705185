import { LoadingController } from '../../state/Controller';
import { Presenter } from '../../core/presenter';
import { TextController } from '../../core/ui/TextController';
import { phoneCountry, type PhoneNumber } from '../phone/phoneCountries';
import { dioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import type { PickedMedia } from '../../platform/mediaPicker';
import type { CountryModel } from '../models/CountryModel';
import { RegistrationService } from '../services/RegistrationService';
import { isEmail } from '../signin/validators';
import { Nav } from '../../state/Nav';

/** Back to the sign-in screen the registration form was opened from, rather than a second one on top. */
export function returnToSignIn(): void {
  const routes = Nav.stack();
  if (routes.length >= 2 && routes[routes.length - 2]?.name === 'Login') Nav.back();
  else Nav.off('Login');
}

export const PICTURE_UNREADABLE = 'The profile picture could not be read. Please choose another picture.';

/** Form state of seller registration, and the look-ups (countries, cities, business types) it offers. */
export class SignupController extends LoadingController {
  firstNameController = new TextController();
  lastNameController = new TextController();
  phoneController = new TextController();
  /** The two-letter country of the number, as the phone field shows it. */
  phoneCountryController = new TextController();
  emailController = new TextController();
  cityController = new TextController();
  passwordController = new TextController();
  confirmPasswordController = new TextController();
  countryController = new TextController();
  businessCatController = new TextController();
  businessNameController = new TextController();
  countryCode: string | null = null;
  role = 'Seller';
  profileImage: PickedMedia | null = null;
  hidePassword = true;
  hideConfirmPassword = true;
  /** Each look-up on its own: the form is shown at once and each choice fills when its list arrives. */
  isCountriesLoading = false;
  isBusinessCatLoading = false;
  isCityLoading = false;
  /** Counts the city look-ups, so that each country starts a new, empty city choice. */
  cityRound = 0;
  /** The country whose cities the city choice offers. */
  private chosenCountry: CountryModel | null = null;

  constructor(readonly registrationService = new RegistrationService()) {
    super();
  }

  /** The stored e-mail and the default picture, then the country by IP, the countries and the business types side by side. */
  override async load(): Promise<void> {
    const email = box().get('userEmail');
    if (typeof email === 'string') this.emailController.text = email;
    this.setCountryCode(box().get('MyCountryCode') ?? '');
    try {
      await this.loadImage();
    } catch (e) {
      // The form works without the default picture; the seller may still pick one.
      Log.debug('Default picture error => ', errorSummary(e));
    }
    await Promise.all([this.guessCountry(), this.loadCountries(), this.loadBusinessCats()]);
  }

  private async guessCountry(): Promise<void> {
    if (box().get('MyCountryCode')) return;
    await dioApi().getCountry();
    // The seller may have chosen a country meanwhile; that one wins.
    if (!this.closed && this.countryController.text === '')
      this.setCountryCode(box().get('MyCountryCode') ?? '');
  }

  async loadCountries(): Promise<void> {
    this.writeIfOpen(() => {
      this.isCountriesLoading = true;
    });
    await this.registrationService.getAllCountries();
    this.writeIfOpen(() => {
      this.isCountriesLoading = false;
    });
  }

  async loadBusinessCats(): Promise<void> {
    this.writeIfOpen(() => {
      this.isBusinessCatLoading = true;
    });
    await this.registrationService.getAllBusinessCat();
    this.writeIfOpen(() => {
      this.isBusinessCatLoading = false;
    });
  }

  /** Loads the chosen country's cities again after a failed look-up. */
  retryCities(): Promise<void> {
    return this.chosenCountry ? this.chooseCountry(this.chosenCountry) : Promise.resolve();
  }

  /** A new country: its code for the phone, an empty city, and that country's cities. */
  async chooseCountry(country: CountryModel): Promise<void> {
    this.chosenCountry = country;
    this.isCityLoading = true;
    this.changeValue(String(country.id));
    this.setCountryCode(country.code ?? '');
    this.cityController.clear();
    this.update();
    try {
      await this.registrationService.getAllCities(country.code ?? '');
    } finally {
      this.writeIfOpen(() => {
        this.cityRound++;
        this.isCityLoading = false;
      });
    }
  }

  changeValue(text: string): void {
    this.countryController.text = text;
    this.update();
  }

  changeCity(text: string): void {
    this.cityController.text = text;
    this.update();
  }

  changeBusinessCat(text: string): void {
    this.businessCatController.text = text;
    this.update();
  }

  changeUserRole(text: string): void {
    this.role = text;
    this.update();
  }

  viewPassword(): void {
    this.hidePassword = !this.hidePassword;
    this.update();
  }

  viewCPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
    this.update();
  }

  /**
   * The phone field (re)starts on this country; until the next edit the number belongs to the
   * country the field shows, so that is the one sent.
   */
  setCountryCode(code: string): void {
    this.countryCode = code;
    this.phoneCountryController.text = phoneCountry(code).code;
    this.update();
  }

  onPhoneChanged(phone: PhoneNumber): void {
    this.phoneCountryController.text = phone.countryISOCode;
    this.update();
  }

  /** The app's default picture, copied to the temporary directory. */
  async loadImage(): Promise<void> {
    this.profileImage = await platform().mediaPicker.defaultProfilePicture();
    this.update();
  }

  async pickImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImage();
    if (!picked) return;
    this.profileImage = picked;
    this.update();
  }

  /** The checks in their fixed order; the first failure is shown and nothing is sent. */
  private firstProblem(): string | null {
    if (this.firstNameController.text.trim() === '') return 'Enter FirstName!';
    if (this.lastNameController.text.trim() === '') return 'Enter LastName!';
    if (this.countryController.text.trim() === '') return 'Select Country!';
    if (this.phoneController.text.trim() === '') return 'Enter PhoneNumber!';
    const email = this.emailController.text;
    if (email === '' || !isEmail(email)) return 'Enter valid email!';
    if (this.cityController.text.trim() === '') return 'Select City!';
    if (this.businessNameController.text === '') return 'Please Enter the shop name!';
    if (this.passwordController.text.length < 8) return 'Password length should be atleast 8 character!';
    if (this.passwordController.text !== this.confirmPasswordController.text)
      return 'Please check your confirm password!';
    return null;
  }

  async validateUser(): Promise<void> {
    if (this.isLoading) return;
    const problem = this.firstProblem();
    if (problem) {
      Presenter.message(problem);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      const made = await this.registrationService.registerUser({
        businessName: this.businessNameController.text,
        businessCategory: this.businessCatController.text,
        cityId: this.cityController.text,
        countryId: this.countryController.text,
        email: this.emailController.text,
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        password: this.passwordController.text,
        phoneNumber: this.phoneController.text,
        phoneCountry: this.phoneCountryController.text,
        picture: this.profileImage,
        role: this.role,
      });
      if (made.kind === 'sent') returnToSignIn();
    } catch (e) {
      // Only an unreadable picture gets here, before anything was sent.
      Log.debug('Registration picture error => ', errorSummary(e));
      Presenter.error(PICTURE_UNREADABLE);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
