/*
 * Maps route names to the components that draw them, and names the route to start with. The key is
 * the name to navigate by, and it need not match the component: `register` opens
 * SellerRegistrationScreen. Keys are case-sensitive, and two differ only in case: `resetpassword`
 * opens RecoveryEmailScreen, while `ResetPassword` opens NewPasswordScreen. Entries built with
 * `placeholder` are created once, when the module loads, so their component identity stays the
 * same between renders.
 */
import type { ComponentType } from 'react';
import { Splash } from './core/screens/Splash';
import { placeholder } from './core/screens/Placeholder';
import { TestScreen } from './core/screens/onboarding/TestScreen';
import { TermsConditions } from './core/screens/TermsConditions';
import { BottomNavigationScreen } from './core/screens/shell/BottomNavigationScreen';
import { Login } from './account/signin/Login';
import { RecoveryEmailScreen } from './account/recovery/RecoveryEmailScreen';
import { OtpScreen } from './account/recovery/OtpScreen';
import { NewPasswordScreen } from './account/recovery/NewPasswordScreen';
import { PasswordRecoverySuccess } from './account/recovery/PasswordRecoverySuccess';
import { SellerRegistrationScreen } from './account/registration/SellerRegistrationScreen';
import { EditProfile } from './account/profile/EditProfile';
import { ProfileView } from './account/profile/ProfileView';
import { StoryViewScreen } from './account/profile/StoryViewScreen';
import { MomentPreview } from './account/profile/MomentPreview';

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
  register: SellerRegistrationScreen,
  EditProfile,
  BottomNavigationScreen,
  MyShop: placeholder('MyShop', 'My Shop'),
  Feeds: placeholder('Feeds', 'News feed'),
  PaymentRequests: placeholder('PaymentRequests', 'Payment requests'),
  ProfileView,
  StoryViewScreen,
  MomentPreview,
  ImageDetails: placeholder('ImageDetails', 'Product images'),
  VideoDetails: placeholder('VideoDetails', 'Product video'),
  AllOrders: placeholder('AllOrders', 'Processing orders'),
  PendingOrders: placeholder('PendingOrders', 'Pending orders'),
  CompletedOrders: placeholder('CompletedOrders', 'Completed orders'),
  SoldProducts: placeholder('SoldProducts', 'Sold products'),
  TotalEarnings: placeholder('TotalEarnings', 'Total earnings'),
  Notifications: placeholder('Notifications', 'Notifications'),
  Chats: placeholder('Chats', 'Chat rooms'),
  ChatScreen: placeholder('ChatScreen', 'Conversation'),
  UploadFeed: placeholder('UploadFeed', 'News-feed post editor'),
};

/**
 * Must be a key of `routes`. The table is typed by plain string, so the compiler does not notice
 * when that key is renamed and this is left behind.
 */
export const initialRoute = 'Splash';
