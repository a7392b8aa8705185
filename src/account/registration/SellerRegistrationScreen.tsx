/*
 * Builds the seller registration form on top of a SignupController, which holds the typed text,
 * the choices and the loading flags. Opening the screen loads the look-up lists, and each list has
 * its own status line with a retry, so one failure does not hide the rest of the form. Choosing a
 * country leads to a city look-up; meanwhile the country field is locked, and placeholders stand
 * in for the phone and city fields. "Register" passes no values and calls validateUser, which
 * works from what the controller holds.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../core/ui/icons';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppDropdownFields } from '../../core/ui/AppDropdownFields';
import { AppField } from '../../core/ui/AppField';
import { AppPhoneField } from '../phone/AppPhoneField';
import { AppSearchDropDopwn } from '../../core/ui/AppSearchDropDopwn';
import { AppText } from '../../core/ui/AppText';
import { DropDownSearchItem } from '../../core/ui/DropDownSearchItem';
import { fieldLook } from '../../core/ui/fieldLook';
import { LookupStatus } from '../../core/ui/LookupStatus';
import { AppColors, poppins, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useSharedController } from '../../state/useController';
import { CheckBoxRow } from '../signin/CheckBoxRow';
import { isEmail } from '../signin/validators';
import { SignupController } from './SignupController';

/**
 * Takes the place of a field while the cities load. It borrows the box and resting label of the
 * real fields, so the form keeps its look.
 */
function LoadingField(props: { text: string }) {
  return (
    <View style={fieldLook.box}>
      <Text style={fieldLook.restingLabel}>{props.text}</Text>
    </View>
  );
}

/**
 * The label names what a press will do, while the icon shows the present state: a hidden password
 * gives "Show password" with the crossed-out eye. The flag itself belongs to the caller, which
 * flips it in onPress.
 */
