// The orders subsystem's front door for the app and the other subsystems.
export { OrderModel } from './models/OrderModel';
export { OrderServices } from './services/OrderServices';
