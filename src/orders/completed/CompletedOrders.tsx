/*
 * Shows the completed order lines as cards, with date fields, an "Apply" button and a sort button
 * above them. Two controllers share the work: the screen's own one loads the orders, and the
 * shared `PaidOrderController` holds the chosen days and the filtered lines that are drawn.
 * Loading goes through `useScreenLoad`, whose result lets the frame show a status in place of the
 * list. Opening a card hands the displayed lines and the card's position to the details screen.
 */
import { format } from 'date-fns/format';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '../../core/ui/icons';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { Nav } from '../../state/Nav';
import { useOwnController, useSharedController } from '../../state/useController';
import type { Orders } from '../models/OrderModel';
import { displayText } from '../models/displayText';
import { Badge, cardStyles, Labelled } from '../shared/OrderPieces';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { cardDay, money } from '../shared/orderTexts';
import { DateField } from '../dates/DateField';
import { CompletedOrdersController } from './CompletedOrdersController';
import { PaidOrderController } from './PaidOrderController';

/**
 * Day first with two digits each, so the fifth of March reads "05-03-" and then the year; a day
 * not yet chosen gives an empty field.
 */
const shownDay = (day: Date | null) => (day ? format(day, 'dd-MM-yyyy') : '');

/** The card's texts for one completed line. */
export function completedCardTexts(line: Orders) {
  // Each text has its own fallback: a line without a payment day is titled "Paid", one without an
  // order has a blank invoice number, and one without a product has a blank amount even if it
  // carries a total, since the currency symbol comes from the product.
  return {
    title: cardDay(line.paymentDate) ?? 'Paid',
    invoice: line.order ? displayText(line.order.invoiceNumber) : '',
    amount: line.product ? money(line.product.currency?.currencySymbol, line.total) : '',
    quantity: displayText(line.quantity),
  };
}

function CompletedCard(props: { line: Orders; onDetails: () => void }) {
  // Only these texts and the test id vary by line. The "Completed" and "Paid" badges below are
  // fixed, so the card suits only lines already known to be both.
  const t = completedCardTexts(props.line);
  return (
    <View style={cardStyles.card} testID={`completed-card-${displayText(props.line.id)}`}>
      <AppText message={t.title} fontSize={FontSize.bodyLarge} fontWeight={600} />
      <View style={cardStyles.row}>
        <AppText message="Invoice No: " fontSize={FontSize.small} color={Palette.textSecondary} />
        <AppText message={t.invoice} fontSize={FontSize.small} fontWeight={600} textAlign="right" />
      </View>
      <View style={cardStyles.box}>
        <Labelled label="Total Amount" value={t.amount} />
        <Labelled label="Quantity" value={t.quantity} align="right" />
      </View>
      <View style={cardStyles.row}>
        <Labelled label="Order Status" value="">
          <Badge text="Completed" tone="green" />
        </Labelled>
        <Labelled label="Payment Status" value="" align="right">
          <Badge text="Paid" tone="green" />
        </Labelled>
      </View>
      <AppButton text="Details" height={44} fontSize={FontSize.bodyLarge} onTap={props.onDetails} />
    </View>
  );
}

/** The completed lines with a creation-date filter and a sort ("Completed Orders"). */
export function CompletedOrders() {
  const args = useArgs<'CompletedOrders'>();
  // Created before the screen's own controller, which takes it as a constructor argument. The days
  // and filtered lines are read from this instance, so both controllers must be given the same
  // one.
  const paid = useSharedController(PaidOrderController, () => new PaidOrderController());
  const ctrl = useOwnController(
    CompletedOrdersController,
    () => new CompletedOrdersController(args.orderModel ?? null, paid),
  );
  // The handed record opens the list (and "Try again"); a pull asks the server.
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    // The flag tells the two loads apart: false lets the record passed in the route's arguments
    // serve, true goes to the server.
    load: () => ctrl.load(false),
    refresh: () => ctrl.load(true),
  });

  return (
    <ScreenFrame title={args.title ?? 'Completed Orders'} {...load} emptyText="No Paid Orders Found">
      {({ status, refreshing, onRefresh }) => {
        // Built once and used by both branches below, so the list can also be pulled to refresh
        // while a status is showing.
        const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
        // A status replaces the filters and the sort button too, not just the cards.
        if (status)
          return (
            <ScrollView contentContainerStyle={cardStyles.centre} refreshControl={refreshControl}>
              {status}
            </ScrollView>
          );
        // Already filtered and sorted by the shared controller. It can be empty although orders
        // were loaded, for example when no line falls in the chosen days; "No Data Found" then
        // appears under the filters, which stay usable, unlike the frame's own empty text. "Apply"
        // passes the loaded model rather than these lines, so a new range is not limited to what
        // the last one left. The details screen gets this same array with the card's index, so the
        // two must keep the same order. Card keys add the index to the id, which keeps them
        // distinct when ids repeat or are blank.
        const lines = paid.filteredOrders;
        return (
          <ScrollView
            testID="completed-list"
            contentContainerStyle={{ paddingBottom: Spacing.s16 }}
            refreshControl={refreshControl}
          >
            <View style={styles.filters}>
              <DateField
                label="Start Date"
                required
                text={shownDay(paid.startDay)}
                onTap={() => void paid.pickStartDate()}
              />
              <DateField
                label="End Date"
                required
                text={shownDay(paid.endDay)}
                onTap={() => void paid.pickEndDate()}
              />
              <View style={styles.apply}>
                <AppButton
                  text="Apply"
                  height={48}
                  fontSize={FontSize.bodyLarge}
                  onTap={() => paid.filterFromDate(ctrl.orderServices.completedOrderModel)}
                />
              </View>
            </View>
            <Pressable role="button" aria-label="Sort" onPress={() => paid.sortOrders()} style={styles.sort}>
              <AppText message="Sort" fontSize={FontSize.body} fontWeight={600} color={AppColors.primary} />
              <Ionicons name="swap-vertical" size={IconSize.compact} color={AppColors.primary} />
            </Pressable>
            {lines.length === 0 ? (
              <View style={cardStyles.centre}>
                <AppText message="No Data Found" fontSize={FontSize.subtitle} />
              </View>
            ) : (
              lines.map((line, i) => (
                <CompletedCard
                  key={`${displayText(line.id)}-${i}`}
                  line={line}
                  onDetails={() => void Nav.to('PaidOrderDetails', { orders: lines, index: i })}
                />
              ))
            )}
          </ScrollView>
        );
      }}
    </ScreenFrame>
  );
}

/**
 * `stretch` gives the date fields and the "Apply" column equal height, and the column keeps a
 * fixed width of 84. `alignSelf: 'flex-end'` shrinks the sort button to its content at the end
 * edge, so the rest of that row does not react to taps.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    gap: Spacing.s8,
    paddingHorizontal: Spacing.s16,
    paddingTop: Spacing.s12,
    alignItems: 'stretch',
  },
  apply: { width: 84 },
  sort: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: Spacing.s4,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
});
