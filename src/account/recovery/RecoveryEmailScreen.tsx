import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { Registry } from '../../state/registry';
import { useController } from '../../state/useController';
import { recoveryController } from './ForgetPasswordController';
import { ForgotPasswordArt } from './RecoveryArt';

/** First recovery step (route "resetpassword"): the e-mail that receives the code. */
export function RecoveryEmailScreen() {
  const [ctrl] = useState(recoveryController);
  useController(ctrl);
  // Closing this screen ends the recovery: every controller goes, the sign-in one included.
  useEffect(() => () => Registry.deleteAll(), []);
  return (
    <View style={styles.screen}>
      <AppBar title="Forgot Password" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.art}>
          <ForgotPasswordArt />
        </View>
        <AppText message="Forget Password" fontSize={26} fontWeight={700} color="#000000" />
        <View style={styles.smallGap} />
        <AppText message="Enter your email to recover your account" fontSize={14} color="#616161" />
        <View style={styles.gap} />
        <AppField controller={ctrl.emailController} label="Email" isRequired keyboardType="email-address" />
        <View style={styles.gap} />
        <AppButton text="Submit" height={55} isLoading={ctrl.isLoading} onTap={() => void ctrl.sendOtp()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  art: { alignItems: 'center', marginVertical: 24 },
  gap: { height: 20 },
  smallGap: { height: 6 },
});
