/*
 * Shows the seller's paid lines below a banner with the total paid amount. The screen itself holds
 * little logic: it creates the earnings controller, obtains the date controller and hands both to
 * `PaidLinesBody`, which loads, filters and draws the list. The banner goes in as that body's
 * `header`, so it appears only once there is a page to show.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Spacing, Palette, Radius } from '../../core/theme';
import { useOwnController, useSharedController } from '../../state/useController';
import { TotalEarningsController } from '../dates/TotalEarningsController';
import { PaidLinesBody } from './PaidLinesBody';
import { EarningsController } from './EarningsController';

/**
 * An empty `amount` or `currencyText` is not replaced by a placeholder; the blank between them
 * stays, as in "PK " for a reply without a total.
 */
function EarningsHeader(props: { currencyText: string; amount: string }) {
  return (
    <View style={styles.header} testID="earnings-header">
      <AppText message="Total Earning" fontSize={FontSize.subtitle} color={Palette.textInverse} />
      <View>
        <AppText message="Till Now" fontSize={FontSize.small} color={Palette.textInverse} />
        <AppText
          message={`${props.currencyText} ${props.amount}`}
          fontSize={FontSize.display}
          fontWeight={700}
          color={Palette.textInverse}
        />
      </View>
    </View>
  );
}

/** The seller's paid lines under the total paid amount, filtered by the server between two days. */
export function TotalEarnings() {
  // The list's controller is created for this screen, while the one for the dates is obtained as a
  // shared instance. `PaidLinesBody` connects them by passing its load step to `dates.reload`.
  const ctrl = useOwnController(EarningsController, () => new EarningsController());
  const dates = useSharedController(TotalEarningsController, () => new TotalEarningsController());
  return (
    <ScreenFrame title="Total Earnings" bell>
      {() => (
        <PaidLinesBody
          ctrl={ctrl}
          dates={dates}
          emptyText="No Recent Earnings Found!"
          badge="Sold"
          testID="earnings-list"
          header={
            <>
              <EarningsHeader currencyText={ctrl.currencyText} amount={ctrl.totalPaidAmount} />
              <AppText
                message="Recent Earnings"
                fontSize={FontSize.subtitle}
                fontWeight={600}
                style={styles.heading}
              />
            </>
          }
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The fixed height together with `space-between` pushes the title to the top of the banner and the
 * amount to the bottom.
 */
const styles = StyleSheet.create({
  header: {
    height: 200,
    marginHorizontal: Spacing.s16,
    marginTop: Spacing.s14,
    borderRadius: Radius.sheet,
    padding: Spacing.s20,
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
  },
  heading: { marginHorizontal: Spacing.s16, marginTop: Spacing.s16, marginBottom: Spacing.s4 },
});
