/*
 * Shows one order line, picked by index from a list passed in the navigation arguments, as a
 * product header above a column of titled values. Nothing is fetched: the line is turned into an
 * array of texts, and the screen pairs that array with the fixed titles by position. Missing
 * records and unreadable dates become text on the way, so the drawing code handles plain strings.
 * When the index picks no line, a short message takes the place of the whole body.
 */
import { StyleSheet, View } from 'react-native';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { DateUtil } from '../../core/utils/DateUtil';
import { useArgs } from '../../core/navigation/useArgs';
import type { Orders } from '../models/OrderModel';
import { displayText } from '../models/displayText';
import { cardStyles } from '../shared/OrderPieces';

export interface PaidOrderDetailsArgs {
  orders: Orders[];
  index: number;
}

/**
 * The order here must match the array built by paidRowValues: title 2, "Payment invoice number",
 * is drawn beside value 2, the invoice number. Adding or moving a row means changing both. The
 * titles also serve as React keys, so they must stay distinct.
 */
export const PAID_ROW_TITLES = [
  'Purchased quantity',
  'Bought user',
  'Payment invoice number',
  'Date order placed ',
  'Payment request date',
  'Date order processed',
  'Country Name',
  'Region Name',
  'District',
] as const;

/** "dd-MM-yyyy hh:mm aa" in local time; an empty or unreadable date shows as its text form. */
function dateValue(text: string | null | undefined): string {
  // Null, undefined and the empty string all leave here, so the formatter is only given text with
  // something in it.
  if (!text) return displayText(text);
  try {
    return DateUtil.formatDate('dd-MM-yyyy hh:mm aa', text);
  } catch {
    // A text that makes the formatter throw is shown as it was received, so one bad date does not
    // stop the screen from rendering.
    return text;
  }
}

/** The nine row values of a line; missing records show their fields as null. */
export function paidRowValues(line: Orders): string[] {
  const order = line.order;
  const buyer = line.buyer;
  // The country is read from the buyer, but the region and district from the order header, so a
  // line without a buyer still shows its region and district.
  return [
    displayText(line.quantity),
    `${displayText(buyer?.firstName)} ${displayText(buyer?.lastName)}`,
    displayText(order?.invoiceNumber),
    dateValue(order?.orderDate),
    dateValue(order?.confirmedDate),
    dateValue(order?.updatedAt),
    displayText(buyer?.phonefieldCountry),
    displayText(order?.regionName),
    displayText(order?.districtName),
  ];
}

/** "Order Summary" of one completed line; it only reads. */
export function PaidOrderDetailsScreen() {
  const args = useArgs<'PaidOrderDetails'>();
  // A missing index becomes -1, which matches no element, so the line is undefined and the message
  // is shown. An index past the end does the same: with 3 orders, index 3 finds nothing. Index 0
  // is kept, because ?? replaces only null and undefined.
  const line = args.orders?.[args.index ?? -1];
  const product = line?.product ?? null;
  const values = line ? paidRowValues(line) : [];
  return (
    <ScreenFrame title="Order Summary" bell>
      {!line ? (
        <View style={cardStyles.centre}>
          <AppText message="This order line cannot be shown." fontSize={FontSize.bodyLarge} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.product}>
            <AppCachedImage url={product?.thumbnail ?? null} height={80} width={80} shape="rectangle" />
            <View style={styles.names}>
              <AppText
                message={displayText(product?.nameEnglish, '')}
                fontSize={FontSize.bodyLarge}
                fontWeight={600}
                maxLines={2}
              />
              <AppText
                message={displayText(product?.shortDescriptionEnglish, '')}
                fontSize={FontSize.caption}
                color={Palette.textMeta}
                maxLines={3}
              />
            </View>
            <AppText
              message={`${product?.currency?.currencySymbol ?? ''} ${displayText(product?.price)}`}
              fontSize={FontSize.bodyLarge}
              fontWeight={600}
              color={AppColors.primary}
              textAlign="right"
            />
          </View>
          <AppText
            message="Details:"
            fontSize={FontSize.subtitle}
            fontWeight={600}
            color={AppColors.primary}
          />
          {PAID_ROW_TITLES.map((title, i) => (
            <View key={title} style={styles.row} testID="paid-row">
              <AppText message={title} fontSize={FontSize.body} fontWeight={600} color={Palette.textLabel} />
              <AppText
                message={values[i] ?? ''}
                fontSize={FontSize.body}
                fontWeight={600}
                color={AppColors.primary}
                textAlign="right"
                style={styles.value}
              />
            </View>
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The names column takes the width left between the image and the price, and a long row value may
 * shrink and wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.s16, gap: Spacing.s4 },
  product: { flexDirection: 'row', gap: Spacing.s12, alignItems: 'flex-start', marginBottom: Spacing.s16 },
  names: { flex: 1, gap: Spacing.s4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.s12,
    paddingVertical: Spacing.s12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  value: { flexShrink: 1 },
});
