import { hostedDatePicker } from './index';

// Browsers have no calendar of their own to call: the app's calendar view.
export const webDatePicker = hostedDatePicker();
