/*
 * Shows two password fields and a submit button, all backed by the recovery controller. Typed text
 * goes straight into that controller's text controllers, and its flags decide whether each field
 * is masked and whether the button shows loading. Validation, the request and the move to the next
 * screen all happen in `resetPassword`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../core/ui/icons';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { useKeptController } from '../../state/useController';
import { Palette, Spacing, IconSize } from '../../core/theme';
import { ForgetPasswordController } from './ForgetPasswordController';
import { ForgotPasswordArt } from './RecoveryArt';

/**
 * Icon and label name what a press will do, not the present state: a hidden password shows the
 * open eye and "Show password". `what` keeps the two buttons distinct for screen readers.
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
        name={props.hidden ? 'visibility' : 'visibility-off'}
        size={IconSize.field}
        color={Palette.iconMuted}
      />
    </Pressable>
  );
}

/** Third recovery step (route "ResetPassword"): the new password, twice. */
export function NewPasswordScreen() {
  // This must be the instance the earlier steps filled, because `resetPassword` sends its e-mail
  // and code along with the new password. A fresh one would have both empty.
  const ctrl = useKeptController(ForgetPasswordController, () => new ForgetPasswordController());
  const insets = useSafeAreaInsets();
  // The button sits outside the scroll view, so it stays in place while the fields scroll. Its
  // bottom padding adds 16 to the safe-area inset: an inset of 34 gives 50. "handled" lets an eye
  // button react to the first tap while the keyboard is open, instead of that tap just closing it.
  return (
    <ScreenFrame title="Reset Password">
      {() => (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.art}>
              <ForgotPasswordArt />
            </View>
            <AppField
              controller={ctrl.passwordController}
              label="Password"
              isRequired
              obscureText={ctrl.hidePassword}
              suffixIcon={
                <Eye
                  hidden={ctrl.hidePassword}
                  what="password"
                  onPress={() => ctrl.changePasswordVisibility()}
                />
              }
            />
            <View style={styles.gap} />
            <AppField
              controller={ctrl.confirmPasswordController}
              label="Confirm Password"
              isRequired
              obscureText={ctrl.hideConfirmPassword}
              suffixIcon={
                <Eye
                  hidden={ctrl.hideConfirmPassword}
                  what="confirm password"
                  onPress={() => ctrl.changeCPasswordVisibility()}
                />
              }
            />
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <AppButton
              text="Submit"
              height={55}
              isLoading={ctrl.isLoading}
              onTap={() => void ctrl.resetPassword()}
            />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * `flexGrow` in `body` lets short content fill the height and be centred, while taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.s20 },
  art: { alignItems: 'center', marginBottom: Spacing.s24 },
  gap: { height: 20 },
  bottom: { paddingHorizontal: Spacing.s20 },
});
