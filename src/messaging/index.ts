// The messaging subsystem's front door for the app and the other subsystems.
export { LocalNotificationService } from './services/LocalNotificationService';
