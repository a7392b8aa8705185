import { hostedDatePicker } from './index';

// No native picker module is installed: devices show the app's own calendar view.
export const deviceDatePicker = hostedDatePicker;
