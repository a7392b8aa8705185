/*
 * Shows one line of a paid or requested list as a card whose wording is prepared before layout.
 * paidCardTexts turns the line and the currency text into strings, while the badge word is used as
 * the caller gives it. The button passes the whole line on to the details route, so that route
 * receives the record itself rather than an id.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette } from '../../core/theme';
import { Nav } from '../../state/Nav';
import type { Datum } from '../models/TotalPaidOrderModel';
import { cardStyles } from '../shared/OrderPieces';
import { paidCardTexts } from './paidLineTexts';

/** One paid or requested line: product and amount with the badge word, buyer and country, "Details". */
export function PaidLineCard(props: { line: Datum; currencyText: string; badge: string }) {
  const t = paidCardTexts(props.line, props.currencyText);
  // The line's id is part of the testID, so a test can pick out one card by its line.
  return (
    <View style={cardStyles.card} testID={`paid-line-${props.line.id}`}>
      <View style={cardStyles.row}>
        <View style={styles.grow}>
          <AppText message={t.name} fontSize={FontSize.bodyLarge} fontWeight={600} maxLines={2} />
        </View>
        <View style={styles.end}>
          <AppText
            message={t.amount}
            fontSize={FontSize.bodyLarge}
            fontWeight={600}
            color={AppColors.primary}
            textAlign="right"
          />
          <AppText
            message={props.badge}
            fontSize={FontSize.caption}
            color={Palette.success}
            textAlign="right"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={cardStyles.row}>
        <AppText message={t.buyer} fontSize={FontSize.body} />
        <AppText
          message={t.country}
          fontSize={FontSize.body}
          color={Palette.textSecondary}
          textAlign="right"
        />
      </View>
      <AppButton
        text="Details"
        height={44}
        fontSize={FontSize.bodyLarge}
        onTap={() => void Nav.to('SellerPaidOrderDetails', { line: props.line })}
      />
    </View>
  );
}

/**
 * The name column takes the free width and wraps to two lines at most, which keeps the amount and
 * badge at the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
});
