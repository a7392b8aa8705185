import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Spacing } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { Nav } from '../../state/Nav';
import { useBoundController, useController } from '../../state/useController';
import { textForm } from '../models/textForm';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { cardStyles } from '../shared/OrderPieces';
import { OrderCard, type ListKind } from './OrderCard';
import { OrderListController, shownLines } from './OrderListController';
import { PendingOrderController, ProcessingOrderController } from './orderListControllers';

function OrderList(props: { kind: ListKind; title: string; ctrl: OrderListController }) {
  const { ctrl, kind } = props;
  useController(ctrl);
  const { refreshing, refresh } = usePullToRefresh((again) => ctrl.load(again), [ctrl]);

  let body;
  if (ctrl.isLoading && !refreshing) {
    body = (
      <View style={cardStyles.centre}>
        <ActivityIndicator aria-label="Loading" color={AppColors.primary} size="large" />
      </View>
    );
  } else if (!ctrl.model.data) {
    body = (
      <ScrollView
        contentContainerStyle={cardStyles.centre}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <AppText message="No Order yet!" fontSize={FontSize.subtitle} />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView
        testID="order-list"
        contentContainerStyle={{ paddingVertical: Spacing.s8 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {shownLines(ctrl.model).map((line, i) => (
          <OrderCard
            key={`${textForm(line.id)}-${i}`}
            line={line}
            kind={kind}
            lookup={ctrl.lookup}
            onDetails={(product) =>
              void Nav.to('OrderDetails', {
                isProcessing: kind === 'processing',
                product,
                quantity: textForm(line.quantity),
                orderItemId: textForm(line.id),
                buyer: line.buyer,
                orderItem: line,
              })
            }
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={cardStyles.screen}>
      <AppBar title={props.title} />
      {body}
    </View>
  );
}

/** The processing lines ("Processing Orders"). */
export function AllOrders() {
  const args = useArgs<'AllOrders'>();
  useBoundController(ProcessingOrderController, () => new ProcessingOrderController());
  const ctrl = useBoundController(OrderListController, () => new OrderListController('processing', args.orderModel ?? null), {
    own: true,
  });
  return <OrderList kind="processing" title={args.title ?? 'Processing Orders'} ctrl={ctrl} />;
}

/** The pending lines ("Pending Orders"). */
export function PendingOrders() {
  const args = useArgs<'PendingOrders'>();
  useBoundController(PendingOrderController, () => new PendingOrderController());
  const ctrl = useBoundController(OrderListController, () => new OrderListController('pending', args.orderModel ?? null), {
    own: true,
  });
  return <OrderList kind="pending" title={args.title ?? 'Pending Orders'} ctrl={ctrl} />;
}
