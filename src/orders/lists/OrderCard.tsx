/*
 * Draws one line of the processing or pending list and finds the product that its "Details" button
 * needs. The texts come from `orderCardTexts`, a pure function of the line and the list kind, so
 * they are on screen before the product is known. The product comes from the `lookup` handed in by
 * the list, and its result decides which button is drawn: disabled, "Details" or "Retry".
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import type { Orders } from '../models/OrderModel';
import { displayText } from '../models/displayText';
import { Badge, cardStyles, Labelled } from '../shared/OrderPieces';
import { cardDay, money, personName } from '../shared/orderTexts';
import { FontSize, Palette, Spacing } from '../../core/theme';
import type { LookedUpProduct, ProductLookup } from './ProductLookup';

export type ListKind = 'processing' | 'pending';

/**
 * The product exists only in the `loaded` case, so the compiler forces a check of `kind` before
 * `onDetails` can receive it.
 */
type ProductState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; product: LookedUpProduct };

/** The card's texts for one line, from values alone. */
export function orderCardTexts(line: Orders, kind: ListKind) {
  // The two kinds read different sources. Without a payment day a pending line says "Paid" and a
  // processing one "Not Paid"; the amount is the line's own total for pending, but the whole
  // order's amount for processing.
  const pending = kind === 'pending';
  const symbol = line.product?.currency?.currencySymbol;
  return {
    payment: cardDay(line.paymentDate) ?? (pending ? 'Paid' : 'Not Paid'),
    invoice: `${pending ? 'Invoice No: \n' : 'Invoice No: '}${line.order ? displayText(line.order.invoiceNumber) : ''}`,
    customer: personName(line.buyer),
    amountLabel: pending ? 'Total Amount' : 'Amount',
    amount: pending
      ? line.product
        ? money(symbol, line.total)
        : ''
      : line.order
        ? money(symbol, line.order.amount)
        : money(symbol, null),
    quantity: displayText(line.quantity),
    status: pending
      ? ({ text: 'Pending', tone: 'green' } as const)
      : ({ text: 'Under Process', tone: 'red' } as const),
  };
}

/** One line of the processing or pending list; its product is looked up once by its id. */
export function OrderCard(props: {
  line: Orders;
  kind: ListKind;
  lookup: ProductLookup;
  /**
   * Called with the looked-up product, which is why the button that triggers it is drawn only
   * after a successful lookup.
   */
  onDetails: (product: LookedUpProduct) => void;
}) {
  const { line, kind, lookup } = props;
  const productId = displayText(line.productId);
  const [attempt, setAttempt] = useState(0);
  // Joins the id and the attempt, so product 12 gives "12#0" at first and "12#1" after one retry.
  // Storing the key with the result lets a stale one be recognised during render, without an
  // effect to reset the state.
  const key = `${productId}#${attempt}`;
  const [found, setFound] = useState<{ key: string; state: ProductState } | null>(null);
  // A result for another id or an earlier attempt counts as still loading.
  const state: ProductState = found?.key === key ? found.state : { kind: 'loading' };

  // `key` is a dependency although the lookup takes just the id: a retry leaves `productId`
  // unchanged, and the new key is what makes the effect run again.
  useEffect(() => {
    let live = true;
    void lookup.get(productId).then((product) => {
      // An empty answer from the lookup is treated as a failure and leads to the "Retry" button.
      if (live) setFound({ key, state: product ? { kind: 'loaded', product } : { kind: 'failed' } });
    });
    // Runs on unmount and before the next lookup, so an answer that arrives late no longer sets
    // state.
    return () => {
      live = false;
    };
  }, [lookup, productId, key]);

  const t = orderCardTexts(line, kind);
  // The lookup must forget the id before the attempt goes up; otherwise the repeated `get` could
  // be answered from what it kept for the failed try.
  const retry = () => {
    lookup.forget(productId);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={cardStyles.card} testID={`order-card-${displayText(line.id)}`}>
      <View style={cardStyles.row}>
        <AppText message={t.payment} fontSize={FontSize.bodyLarge} fontWeight={600} />
        <AppText message="Customer Name" fontSize={FontSize.caption} color={Palette.textLabel} />
      </View>
      <View style={cardStyles.row}>
        <AppText
          message={t.invoice}
          fontSize={FontSize.small}
          color={Palette.textSecondary}
          style={{ flexShrink: 1 }}
        />
        <AppText message={t.customer} fontSize={FontSize.body} fontWeight={600} textAlign="right" />
      </View>
      <View style={cardStyles.box}>
        <Labelled label={t.amountLabel} value={t.amount} />
        <Labelled label="Quantity" value={t.quantity} align="right" />
      </View>
      <View style={cardStyles.row}>
        <Labelled label="Order Status" value="">
          <Badge text={t.status.text} tone={t.status.tone} />
        </Labelled>
        <Labelled label="Payment Status" value="" align="right">
          <Badge text="Paid" tone="green" />
        </Labelled>
      </View>
      {state.kind === 'loaded' ? (
        <AppButton
          text="Details"
          height={44}
          fontSize={FontSize.bodyLarge}
          onTap={() => props.onDetails(state.product)}
        />
      ) : state.kind === 'failed' ? (
        <View style={{ gap: Spacing.s6 }}>
          <AppText
            message="The product could not be loaded."
            fontSize={FontSize.caption}
            color={Palette.danger}
          />
          <AppButton text="Retry" height={44} fontSize={FontSize.bodyLarge} onTap={retry} />
        </View>
      ) : (
        <AppButton
          text="loading..."
          height={44}
          fontSize={FontSize.bodyLarge}
          color={Palette.buttonDisabled}
          isLoading={false}
          onTap={undefined}
        />
      )}
    </View>
  );
}
