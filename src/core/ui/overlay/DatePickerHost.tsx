import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { setDatePresenter, type DatePickRequest, type DayViewProps } from '../../../platform/datePicker';
import { CalendarView } from '../CalendarView';
import { Palette, Spacing } from '../../theme';
import { AppModal } from './AppModal';

interface Open {
  request: DatePickRequest;
  /** The port's own card; the app's calendar without one. */
  view?: ComponentType<DayViewProps>;
  settle: (day: Date | null) => void;
  /** A newer request draws a fresh card, not the last one's month and choice. */
  id: number;
}

let opened = 0;

/** Shows the date-picker port's card (the app's calendar by default); one request at a time, a newer one wins. */
export function DatePickerHost() {
  const [open, setOpen] = useState<Open | null>(null);
  useEffect(
    () =>
      setDatePresenter(
        (request, view) =>
          new Promise<Date | null>((resolve) => {
            setOpen((previous) => {
              previous?.settle(null);
              return { request, view, settle: resolve, id: ++opened };
            });
          }),
      ),
    [],
  );
  if (!open) return null;
  const Card = open.view ?? CalendarView;
  const close = (day: Date | null) => {
    open.settle(day);
    setOpen(null);
  };
  return (
    <AppModal transparent visible animationType="none" onRequestClose={() => close(null)}>
      <View style={styles.backdrop}>
        <Card key={open.id} {...open.request} onPick={close} onCancel={() => close(null)} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s16,
  },
});
