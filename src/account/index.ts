// The account subsystem's front door for the app and the other subsystems (screens: ./screens).
export { UserModel } from './models/UserModel';
export { ProfileServices, loadUserModel, storedUserModel } from './services/ProfileServices';
export { RegistrationService } from './services/RegistrationService';
export { ProfileController } from './profile/ProfileController';
export { postMoment } from './profile/postMoment';
