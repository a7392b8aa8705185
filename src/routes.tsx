import type { ComponentType } from 'react';
import { Splash } from './core/screens/Splash';
import { placeholder } from './core/screens/Placeholder';

/** Every screen the navigation layer can open, by route name. */
export const routes: Record<string, ComponentType> = {
  Splash,
  Login: placeholder('Login', 'Seller sign-in'),
  BottomNavigationScreen: placeholder('BottomNavigationScreen', 'Tab shell'),
};

export const initialRoute = 'Splash';
