import { Suspense, createElement, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOwnController } from '../../state/useController';
import { useArgs } from '../../core/navigation/useArgs';
import { useRouteTable } from '../../core/navigation/AppNavigator';
import { Palette } from '../../core/theme';
import { BottomBar } from './BottomBar';
import { barMetrics } from './barMetrics';
import { tabPage } from './pages';
import { PostSheet } from './PostSheet';
import { ShellController } from './ShellController';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';
import { SupportButton } from './SupportButton';
import { getTabsData } from './tabs';

/** The home after sign-in: five tabs, the Post sheet, the support button and push handling. */
export function BottomNavigationScreen() {
  const args = useArgs<'BottomNavigationScreen'>();
  const ctrl = useOwnController(ShellController, () => new ShellController(args.index));
  const routeTable = useRouteTable();
  const { index, sheetOpen } = ctrl;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = barMetrics(height, insets.bottom);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  // The page alone in the first commit, so that its load (the dashboard's requests) starts from that
  // commit's effects; the bar, the support button and the sheet come in the next one, while those
  // requests are out. The bar's room is kept meanwhile, so nothing moves.
  const [framed, setFramed] = useState(false);
  useEffect(() => startTransition(() => setFramed(true)), []);

  return (
    <StoreUpdatePrompt>
      <View style={styles.screen} testID="bottom-navigation">
        <View style={styles.page}>
          {/* Keyed by tab: choosing another tab drops this page's state and the next one loads afresh. */}
          <Suspense fallback={null}>{createElement(tabPage(index, routeTable), { key: index })}</Suspense>
        </View>
        {framed ? (
          <>
            <BottomBar
              tabs={getTabsData()}
              index={index}
              metrics={metrics}
              onChange={(next) => ctrl.choose(next)}
            />
            <SupportButton bottom={metrics.barHeight + 16} />
            <PostSheet
              visible={sheetOpen}
              onClose={() => ctrl.closeSheet()}
              onMoment={() => void ctrl.postMomentRow()}
              onNewsFeed={() => void ctrl.postNewsFeedRow()}
            />
          </>
        ) : (
          <View style={{ height: metrics.barHeight }} />
        )}
      </View>
    </StoreUpdatePrompt>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  page: { flex: 1 },
});
