/*
 * Renders the processing and pending order lists through one shared component. Each screen reads
 * its navigation arguments, sets up the search controller of its kind and builds an
 * `OrderListController` around the record it was handed, if there was one. `OrderList` then
 * follows that controller's state: the frame supplies a status while there is nothing to list, and
 * otherwise one card is drawn per shown line.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useArgs } from '../../core/navigation/useArgs';
import { Nav } from '../../state/Nav';
import { useController, useOwnController, useSharedController } from '../../state/useController';
import { displayText } from '../models/displayText';
import { cardStyles } from '../shared/OrderPieces';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { Spacing } from '../../core/theme';
import { OrderCard, type ListKind } from './OrderCard';
import { OrderListController, shownLines } from './OrderListController';
import { PendingOrderController, ProcessingOrderController } from './orderListControllers';

/**
 * Both screens pass a fixed `kind` that matches the one given to their controller; the cards take
 * their texts from it, and the controller picks its record and call by it.
 */
function OrderList(props: { kind: ListKind; title: string; ctrl: OrderListController }) {
  const { ctrl, kind } = props;
  useController(ctrl);
  // The handed record opens the list (and "Try again"); a pull asks the server.
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    // `false` lets a handed record with data stand in for the first request; without such a record
    // this fetches too.
    load: () => ctrl.load(false),
    // `true` skips the handed record, keeps the current lines on screen while the call runs and
    // clears the product lookups after it.
    refresh: () => ctrl.load(true),
  });

  return (
    <ScreenFrame title={props.title} {...load} emptyText="No Order yet!">
      {({ status, refreshing, onRefresh }) => (
        <ScrollView
          testID={status ? undefined : 'order-list'}
          contentContainerStyle={status ? cardStyles.centre : { paddingVertical: Spacing.s8 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {status ??
            shownLines(ctrl.model).map((line, i) => (
              <OrderCard
                key={`${displayText(line.id)}-${i}`}
                line={line}
                kind={kind}
                lookup={ctrl.lookup}
                onDetails={(product) =>
                  void Nav.to('OrderDetails', {
                    isProcessing: kind === 'processing',
                    product,
                    quantity: displayText(line.quantity),
                    orderItemId: displayText(line.id),
                    buyer: line.buyer,
                    orderItem: line,
                  })
                }
              />
            ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/** The processing lines ("Processing Orders"). */
export function AllOrders() {
  const args = useArgs<'AllOrders'>();
  // `OrderListController.load` looks for this controller in the `Registry` and gives it the record
  // through `searchOrder`; when none is registered, that step is skipped.
  useSharedController(ProcessingOrderController, () => new ProcessingOrderController());
  // A missing `orderModel` becomes null, which makes the first load ask the server.
  const ctrl = useOwnController(
    OrderListController,
    () => new OrderListController('processing', args.orderModel ?? null),
  );
  return <OrderList kind="processing" title={args.title ?? 'Processing Orders'} ctrl={ctrl} />;
}

/** The pending lines ("Pending Orders"). */
export function PendingOrders() {
  const args = useArgs<'PendingOrders'>();
  // The pending list needs its own controller class here, because `load` chooses which one to look
  // up by `kind`.
  useSharedController(PendingOrderController, () => new PendingOrderController());
  const ctrl = useOwnController(
    OrderListController,
    () => new OrderListController('pending', args.orderModel ?? null),
  );
  return <OrderList kind="pending" title={args.title ?? 'Pending Orders'} ctrl={ctrl} />;
}
