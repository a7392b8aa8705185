// Test helpers of the account screens: the app's navigator over a chosen set of routes.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { type RouteParams } from '../../state/Nav';
import { navigationRef } from '../../core/navigation/reactNavigator';
import { placeholder } from '../../core/screens/Placeholder';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Placeholders for the screens around the account screens. */
export const aroundRoutes: Record<string, ComponentType> = {
  Login: placeholder('Login', 'Seller sign-in'),
  BottomNavigationScreen: placeholder('BottomNavigationScreen', 'Tab shell'),
  EditProfile: placeholder('EditProfile', 'Profile editor'),
  TermsConditions: placeholder('TermsConditions', 'Terms'),
  resetpassword: placeholder('resetpassword', 'Recovery e-mail'),
  OtpScreen: placeholder('OtpScreen', 'Recovery code'),
  ResetPassword: placeholder('ResetPassword', 'New password'),
  PasswordRecoverySuccess: placeholder('PasswordRecoverySuccess', 'Recovered'),
  register: placeholder('register', 'Registration'),
};

export function renderRoutes(routes: Record<string, ComponentType>, initialRoute: string) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator routes={{ ...aroundRoutes, ...routes }} initialRoute={initialRoute} />
    </SafeAreaProvider>,
  );
}

/** The route names of the stack, bottom first. */
export const stack = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The arguments the top screen was opened with. */
export const topArgs = (): unknown => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as RouteParams | undefined)?.args;
};
