// The account screens, loaded by the route table on first use.
export { Login } from './signin/Login';
export { RecoveryEmailScreen } from './recovery/RecoveryEmailScreen';
export { OtpScreen } from './recovery/OtpScreen';
export { NewPasswordScreen } from './recovery/NewPasswordScreen';
export { PasswordRecoverySuccess } from './recovery/PasswordRecoverySuccess';
export { SellerRegistrationScreen } from './registration/SellerRegistrationScreen';
export { EditProfile, type EditProfileArgs } from './profile/EditProfile';
export { ProfileView } from './profile/ProfileView';
export { StoryViewScreen } from './profile/StoryViewScreen';
export { MomentPreview } from './profile/MomentPreview';
