import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { NativeDayCard } from './NativeDayCard';
import { hostedDatePicker, openingDay, startOfLocalDay, type DatePickerPort } from './index';

/** Android's own date dialog over the app, limited to the request's first and last days. */
export const androidDateDialog: DatePickerPort = {
  pick: (request) =>
    new Promise<Date | null>((resolve, reject) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: openingDay(request),
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        // The dialog hands back the day at the opening day's clock time: callers get midnight.
        onValueChange: (_event, day) => resolve(startOfLocalDay(day)),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    }),
};

// iOS offers no date dialog to call, only its calendar view: the overlay host shows it with Cancel and OK.
export const deviceDatePicker: DatePickerPort =
  Platform.OS === 'android' ? androidDateDialog : hostedDatePicker(NativeDayCard);
