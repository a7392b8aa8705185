/*
 * Draws one business row that opens on a tap. When changes are allowed, the row sits in a
 * horizontal scroller with a pane of delete and edit buttons beyond its end. The row's measured
 * width sizes both the tile and the pane, and the callbacks leave the actual work to the parent.
 */
import { MaterialIcons } from '../../core/ui/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import type { Business } from '../models/BusinessModel';

/** One business; dragged towards its start it shows delete and edit, when they are offered. */
export function BusinessTile(props: {
  business: Business;
  /**
   * False leaves out the scroller and both action buttons, so the row can only be opened.
   */
  canChange: boolean;
  onOpen(): void;
  onDelete(): void;
  onEdit(): void;
}) {
  const { business } = props;
  // Zero until the first layout; the tile then takes its natural width and the pane has none.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Used by both branches below. Inside the scroller it needs an explicit width, because
  // horizontal content is not limited to the visible area.
  const tile = (
    <Pressable
      role="button"
      aria-label={business.businessName}
      style={[styles.tile, width ? { width } : null]}
      onPress={props.onOpen}
    >
      <AppText message={business.businessName} fontSize={16} fontWeight={500} />
      <AppText message={`Product Count : ${business.productsCount}`} fontSize={13} color="#616161" />
    </Pressable>
  );
  if (!props.canChange) return <View testID="business-tile">{tile}</View>;
  // At a width of 360 the pane is 144, so the content is 504 wide and can scroll by 144 at most.
  // That equals the second snap offset, so the row comes to rest either closed or fully open.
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
        <View style={[styles.pane, { width: pane }]}>
          <Pressable
            role="button"
            aria-label={`Delete ${business.businessName}`}
            style={[styles.action, styles.delete]}
            onPress={props.onDelete}
          >
            <MaterialIcons name="delete" size={22} color="#FFFFFF" />
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Edit ${business.businessName}`}
            style={[styles.action, styles.edit]}
            onPress={props.onEdit}
          >
            <MaterialIcons name="edit" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both actions have flex 1 and split the pane evenly, 72 each in a pane of 144.
 */
const styles = StyleSheet.create({
  tile: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    gap: 2,
  },
  pane: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#E53935' },
  edit: { backgroundColor: '#1E88E5' },
});
