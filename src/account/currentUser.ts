// The signed-in seller's user record, for the other subsystems: a narrow door that loads none of the
// account's screens, controllers or forms (its index.ts does).
export { UserModel } from './models/UserModel';
// ProfileServices is the one that fetches it (a caller may pass its own to loadUserModel).
export { loadUserModel, ProfileServices, storedUserModel } from './services/ProfileServices';
