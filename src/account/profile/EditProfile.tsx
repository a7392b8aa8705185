/*
 * Shows the profile form in two shapes: the full one with picture, names and passwords, and a
 * reduced one with artwork for a social sign-in. EditProfileController loads the user record and
 * look-ups and handles country changes, while its ProfileController holds the typed values and
 * does the saving. Until a user record is there, the frame shows its load status or nothing. After
 * that the country and city choices fill in by themselves, each with its own retry, and "Save"
 * hands over to validateUser.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppButton } from '../../core/ui/AppButton';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppDropdownFields } from '../../core/ui/AppDropdownFields';
import { AppField } from '../../core/ui/AppField';
import { AppPhoneField } from '../phone/AppPhoneField';
import { AppSearchDropDopwn } from '../../core/ui/AppSearchDropDopwn';
import { LookupStatus } from '../../core/ui/LookupStatus';
import { DropDownSearchItem } from '../../core/ui/DropDownSearchItem';
import { AppColors, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useController, useOwnController } from '../../state/useController';
import { COMPLETE_PROFILE, EditProfileController, hasPicture } from './EditProfileController';
import { ProfileUpdateArt } from './icons';

export interface EditProfileArgs {
  isSocialLogin?: boolean;
  title?: string;
}

/** The profile form: "Edit Profile" from the menu, or "Complete Your Profile" after a social sign-in. */
export function EditProfile() {
  const args = useArgs<'EditProfile'>();
  const title = args.title ?? 'Edit Profile';
  // A missing isSocialLogin counts as false, because the argument is compared with true.
  const screenCtrl = useOwnController(
    EditProfileController,
    () => new EditProfileController(args.isSocialLogin === true),
  );
  const controller = useController(screenCtrl.profileController);
  // The picture box follows the window: 400 wide and 800 high gives a box of 120 by 120.
  const { width, height } = useWindowDimensions();

  const user = screenCtrl.userInfo;
  // The user is null until load() stores it, so the failure text is already passed during the
  // first load, together with busy. Once a user is there, a failed look-up does not replace the
  // form.
  const load = useScreenLoad(screenCtrl, {
    busy: screenCtrl.isLoading,
    failure: user ? null : 'Your profile could not be loaded.',
    load: () => screenCtrl.load(),
  });
  // A status from the frame takes precedence over the form. The back button depends on the title,
  // not on isSocialLogin.
  const frame = (content: ReactNode) => (
    <ScreenFrame title={title} showBack={title !== COMPLETE_PROFILE} retryLabel="Retry" {...load}>
      {({ status }) => status ?? content}
    </ScreenFrame>
  );
  // The hooks are all called above this return, which keeps their order the same with and without
  // a user; a new hook belongs above it too.
  if (!user) return frame(null);

  // isSocialLogin comes from the controller, not from the arguments, because load() replaces it
  // with the stored flag when the store has one.
  const { isSocialLogin, isCityLoading, registrationService } = screenCtrl;
  const c = controller;
  // A country already on the record locks the choice, except under the "Complete Your Profile"
  // title.
  const countryEditable = screenCtrl.countryEditable || title === COMPLETE_PROFILE;
  const gap = <View style={styles.gap} />;
  // The icon shows the present state and the label names what a press will do: hidden text has the
  // crossed-out eye and "Show password".
  const eye = (hidden: boolean, toggle: () => void, label: string) => (
    <Pressable role="button" aria-label={label} hitSlop={8} onPress={toggle}>
      <MaterialIcons
        name={hidden ? 'visibility-off' : 'visibility'}
        size={IconSize.medium}
        color={Palette.iconFaint}
      />
    </Pressable>
  );

  // While cities load, a plain field takes the place of the city choice, and a country change does
  // the same to the phone field. phoneRound is the phone field's key, so raising it after a late
  // country guess mounts a fresh field; the number survives because it lives in phoneController.
  // The city label also checks cityController, since user.city still holds the old city after a
  // country change has cleared the text.
  return frame(
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile-form"
    >
      {isSocialLogin ? (
        <View style={styles.art}>
          <ProfileUpdateArt height={200} />
        </View>
      ) : (
        <View
          style={[styles.pictureBox, { height: height * 0.15, width: width * 0.3 }]}
          testID="picture-picker"
        >
          <View style={styles.picture}>
            {c.profileImage ? (
              <Image
                source={{ uri: c.profileImage.uri }}
                style={styles.fill}
                resizeMode="cover"
                testID="picked-picture"
              />
            ) : hasPicture(user.profilePicture) ? (
              <AppCachedImage url={user.profilePicture} height="100%" width="100%" shape="circle" />
            ) : null}
          </View>
          <Pressable
            role="button"
            aria-label="Change picture"
            onPress={() => void c.pickProfile()}
            style={styles.cameraButton}
          >
            <MaterialIcons name="photo-camera" size={IconSize.medium} color={Palette.textInverse} />
          </Pressable>
        </View>
      )}
      {gap}
      {!isSocialLogin ? <AppField label="FirstName" controller={c.firstNameController} /> : null}
      {gap}
      {!isSocialLogin ? <AppField label="LastName" controller={c.lastNameController} /> : null}
      {gap}
      <View
        pointerEvents={countryEditable ? 'auto' : 'none'}
        style={countryEditable ? null : styles.disabled}
        aria-disabled={!countryEditable}
        testID="country-choice"
      >
        <AppDropdownFields<string>
          label={user.country?.name || 'Select Country'}
          items={registrationService.countryList.map((country) => ({
            value: String(country.id),
            child: country.name ?? '',
            // chooseCountry needs the whole country, for its code, while onChanged below passes on
            // the id as a string. It empties the city and holds back the phone field until the new
            // cities have been fetched.
            onTap: () => void screenCtrl.chooseCountry(country),
          }))}
          onChanged={(id) => c.changeValue(id)}
        />
      </View>
      <LookupStatus
        what="countries"
        loading={screenCtrl.isCountriesLoading}
        failed={registrationService.countriesFailed}
        onRetry={() => void screenCtrl.loadCountries()}
      />
      {gap}
      {isCityLoading ? (
        <AppField key="city-loading" initialValue="Loading..." label="" />
      ) : (
        <AppSearchDropDopwn
          label={user.city && c.cityController.text !== '' ? user.city.name : 'Select city'}
          items={registrationService.cityList.map(
            (city) => new DropDownSearchItem({ id: city.id ?? 0, name: city.name ?? '' }),
          )}
          onChanged={(item) => c.changeCity(String(item.id))}
        />
      )}
      <LookupStatus
        what="cities"
        loading={false}
        failed={!isCityLoading && registrationService.citiesFailed}
        onRetry={() => void screenCtrl.retryCities()}
      />
      {gap}
      {screenCtrl.countryChanging ? (
        <AppField key="phone-loading" initialValue="Loading...." label="" />
      ) : (
        <AppPhoneField
          key={screenCtrl.phoneRound}
          controller={c.phoneController}
          initialCountryCode={c.countryCode}
          onChanged={(phone) => screenCtrl.setPhoneCountry(phone.countryISOCode)}
        />
      )}
      {gap}
      <AppField label="Business Name" controller={c.businessNameController} />
      {gap}
      {!isSocialLogin ? (
        <>
          <AppField
            label="Password"
            controller={c.passwordController}
            obscureText={c.hidePassword}
            suffixIcon={eye(
              c.hidePassword,
              () => c.viewPassword(),
              c.hidePassword ? 'Show password' : 'Hide password',
            )}
          />
          {gap}
          <AppField
            label="Confirm Password"
            controller={c.confirmPasswordController}
            obscureText={c.hideConfirmPassword}
            suffixIcon={eye(
              c.hideConfirmPassword,
              () => c.viewCPassword(),
              c.hideConfirmPassword ? 'Show confirm password' : 'Hide confirm password',
            )}
          />
        </>
      ) : null}
      <View style={styles.beforeButton} />
      <AppButton
        text="Save"
        height={50}
        width="100%"
        isLoading={c.isLoading}
        onTap={() => void c.validateUser(isSocialLogin)}
      />
    </ScrollView>,
  );
}

/**
 * The picture box has no size here because it is worked out from the window. The camera button's
 * radius is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  form: { padding: Spacing.s16, paddingBottom: Spacing.s40 },
  art: { alignItems: 'center' },
  gap: { height: 20 },
  beforeButton: { height: 30 },
  pictureBox: { alignSelf: 'center' },
  picture: { flex: 1, borderRadius: Radius.round, overflow: 'hidden', backgroundColor: Palette.placeholder },
  fill: { width: '100%', height: '100%' },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 40 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
