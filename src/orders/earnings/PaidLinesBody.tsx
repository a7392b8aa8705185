import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { EmptyView, useFrameParts } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { useController } from '../../state/useController';
import { DateFilterRow } from '../dates/DateFilterRow';
import type { TotalEarningsController } from '../dates/TotalEarningsController';
import { cardStyles } from '../shared/OrderPieces';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { FontSize } from '../../core/theme';
import { PaidLineCard } from './PaidLineCard';
import type { PaidLinesController } from './PaidLinesController';

export interface PaidLinesBodyProps {
  ctrl: PaidLinesController;
  dates: TotalEarningsController;
  emptyText: string;
  badge: string;
  /** Shown between the filter row and the cards. */
  header?: ReactNode;
  testID: string;
}

/**
 * The body of the date-filtered lists: a spinner while loading; the failure with "Try again" when
 * the first load failed; the empty text alone without a page; else the filter row, the header
 * and one card per line. It loads when first shown; a pull reloads without dates.
 */
export function PaidLinesBody(props: PaidLinesBodyProps) {
  const { ctrl, dates } = props;
  useController(ctrl);
  const load = (start: string, end: string) => ctrl.getData(start, end);
  // A sub-tab loads apart from the screen around it: its own status in the frame's one look.
  const { status, refreshing, onRefresh } = useFrameParts({
    ...useScreenLoad(ctrl, {
      state: ctrl.state,
      load: () => dates.reload(load),
      refresh: () => dates.reload(load),
    }),
    emptyText: <EmptyView text={props.emptyText} fontSize={FontSize.subtitle} />,
  });

  if (status !== null || !ctrl.hasPage) {
    return (
      <ScrollView
        testID={props.testID}
        contentContainerStyle={cardStyles.centre}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {status}
      </ScrollView>
    );
  }
  const currencyText = ctrl.currencyText;
  return (
    <FlashList
      testID={props.testID}
      data={ctrl.lines}
      keyExtractor={(line, i) => `${line.id}-${i}`}
      renderItem={({ item }) => <PaidLineCard line={item} currencyText={currencyText} badge={props.badge} />}
      ListHeaderComponent={
        <View>
          <DateFilterRow dates={dates} onFilter={load} />
          {props.header}
        </View>
      }
      contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
