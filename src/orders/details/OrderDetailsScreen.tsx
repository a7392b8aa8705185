/*
 * Turns the navigation arguments into display texts and shows one order line with its buyer,
 * payment data and bill. orderDetailsTexts does the conversion without state or hooks, so it can
 * be called outside the screen; the screen fills in defaults for absent arguments first. The
 * button hands the line's id and the processing flag to a shared PendingOrderController, whose
 * loading flag marks the button as busy.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useSharedController } from '../../state/useController';
import type { Buyer, Orders } from '../models/OrderModel';
import { displayText } from '../models/displayText';
import { PendingOrderController } from '../lists/orderListControllers';
import type { LookedUpProduct } from '../lists/ProductLookup';
import { cardStyles, Labelled } from '../shared/OrderPieces';
import { personName } from '../shared/orderTexts';

/**
 * Product and line travel side by side: name and price are read from product, the total and the
 * header fields from orderItem.
 */
export interface OrderDetailsArgs {
  isProcessing: boolean;
  product: LookedUpProduct;
  quantity: string;
  orderItemId: string;
  buyer: Buyer | null;
  orderItem: Orders;
}

/** The texts of the details screen, from its inputs alone. */
export function orderDetailsTexts(a: Pick<OrderDetailsArgs, 'product' | 'quantity' | 'buyer' | 'orderItem'>) {
  // A product without a currency gives an empty symbol, so amounts appear without one instead of
  // with the word "undefined".
  const symbol = a.product.currency?.currencySymbol ?? '';
  const order = a.orderItem.order;
  // A missing order header shows its fields as empty.
  const o = (v: unknown) => (order ? displayText(v) : displayText(null));
  // Amounts are the symbol, a space and the value. The price beside the name falls back to 0, an
  // empty quantity reads as "Quantity: 1", and total is taken from the order line rather than
  // worked out from price and quantity.
  return {
    // A product without an English name shows no name rather than someone else's.
    name: a.product.nameEnglish ?? '',
    itemPrice: `${symbol} ${displayText(a.product.price, '0')}`,
    itemQuantity: `Quantity: ${a.quantity === '' ? '1' : a.quantity}`,
    buyerName: personName(a.buyer),
    paymentMethod: o(order?.paymentMethod),
    country: o(order?.countryCode),
    region: o(order?.regionName),
    currency: o(order?.currency),
    transactionId: o(order?.transactionId),
    // No notice is nothing to show, not the word "null".
    notice: displayText(order?.notice, ''),
    orderDate: o(order?.orderDate),
    productPrice: `${symbol} ${displayText(a.product.price)}`,
    shipment: `${symbol} 0`,
    total: `${symbol} ${displayText(a.orderItem.total)}`,
  };
}

export function OrderDetailsScreen() {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const args = useArgs<'OrderDetails'>();
  const ctrl = useSharedController(PendingOrderController, () => new PendingOrderController());
  // orderDetailsTexts reads into product and orderItem without a check, so when either is absent
  // the screen stops at a plain message.
  if (!args.product || !args.orderItem) {
    return (
      <ScreenFrame title="Order Details">
        <View style={cardStyles.centre}>
          <AppText message="This order line cannot be shown." fontSize={FontSize.bodyLarge} />
        </View>
      </ScreenFrame>
    );
  }
  // A missing flag counts as false, and the same value picks the button's wording and goes to
  // acceptOrder.
  const isProcessing = args.isProcessing ?? false;
  // A missing quantity becomes an empty text, which turns into "Quantity: 1"; a missing buyer
  // becomes null and is left to personName.
  const t = orderDetailsTexts({
    product: args.product,
    quantity: args.quantity ?? '',
    buyer: args.buyer ?? null,
    orderItem: args.orderItem,
  });
  // Falls back to the line's own id only when the argument is null or undefined.
  const orderItemId = args.orderItemId ?? displayText(args.orderItem.id);
  return (
    <ScreenFrame title="Order Details" bell>
      <View style={styles.body}>
        <AppText message="Ordered Item" fontSize={FontSize.subtitle} fontWeight={600} />
        <View style={styles.panel}>
          <AppText message={t.name} fontSize={FontSize.subtitle} fontWeight={600} />
          <AppText
            message={t.itemPrice}
            fontSize={FontSize.bodyLarge}
            fontWeight={600}
            color={AppColors.primary}
          />
          <AppText message={t.itemQuantity} fontSize={FontSize.body} />
        </View>
        <View style={styles.panel}>
          <Row left={['Buyer Name', t.buyerName]} right={['Payment Method', t.paymentMethod]} />
          <Row left={['Country', t.country]} right={['Region Name', t.region]} />
          <Row left={['Currency', t.currency]} right={['Transaction ID', t.transactionId]} />
          <View style={cardStyles.row}>
            <Labelled label="Notice" value={t.notice} color={Palette.danger} />
            <Labelled label="Order Date" value={t.orderDate} align="right" />
          </View>
        </View>
        <View style={styles.panel}>
          <AppText message="Bill Details" fontSize={FontSize.subtitle} fontWeight={600} />
          <Bill label="Product Price" value={t.productPrice} />
          <Bill label="Product Quantity" value={args.quantity ?? 'null'} />
          <Bill label="Shipment Cost" value={t.shipment} />
          <View style={styles.divider} />
          <Bill label="Total" value={t.total} />
          <AppButton
            text={isProcessing ? 'Mark Completed' : 'Accep Order'}
            height={48}
            fontSize={FontSize.subtitle}
            isLoading={ctrl.loading}
            onTap={() => void ctrl.acceptOrder(orderItemId, isProcessing)}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Two label and value pairs, the second aligned right. The Notice pair is laid out by hand in the
 * screen because it needs a colour, which Row does not take.
 */
function Row(props: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={cardStyles.row}>
      <Labelled label={props.left[0]} value={props.left[1]} />
      <Labelled label={props.right[0]} value={props.right[1]} align="right" />
    </View>
  );
}

function Bill(props: { label: string; value: string }) {
  return (
    <View style={cardStyles.row}>
      <AppText message={props.label} fontSize={FontSize.body} color={Palette.textSecondary} />
      <AppText message={props.value} fontSize={FontSize.body} fontWeight={600} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.s16, gap: Spacing.s12 },
  panel: {
    backgroundColor: Palette.panel,
    borderRadius: Radius.picture,
    padding: Spacing.s14,
    gap: Spacing.s12,
  },
  divider: { height: 1, backgroundColor: Palette.divider },
});
