import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setDatePresenter, type DatePickRequest } from '../../../platform/datePicker';
import { CalendarView } from '../CalendarView';
import { AppModal } from './AppModal';

interface Open {
  request: DatePickRequest;
  settle: (day: Date | null) => void;
}

/** Shows the app's calendar for the date-picker port; one request at a time, a newer one wins. */
export function DatePickerHost() {
  const [open, setOpen] = useState<Open | null>(null);
  useEffect(
    () =>
      setDatePresenter(
        (request) =>
          new Promise<Date | null>((resolve) => {
            setOpen((previous) => {
              previous?.settle(null);
              return { request, settle: resolve };
            });
          }),
      ),
    [],
  );
  if (!open) return null;
  const close = (day: Date | null) => {
    open.settle(day);
    setOpen(null);
  };
  return (
    <AppModal transparent visible animationType="none" onRequestClose={() => close(null)}>
      <View style={styles.backdrop}>
        <CalendarView {...open.request} onPick={close} onCancel={() => close(null)} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
