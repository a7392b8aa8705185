import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { SuccessArt } from './RecoveryArt';

/** End of recovery: back to a fresh sign-in screen. */
export function PasswordRecoverySuccess() {
  const backToLogin = () => {
    Registry.deleteAll();
    Nav.offAll('Login');
  };
  return (
    <View style={styles.screen}>
      <SuccessArt />
      <View style={styles.gap} />
      <AppText message="Congratulations" fontSize={28} fontWeight={600} color="#000000" textAlign="center" />
      <View style={styles.smallGap} />
      <AppText
        message="You Successfully recover your password,"
        fontSize={12}
        textAlign="center"
        color="#000000"
      />
      <AppText message="please login to continue" fontSize={12} textAlign="center" color="#000000" />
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
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  gap: { height: 24 },
  smallGap: { height: 8 },
  button: { alignSelf: 'stretch' },
});
