import { hostedDatePicker } from './index';

// Browsers show the app's own calendar view.
export const webDatePicker = hostedDatePicker;
