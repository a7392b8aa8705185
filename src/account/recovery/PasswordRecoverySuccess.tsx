/*
 * Shows the closing message of the recovery and offers one way on, the button to the sign-in
 * screen. Pressing it first empties the controller registry and then replaces the whole route
 * stack, so nothing typed during the recovery is carried along.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { FontSize, Spacing, Palette } from '../../core/theme';
import { SuccessArt } from './RecoveryArt';

/** End of recovery: back to a fresh sign-in screen. */
export function PasswordRecoverySuccess() {
  const backToLogin = () => {
    // Clearing comes first so that the Login opened next builds its own LoginController. Otherwise
    // it could pick up the old one, with the address typed before the recovery.
    Registry.deleteAll();
    // Login becomes the sole route, so Back cannot lead into the finished steps.
    Nav.offAll('Login');
  };
  return (
    <View style={styles.screen}>
      <SuccessArt />
      <View style={styles.gap} />
      <AppText
        message="Congratulations"
        fontSize={FontSize.displayLarge}
        fontWeight={600}
        color={Palette.text}
        textAlign="center"
      />
      <View style={styles.smallGap} />
      <AppText
        message="You Successfully recover your password,"
        fontSize={FontSize.caption}
        textAlign="center"
        color={Palette.text}
      />
      <AppText
        message="please login to continue"
        fontSize={FontSize.caption}
        textAlign="center"
        color={Palette.text}
      />
      <View style={styles.gap} />
      <View style={styles.button}>
        <AppButton text="Back To Login" height={55} onTap={backToLogin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s20,
  },
  gap: { height: 24 },
  smallGap: { height: 8 },
  button: { alignSelf: 'stretch' },
});
