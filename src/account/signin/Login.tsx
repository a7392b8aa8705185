/*
 * Draws the sign-in form and hands each way of signing in to one shared controller. The inputs,
 * the password sign-in and the social flows use the same controller fields, so the e-mail of a
 * Google or Apple account lands where the user would type it. The Login button passes form
 * validation first; the social buttons skip it and go through a hook that fills the controller
 * before calling it. A push token fetched on mount goes out with whichever request follows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontAwesome, MaterialIcons } from '../../core/ui/icons';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppForm, FormKey } from '../../core/ui/AppForm';
import { AppText } from '../../core/ui/AppText';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { devicePushToken } from '../../core/api/session';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useKeptController } from '../../state/useController';
import { RegistrationService } from '../services/RegistrationService';
import { CheckBoxRow } from './CheckBoxRow';
import { LoginController } from './LoginController';
import { SocialOverlay } from './SocialOverlay';
import { useSocialSignIn } from './useSocialSignIn';
import { emailOrPhoneValidator, passwordValidator } from './validators';

export const LOGIN_NOTE =
  'We’ll help you if you forget your password you can get our help and reset your password.';

/** Sign-in with e-mail and password, Google or Apple; the way to recovery and registration. */
export function Login() {
  // Sizes follow the window: at 390 by 844 the top spacer is 844 / 15, about 56, and the note's
  // font size is 390 / 29, about 13.4.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept: a controller left by an earlier sign-in screen is reused with what it holds.
  const ctrl = useKeptController(LoginController, () => new LoginController());
  // Made in a state initialiser, so redraws keep the one key that both the form and `onLogin` use.
  const [formKey] = useState(() => new FormKey());
  const [appleService] = useState(() => new RegistrationService());
  // `appleService` only obtains the Apple account; the sign-in request that follows goes through
  // the controller's own service.
  const social = useSocialSignIn(ctrl, appleService);

  useEffect(() => {
    let shown = true;
    // A screen closing under this one may have dropped every controller after this one was put.
    if (!Registry.maybeFind(LoginController)) Registry.keep(ctrl);
    // The form does not wait for the token: a tap on Login before it arrives sends whatever the
    // token field holds by then. A failed lookup is swallowed, so it never blocks signing in.
    devicePushToken()
      .then((token) => {
        // An empty token leaves the earlier value in place, and one that arrives after closing is
        // dropped, since the controller may by then serve another sign-in screen.
        if (shown && token) ctrl.deviceTokenController.text = token;
      })
      .catch(() => undefined);
    // The controller can outlive the screen, so the password is emptied here; the e-mail and the
    // Remember Me choice stay for a later screen that reuses it.
    return () => {
      shown = false;
      ctrl.clearPassword();
    };
  }, [ctrl]);

  const onLogin = () => {
    // The field validators decide first; `validateUser` then repeats its own checks on the
    // controller's text before sending.
    if (formKey.validate()) void ctrl.validateUser();
  };

  // The overlay is a sibling after the scroll view, so it is drawn on top and stays put while the
  // form scrolls. With `handled`, a tap on a button counts at once even when the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScreenFrame showBar={false}>
      {() => (
        <>
          <ScrollView
            contentContainerStyle={[
              styles.body,
              { paddingTop: insets.top, paddingBottom: insets.bottom + 24 },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <AppForm formKey={formKey}>
              <View style={{ height: height / 15 }} />
              <Image
                source={require('../../../assets/logo.png')}
                style={styles.logo}
                resizeMode="contain"
                aria-label="Tovarin"
              />
              <View style={styles.gap} />
              <AppText message="Login" fontSize={FontSize.titleLarge} fontWeight={600} color={Palette.text} />
              <View style={styles.gap} />
              <AppField
                controller={ctrl.emailController}
                label="Email"
                isRequired
                validator={emailOrPhoneValidator}
              />
              <View style={styles.gap} />
              <AppField
                controller={ctrl.passwordController}
                label="Password"
                isRequired
                obscureText={ctrl.hidePassword}
                maxLines={1}
                validator={passwordValidator}
                suffixIcon={
                  <Pressable
                    role="button"
                    aria-label={ctrl.hidePassword ? 'Show password' : 'Hide password'}
                    hitSlop={8}
                    onPress={() => ctrl.visiblePassword()}
                  >
                    <MaterialIcons
                      name={ctrl.hidePassword ? 'visibility' : 'visibility-off'}
                      size={IconSize.field}
                      color={Palette.iconMuted}
                    />
                  </Pressable>
                }
              />
              <Pressable role="link" onPress={() => void Nav.to('resetpassword')} style={styles.forgot}>
                <AppText message="Forgot Password ?" color={AppColors.primary} fontSize={FontSize.body} />
              </Pressable>
              <CheckBoxRow
                label="Remember Me"
                value={ctrl.rememberMe}
                onChange={(v) => ctrl.onChangeRememberMe(v)}
                title={<AppText message="Remember Me" fontSize={FontSize.body} color={Palette.text} />}
              />
              <AppText message={LOGIN_NOTE} color={Palette.textMuted} fontSize={width / 29} />
              <View style={styles.gap} />
              <AppButton text="Login" height={55} isLoading={ctrl.isLoading} onTap={onLogin} />
              <OrDivider />
              <OutlinedBox
                label="Continue with Google"
                icon={<FontAwesome name="google" size={IconSize.field} color={Palette.google} />}
                onPress={() => void social.google()}
              />
              <View style={styles.smallGap} />
              <OutlinedBox
                label="Continue with Apple"
                icon={<FontAwesome name="apple" size={IconSize.bar} color={Palette.text} />}
                onPress={() => void social.apple()}
              />
              <View style={styles.smallGap} />
              <OutlinedBox label="Create Account" onPress={() => void Nav.to('register')} />
            </AppForm>
          </ScrollView>
          {social.isSocialLoading ? <SocialOverlay /> : null}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Both lines have `flex: 1`, so they share equally the width that the word leaves and keep it
 * centred.
 */
function OrDivider() {
  return (
    <View style={styles.or} accessible={false}>
      <View style={styles.orLine} />
      <AppText message="OR" fontSize={FontSize.body} color={Palette.textMuted} style={styles.orText} />
      <View style={styles.orLine} />
    </View>
  );
}

/**
 * Without an icon the wrapper is left out too, so its right margin cannot push the label off
 * centre, as for "Create Account".
 */
function OutlinedBox(props: { label: string; icon?: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.outlined, pressed ? styles.pressed : null]}
    >
      {props.icon ? <View style={styles.outlinedIcon}>{props.icon}</View> : null}
      <AppText message={props.label} fontSize={FontSize.subtitle} fontWeight={500} color={Palette.text} />
    </Pressable>
  );
}

/**
 * The outlined boxes are 55 high to match the height given to the Login button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.s20 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  gap: { height: 15 },
  smallGap: { height: 10 },
  forgot: { alignSelf: 'flex-end', paddingVertical: Spacing.s8 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.s16 },
  orLine: { flex: 1, height: 1, backgroundColor: Palette.rule },
  orText: { marginHorizontal: Spacing.s12 },
  outlined: {
    height: 55,
    borderWidth: 1,
    borderColor: Palette.borderStrong,
    borderRadius: Radius.picture,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedIcon: { marginRight: Spacing.s10 },
  pressed: { opacity: 0.7 },
});
