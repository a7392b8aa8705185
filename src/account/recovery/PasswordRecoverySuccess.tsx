import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { AppColors, FontSize, Spacing } from '../../core/theme';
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
      <AppText
        message="Congratulations"
        fontSize={FontSize.displayLarge}
        fontWeight={600}
        color={AppColors.black}
        textAlign="center"
      />
      <View style={styles.smallGap} />
      <AppText
        message="You Successfully recover your password,"
        fontSize={FontSize.caption}
        textAlign="center"
        color={AppColors.black}
      />
      <AppText
        message="please login to continue"
        fontSize={FontSize.caption}
        textAlign="center"
        color={AppColors.black}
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
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s20,
  },
  gap: { height: 24 },
  smallGap: { height: 8 },
  button: { alignSelf: 'stretch' },
});