function Eye(props: { hidden: boolean; what: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.hidden ? 'Show' : 'Hide'} ${props.what}`}
      hitSlop={8}
      onPress={props.onPress}
    >
      <MaterialIcons
        name={props.hidden ? 'visibility-off' : 'visibility'}
        size={IconSize.medium}
        color={Palette.iconFaint}
      />
    </Pressable>
  );
}

/**
 * Both fields are unknown because the entries are not checked beyond being objects. Users of this
 * type convert with String and replace a missing name with an empty text.
 */
interface BusinessCategory {
  id: unknown;
  name: unknown;
}

/**
 * typeof also says "object" for null and for arrays, so both are ruled out separately. Null,
 * "Food" and [1] give null here, while {} passes with its id and name undefined.
 */
const asCategory = (v: unknown): BusinessCategory | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as BusinessCategory) : null;

/** The hint under the e-mail field, by the same test as "Register" (blanks fail); it blocks nothing. */
const emailFieldValidator = (v: string) => (v === '' || isEmail(v) ? null : 'Enter Valid Email!');

/** Seller registration (route "register"). */
export function SellerRegistrationScreen() {
  // Sizes follow the window and are worked out again when it changes, for example on rotation. At
  // 400 by 800 the side margin is 20 and the picture box is 120 by 120.
  const { width, height } = useWindowDimensions();
  // The bottom inset is added to the button bar's height and also used as its padding, so the
  // button keeps its room above the system area. With a height of 855 and an inset of 34 the bar
  // is 90 + 34 = 124 high, and the 57 high button is centred in the upper 90.
  const insets = useSafeAreaInsets();
  const ctrl = useSharedController(SignupController, () => new SignupController());
  // cityRound serves as the key of the city field: when it changes, React mounts a new field, so
  // an earlier choice and search text do not linger. The phone field is keyed by countryCode in
  // the same way, so it starts afresh with the new country's code.
  const { registrationService, isCityLoading, cityRound } = ctrl;

  // A form: its look-ups load on opening, each field saying its own failure.
  const load = useScreenLoad(ctrl, { load: () => ctrl.load() });

  const margin = width / 20;
  // Entries that are not plain objects are dropped here, so one bad entry does not break the
  // dropdown.
  const categories = registrationService.businessCatList
    .map(asCategory)
    .filter((c): c is BusinessCategory => c !== null);

  // This is evaluated on each render, even before the look-ups have answered, so the lists must be
  // arrays from the start, empty if need be. The button bar sits outside the ScrollView and stays
  // in view while the fields scroll.
  const form = (
    <>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: Spacing.s24 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.gap} />
        <View style={styles.pictureRow}>
          <View style={[styles.picture, { height: height * 0.15, width: width * 0.3 }]}>
            {ctrl.profileImage ? (
              <Image
                source={{ uri: ctrl.profileImage.uri }}
                style={styles.pictureImage}
                resizeMode="cover"
                aria-label="Profile picture"
              />
            ) : null}
            <Pressable
              role="button"
              aria-label="Choose a profile picture"
              onPress={() => void ctrl.pickImage()}
              style={styles.camera}
            >
              <MaterialIcons name="photo-camera" size={IconSize.compact} color={Palette.textInverse} />
            </Pressable>
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.half}>
            <AppField controller={ctrl.firstNameController} label="First Name" isRequired />
          </View>
          <View style={styles.rowGap} />
          <View style={styles.half}>
            <AppField controller={ctrl.lastNameController} label="Last Name" isRequired />
          </View>
        </View>
        <View style={styles.gap} />
        {/* One city look-up at a time: overlapping ones would fill the same list. */}
        <View pointerEvents={isCityLoading ? 'none' : 'auto'}>
          <AppDropdownFields
            label="Select Country"
            isRequired
            items={registrationService.countryList.map((c) => ({
              value: c.id,
              child: c.name ?? '',
              // One choice reports through two callbacks: this one hands over the whole country
              // record, while onChanged passes the id as text.
              onTap: () => void ctrl.chooseCountry(c),
            }))}
            onChanged={(id) => ctrl.changeValue(String(id))}
          />
        </View>
        <LookupStatus
          what="countries"
          loading={ctrl.isCountriesLoading}
          failed={registrationService.countriesFailed}
          onRetry={() => void ctrl.loadCountries()}
        />
        <View style={styles.gap} />
        {isCityLoading ? (
          <LoadingField text="Loading..." />
        ) : (
          <AppPhoneField
            key={ctrl.countryCode ?? ''}
            controller={ctrl.phoneController}
            initialCountryCode={ctrl.countryCode}
            onChanged={(phone) => ctrl.onPhoneChanged(phone)}
          />
        )}
        <View style={styles.gap} />
        <AppField
          controller={ctrl.emailController}
          label="Email"
          isRequired
          keyboardType="email-address"
          validator={emailFieldValidator}
        />
        <View style={styles.gap} />
        {isCityLoading ? (
          <LoadingField text="Loading...." />
        ) : (
          <AppSearchDropDopwn
            key={cityRound}
            label="Select City"
            isRequired
            items={registrationService.cityList.map(
              (c) =>
                new DropDownSearchItem({
                  id: c.id ?? 0,
                  name: c.name ?? '',
                  label: <AppText message={c.name ?? ''} fontSize={FontSize.subtitleLarge} />,
                }),
            )}
            onChanged={(item) => ctrl.changeCity(String(item.id))}
          />
        )}
        <LookupStatus
          what="cities"
          loading={false}
          failed={!isCityLoading && registrationService.citiesFailed}
          onRetry={() => void ctrl.retryCities()}
        />
        <View style={styles.gap} />
        <AppDropdownFields
          label="Select Business Category"
          isRequired
          items={categories.map((c) => ({
            value: c.id,
            child: String(c.name ?? ''),
            // The category's name goes to changeUserRole and its id to changeBusinessCat. Picking
            // { id: 7, name: 'Food' } thus passes "Food" to the first and "7" to the second, and a
            // missing name is passed as an empty text.
            onTap: () => ctrl.changeUserRole(String(c.name ?? '')),
          }))}
          onChanged={(id) => ctrl.changeBusinessCat(String(id))}
        />
        <LookupStatus
          what="business categories"
          loading={ctrl.isBusinessCatLoading}
          failed={registrationService.businessCatFailed}
          onRetry={() => void ctrl.loadBusinessCats()}
        />
        <View style={styles.gap} />
        <AppField controller={ctrl.businessNameController} label="Business Name" isRequired />
        <View style={styles.gap} />
        <AppField
          controller={ctrl.passwordController}
          label="Password"
          isRequired
          maxLines={1}
          obscureText={ctrl.hidePassword}
          suffixIcon={<Eye hidden={ctrl.hidePassword} what="password" onPress={() => ctrl.viewPassword()} />}
        />
        <View style={styles.gap} />
        <AppField
          controller={ctrl.confirmPasswordController}
          label="Confirm Password"
          isRequired
          maxLines={1}
          obscureText={ctrl.hideConfirmPassword}
          suffixIcon={
            <Eye
              hidden={ctrl.hideConfirmPassword}
              what="confirm password"
              onPress={() => ctrl.viewCPassword()}
            />
          }
        />
        <View style={styles.gap} />
        <CheckBoxRow
          label="Agree with our Terms and Conditions"
          value
          title={
            <Text style={styles.terms}>
              {'Agree with our '}
              <Text role="link" style={styles.termsLink} onPress={() => void Nav.to('TermsConditions')}>
                Terms and Conditions
              </Text>
            </Text>
          }
        />
      </ScrollView>
      <View style={[styles.bottom, { height: height / 9.5 + insets.bottom, paddingBottom: insets.bottom }]}>
        <AppButton
          text="Register"
          height={height / 15}
          width={width / 1.1}
          color={Palette.buttonDark}
          textColor={Palette.textInverse}
          isLoading={ctrl.isLoading}
          onTap={() => void ctrl.validateUser()}
        />
      </View>
    </>
  );
  // The frame takes its loading state from useScreenLoad through the spread props and receives the
  // form as a function to call when it draws the content.
  return (
    <ScreenFrame title="Create Account" {...load}>
      {() => form}
    </ScreenFrame>
  );
}

/**
 * The picture box leaves overflow visible so that the camera button in its corner is not clipped.
 * The image therefore needs a rounded border of its own. The button is a 32 by 32 square whose
 * radius of 16 makes it a circle.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowGap: { width: 10 },
  pictureRow: { alignItems: 'center' },
  picture: { borderRadius: Radius.round, backgroundColor: Palette.pictureBackdrop, overflow: 'visible' },
  pictureImage: { width: '100%', height: '100%', borderRadius: Radius.round },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 32 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: { fontFamily: poppins(400), fontSize: FontSize.small, color: Palette.text },
  termsLink: { fontFamily: poppins(600), fontSize: FontSize.small, color: AppColors.primary },
  bottom: { backgroundColor: Palette.surface, alignItems: 'center', justifyContent: 'center' },
});
