/*
 * Lays out two date boxes and a button that hand their taps to the controller passed in. The
 * chosen days live there, so a successful filter, which clears them, also empties both boxes. The
 * load itself comes from the caller as onFilter, and the controller decides whether it runs.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { useController } from '../../state/useController';
import { FontSize, Spacing } from '../../core/theme';
import { DateField } from './DateField';
import type { DatedLoad, TotalEarningsController } from './TotalEarningsController';

/** "Start Date", "End Date" and "Filter" over a list that the server filters by days. */
export function DateFilterRow(props: { dates: TotalEarningsController; onFilter: DatedLoad }) {
  const dates = useController(props.dates);
  return (
    <View style={styles.row} testID="date-filter-row">
      <DateField label="Start Date" text={dates.startDateText} onTap={() => void dates.pickStartDate()} />
      <DateField label="End Date" text={dates.endDateText} onTap={() => void dates.pickEndDate()} />
      <View style={styles.button}>
        <AppButton
          text="Filter"
          height={48}
          fontSize={FontSize.bodyLarge}
          onTap={() => void dates.filter(props.onFilter)}
        />
      </View>
    </View>
  );
}

/**
 * The button's fixed 84 leaves the remaining width to the two boxes, split equally by their flex:
 * 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.s8,
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s12,
    alignItems: 'stretch',
  },
  button: { width: 84 },
});
