/*
 * Asks for the e-mail address that starts a recovery and sends it through
 * ForgetPasswordController. The screen stays mounted under the later steps, so its cleanup marks
 * the end of the whole recovery and not the move to the code screen. That cleanup empties the
 * registry, which is shared with the sign-in screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { Registry } from '../../state/registry';
import { useKeptController } from '../../state/useController';
import { FontSize, Palette, Spacing } from '../../core/theme';
import { ForgetPasswordController } from './ForgetPasswordController';
import { ForgotPasswordArt } from './RecoveryArt';

/** First recovery step (route "resetpassword"): the e-mail that receives the code. */
export function RecoveryEmailScreen() {
  // The code screen finds this same controller in the registry, which is how the address typed
  // here reaches the later requests without being passed as a route parameter.
  const ctrl = useKeptController(ForgetPasswordController, () => new ForgetPasswordController());
  // Closing this screen ends the recovery: every controller goes, the sign-in one included.
  useEffect(() => () => Registry.deleteAll(), []);
  // "Submit" calls sendOtp without the flag used for a resend, so success opens OtpScreen. An
  // address that is refused leaves this screen up with a snackbar.
  return (
    <ScreenFrame title="Forgot Password">
      {() => (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.art}>
            <ForgotPasswordArt />
          </View>
          <AppText
            message="Forget Password"
            fontSize={FontSize.display}
            fontWeight={700}
            color={Palette.text}
          />
          <View style={styles.smallGap} />
          <AppText
            message="Enter your email to recover your account"
            fontSize={FontSize.body}
            color={Palette.textSubtitle}
          />
          <View style={styles.gap} />
          <AppField controller={ctrl.emailController} label="Email" isRequired keyboardType="email-address" />
          <View style={styles.gap} />
          <AppButton text="Submit" height={55} isLoading={ctrl.isLoading} onTap={() => void ctrl.sendOtp()} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24 },
  art: { alignItems: 'center', marginVertical: Spacing.s24 },
  gap: { height: 20 },
  smallGap: { height: 6 },
});
