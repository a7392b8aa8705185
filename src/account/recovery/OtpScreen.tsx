/*
 * Draws the code step of password recovery on top of a ForgetPasswordController it shares with the
 * other recovery screens. Opening the screen starts the countdown, and closing it cancels the
 * timer. While the countdown runs, the resend control shows the time left and takes no presses;
 * after that it offers "RESEND". The typed digits live in the controller's otpController, so
 * "Verify" passes nothing along and leaves the rest to verifyOtp.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { useKeptController } from '../../state/useController';
import { CODE_LENGTH, ForgetPasswordController } from './ForgetPasswordController';
import { OtpCodeField } from './OtpCodeField';

/**
 * The recovery tests wait for this exact text to know that the code screen is showing.
 */
export const CODE_SENT_TEXT = 'SMS has been sent to your registered email check & Put OTP here.';

/** Second recovery step: the one-time code, its countdown and "RESEND". */
export function OtpScreen() {
  const ctrl = useKeptController(ForgetPasswordController, () => new ForgetPasswordController());

  // The cleanup reads countdownTimer when it runs, not when the effect starts, so it cancels the
  // timer of a later resend too.
  useEffect(() => {
    ctrl.startTimer();
    // The controller outlives this screen; its countdown does not.
    return () => ctrl.countdownTimer?.cancel();
  }, [ctrl]);

  const resend = async () => {
    // Restarting the countdown before the request disables the control at once, so a second press
    // cannot ask for another code while the first request is out.
    ctrl.startTimer();
    // With true the new code is requested from this screen, and no second OtpScreen is pushed on
    // top.
    await ctrl.sendOtp(true);
  };

  return (
    <ScreenFrame title="OTP Verification">
      {() => (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText
            message="Enter verification code"
            fontSize={FontSize.titleLarge}
            fontWeight={700}
            textAlign="center"
            color={Palette.text}
          />
          <View style={styles.smallGap} />
          <AppText
            message={CODE_SENT_TEXT}
            fontSize={FontSize.body}
            fontWeight={300}
            textAlign="center"
            color={Palette.text}
          />
          <View style={styles.gap} />
          <OtpCodeField controller={ctrl.otpController} length={CODE_LENGTH} />
          <View style={styles.gap} />
          <Pressable
            role="button"
            aria-label={ctrl.isCounting ? `Resend in ${ctrl.countdownText}` : 'RESEND'}
            aria-disabled={ctrl.isCounting}
            disabled={ctrl.isCounting}
            onPress={() => void resend()}
            style={styles.resend}
          >
            <AppText
              message={ctrl.isCounting ? ctrl.countdownText : 'RESEND'}
              fontSize={FontSize.subtitle}
              fontWeight={600}
              color={ctrl.isCounting ? Palette.textMuted : AppColors.primary}
            />
          </Pressable>
          <View style={styles.gap} />
          <AppButton
            text="Verify"
            height={55}
            isLoading={ctrl.isLoading}
            onTap={() => void ctrl.verifyOtp()}
          />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s24, paddingBottom: Spacing.s24 },
  gap: { height: 24 },
  smallGap: { height: 8 },
  resend: { alignSelf: 'center', paddingVertical: Spacing.s8, paddingHorizontal: Spacing.s16 },
});
