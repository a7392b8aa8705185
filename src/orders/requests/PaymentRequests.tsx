/*
 * Shows two sub-tabs over one screen, with the chosen index held in PaymentRequestsController. The
 * screen first runs that controller's load; a sub-tab list is rendered only when the frame hands
 * down no status. Taps and swipes both go through choose, which redraws the screen with the other
 * list. Each list has its own controller and passes it, with the dates controller, to the same
 * PaidLinesBody.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { useOwnController, useSharedController } from '../../state/useController';
import { TotalEarningsController } from '../dates/TotalEarningsController';
import { PaidLinesBody } from '../earnings/PaidLinesBody';
import { AllRequestsController } from './AllRequestsController';
import { PaidOrdersController } from './PaidOrdersController';
import { PaymentRequestsController, SUB_TABS } from './PaymentRequestsController';

/** The claimed lines ("Payment Requests" sub-tab). */
export function AllRequests() {
  const ctrl = useOwnController(AllRequestsController, () => new AllRequestsController());
  // Asked for through the shared hook under the same class as in PaidOrders, while the list
  // controller above is this component's own.
  const dates = useSharedController(TotalEarningsController, () => new TotalEarningsController());
  return (
    <PaidLinesBody
      ctrl={ctrl}
      dates={dates}
      emptyText="No Recent Payment Requests Found!"
      badge="Requested"
      testID="requests-list"
    />
  );
}

/** The paid lines ("Paid Orders" sub-tab). */
export function PaidOrders() {
  const ctrl = useOwnController(PaidOrdersController, () => new PaidOrdersController());
  const dates = useSharedController(TotalEarningsController, () => new TotalEarningsController());
  return (
    <PaidLinesBody
      ctrl={ctrl}
      dates={dates}
      emptyText="No Paid Orders Found!"
      badge="Paid"
      testID="paid-list"
    />
  );
}

/** Tab 3 of the shell: payment requests and paid orders; a sub-tab shown again loads afresh. */
export function PaymentRequests() {
  const ctrl = useOwnController(PaymentRequestsController, () => new PaymentRequestsController());
  // isLoading starts as true, so the first render already counts as busy, before load has run.
  const load = useScreenLoad(ctrl, { busy: ctrl.isLoading, load: () => ctrl.load() });
  // A clear sideways swipe moves to the neighbouring sub-tab; vertical drags stay with the list.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The drag must be over 24 across and more than twice as wide as it is tall: dx 30 with dy
        // 10 is claimed, dx 30 with dy 20 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // Claiming needs 24 but switching needs more than 60, so a drag of 40 changes nothing. A
          // swipe past either end asks for tab -1 or 2, which choose ignores.
          if (g.dx < -60) ctrl.choose(ctrl.tab + 1);
          else if (g.dx > 60) ctrl.choose(ctrl.tab - 1);
        },
      }),
    [ctrl],
  );

  // The tab bar sits outside the status check, so a sub-tab can be picked while the first load is
  // still running.
  return (
    <ScreenFrame title="Payment Requests" showBack={false} bell testID="payment-requests" {...load}>
      {({ status }) => (
        <>
          <View style={styles.bar} role="tablist">
            {SUB_TABS.map((title, i) => {
              const selected = ctrl.tab === i;
              return (
                <Pressable
                  key={title}
                  role="tab"
                  aria-selected={selected}
                  onPress={() => ctrl.choose(i)}
                  style={[styles.tab, selected && styles.selected]}
                >
                  <AppText
                    message={title}
                    fontSize={FontSize.body}
                    fontWeight={selected ? 600 : 400}
                    color={selected ? AppColors.primary : Palette.textSecondary}
                  />
                </Pressable>
              );
            })}
          </View>
          {status ?? (
            <View style={styles.page} {...swipe.panHandlers}>
              {ctrl.tab === 0 ? <AllRequests key="requests" /> : <PaidOrders key="paid" />}
            </View>
          )}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting it changes only the
 * colour and moves no text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
    paddingHorizontal: Spacing.s8,
  },
  tab: {
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppColors.primary },
  page: { flex: 1 },
});
