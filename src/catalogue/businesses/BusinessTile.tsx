import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import type { Business } from '../models/BusinessModel';
import { FontSize, Palette, Spacing, IconSize } from '../../core/theme';

/** One business; dragged towards its start it shows delete and edit, when they are offered. */
export function BusinessTile(props: {
  business: Business;
  canChange: boolean;
  onOpen(): void;
  onDelete(): void;
  onEdit(): void;
}) {
  const { business } = props;
  const [width, setWidth] = useState(0);
  // A screen covered by another measures zero (hidden on the web): keep the last width, or the
  // tile would shrink and its actions vanish until it is measured again on the way back.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  };
  const tile = (
    <Pressable
      role="button"
      aria-label={business.businessName}
      style={[styles.tile, width ? { width } : null]}
      onPress={props.onOpen}
    >
      <AppText message={business.businessName} fontSize={FontSize.subtitle} fontWeight={500} />
      <AppText
        message={`Product Count : ${business.productsCount}`}
        fontSize={FontSize.small}
        color={Palette.textSubtitle}
      />
    </Pressable>
  );
  if (!props.canChange) return <View testID="business-tile">{tile}</View>;
  const pane = width * 0.4;
  return (
    <View onLayout={onLayout} testID="business-tile">
      {/* Keyed to the business: a recycled row must not keep another business's actions revealed. */}
      <ScrollView
        key={String(business.id)}
        testID="business-actions-scroller"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, pane]}
        decelerationRate="fast"
      >
        {tile}
        <View testID="business-actions" style={[styles.pane, { width: pane }]}>
          <Pressable
            role="button"
            aria-label={`Delete ${business.businessName}`}
            style={[styles.action, styles.delete]}
            onPress={props.onDelete}
          >
            <MaterialIcons name="delete" size={IconSize.field} color={Palette.textInverse} />
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Edit ${business.businessName}`}
            style={[styles.action, styles.edit]}
            onPress={props.onEdit}
          >
            <MaterialIcons name="edit" size={IconSize.field} color={Palette.textInverse} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    backgroundColor: Palette.surface,
    gap: Spacing.s2,
  },
  pane: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: Palette.deleteAction },
  edit: { backgroundColor: Palette.editAction },
});
