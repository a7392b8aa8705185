import type { DatePickerPort } from './index';

// No calendar library is part of the device build yet; the picker reports a dismissal until one is.
export const nativeDatePicker: DatePickerPort = {
  pick: async () => null,
};
