// Everything after the splash, as one chunk of the web export: the navigation frame, the route table
// and every screen. It loads while the splash shows. Expo's export loads whatever two lazily loaded
// chunks share with the first screen, so splitting the screens apart would put most of the app
// (react-native-web's views, the navigator, the REST client, the records) in front of the splash.
export { AppFrame } from './AppFrame';
export * as account from '../account/screens';
export * as catalogue from '../catalogue/screens';
export * as orders from '../orders/screens';
export * as messaging from '../messaging/screens';
export * as onboarding from '../core/screens/onboarding/TestScreen';
export * as terms from '../core/screens/TermsConditions';
export * as shell from './shell/BottomNavigationScreen';
