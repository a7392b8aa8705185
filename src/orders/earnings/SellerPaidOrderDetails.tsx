/*
 * Shows one paid or requested line in three cards: the item, the order's facts in pairs, and the
 * payment rows. The line arrives whole through the navigation arguments, so nothing is fetched
 * here. `paidDetailTexts` turns it into ready strings once per render, and the components only lay
 * those out. Without a line the screen falls back to a short message inside the same frame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import type { Datum } from '../models/TotalPaidOrderModel';
import { cardStyles, Labelled } from '../shared/OrderPieces';
import { paidDetailTexts } from './paidLineTexts';

/**
 * The caller passes the full record, not an id, because this screen has no means of loading one.
 */
export interface SellerPaidOrderDetailsArgs {
  line: Datum;
}

/**
 * `strong` sets the weight of label and value together, so the "Total" row stands out as a whole.
 */
function Payment(props: { label: string; value: string; strong?: boolean }) {
  const weight = props.strong ? 600 : 400;
  return (
    <View style={cardStyles.row}>
      <AppText
        message={props.label}
        fontSize={FontSize.body}
        fontWeight={weight}
        color={Palette.textSecondary}
      />
      <AppText message={props.value} fontSize={FontSize.body} fontWeight={weight} textAlign="right" />
    </View>
  );
}

/** "Order Details" of one paid or requested line; it only reads. */
export function SellerPaidOrderDetails() {
  // The argument is typed as present but still tested below, so opening the screen without a line
  // gives the message instead of an error on a missing record.
  const { line } = useArgs<'SellerPaidOrderDetails'>();
  const t = line ? paidDetailTexts(line) : null;
  return (
    <ScreenFrame title="Order Details" bell>
      {() =>
        !t ? (
          <View style={cardStyles.centre}>
            <AppText message="This order line cannot be shown." fontSize={FontSize.bodyLarge} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body} testID="paid-line-details">
            <View style={cardStyles.card}>
              <AppText message="Ordered Item" fontSize={FontSize.bodyLarge} fontWeight={600} />
              <View style={styles.item}>
                <AppText message={t.name} fontSize={FontSize.bodyLarge} fontWeight={700} />
                <AppText message={t.price} fontSize={FontSize.body} color={AppColors.primary} />
                <AppText message={t.quantity} fontSize={FontSize.small} />
              </View>
            </View>
            <View style={cardStyles.card}>
              {[0, 2, 4, 6].map((i) => {
                // `t.rows` is a flat list of eight label and value pairs, and each index starts a
                // row of two: 2 takes "Country" on the left and "Region Name" on the right. The
                // `!` relies on that length, so a change to `rows` in `paidDetailTexts` must be
                // matched in the index list. The left label is also the React key and has to stay
                // unique.
                const [l, r] = [t.rows[i]!, t.rows[i + 1]!];
                return (
                  <View key={l[0]} style={cardStyles.row}>
                    <Labelled
                      label={l[0]}
                      value={l[1]}
                      color={l[0] === 'Notice' ? Palette.danger : undefined}
                    />
                    <Labelled label={r[0]} value={r[1]} align="right" />
                  </View>
                );
              })}
            </View>
            <View style={cardStyles.card}>
              <AppText message="Payment Details" fontSize={FontSize.bodyLarge} fontWeight={700} />
              <Payment label="Product Price" value={t.price} />
              <Payment label="Product Quantity" value={t.productQuantity} />
              <Payment label="Shipment Cost" value={t.shipment} />
              <View style={styles.divider} />
              <Payment label="Total" value={t.total} strong />
            </View>
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's height differs
 * between screens.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: Spacing.s8 },
  item: { backgroundColor: Palette.panel, borderRadius: Radius.card, padding: Spacing.s10, gap: Spacing.s4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
});
