import type { ComponentType } from 'react';
import { Splash } from './core/screens/Splash';
import { placeholder } from './core/screens/Placeholder';
import { TestScreen } from './core/screens/onboarding/TestScreen';
import { TermsConditions } from './core/screens/TermsConditions';
import { Login } from './account/signin/Login';
import { RecoveryEmailScreen } from './account/recovery/RecoveryEmailScreen';
import { OtpScreen } from './account/recovery/OtpScreen';
import { NewPasswordScreen } from './account/recovery/NewPasswordScreen';
import { PasswordRecoverySuccess } from './account/recovery/PasswordRecoverySuccess';

/** Every screen the navigation layer can open, by route name. */
export const routes: Record<string, ComponentType> = {
  Splash,
  TestScreen,
  TermsConditions,
  Login,
  resetpassword: RecoveryEmailScreen,
  OtpScreen,
  ResetPassword: NewPasswordScreen,
  PasswordRecoverySuccess,
  EditProfile: placeholder('EditProfile', 'Profile editor'),
  BottomNavigationScreen: placeholder('BottomNavigationScreen', 'Tab shell'),
};

export const initialRoute = 'Splash';
