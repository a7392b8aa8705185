import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProfileController , postMoment , ProfileServices } from '../../account';
import { DependencyService } from '../../catalogue';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useArgs } from '../../core/navigation/useArgs';
import { DioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { BottomBar } from './BottomBar';
import { barMetrics } from './barMetrics';
import { tabPage } from './pages';
import { PostSheet } from './PostSheet';
import { startShellPush } from './shellPush';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';
import { SupportButton } from './SupportButton';
import { POST_TAB, getTabsData } from './tabs';
import { refreshUserInfo } from './userInfo';

const validIndex = (i: unknown): number => (typeof i === 'number' && Number.isInteger(i) && i >= 0 && i <= 4 ? i : 0);

/** The home after sign-in: five tabs, the Post sheet, the support button and push handling. */
export function BottomNavigationScreen() {
  const args = useArgs<'BottomNavigationScreen'>();
  const [index, setIndex] = useState(() => validIndex(args.index));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [made] = useState(() => {
    const profileServices = new ProfileServices();
    // The registered controller is kept when there is one.
    const profileController = Registry.put(new ProfileController());
    return { profileServices, profileController };
  });
  const userLoad = useRef<ReturnType<typeof refreshUserInfo> | null>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = barMetrics(height, insets.bottom);

  useEffect(() => {
    new DependencyService(new DioApi())
      .getAllDependencies()
      .catch((e: unknown) => Log.debug('Dependency Gett Error => ', errorSummary(e)));
    return startShellPush();
  }, []);

  const choose = (next: number) => {
    setIndex(next);
    if (next !== POST_TAB) return;
    userLoad.current = refreshUserInfo(made.profileServices).catch((e: unknown) => {
      Log.debug('User info error => ', errorSummary(e));
      return null;
    });
    setSheetOpen(true);
  };

  const postMomentRow = async () => {
    setSheetOpen(false);
    const ctrl = Registry.maybeFind(ProfileController) ?? made.profileController;
    // The picked file is read before `postMoment` drops every controller.
    await ctrl.pickStatus(() => postMoment(ctrl.statusFile, made.profileServices));
  };

  const postNewsFeedRow = async () => {
    setSheetOpen(false);
    const user = await (userLoad.current ?? refreshUserInfo(made.profileServices));
    if (!user) {
      AppSnacbar.snackbar('Something went wrong!');
      return;
    }
    void Nav.to('UploadFeed', {
      datum: undefined,
      listedBy: String(user.id),
      countryCode: user.phonefieldCountry,
      isEdit: false,
    });
  };

  return (
    <StoreUpdatePrompt>
      <View style={styles.screen} testID="bottom-navigation">
        <View style={styles.page}>
          {/* Keyed by tab: choosing another tab drops this page's state and the next one loads afresh. */}
          {createElement(tabPage(index), { key: index })}
        </View>
        <BottomBar tabs={getTabsData()} index={index} metrics={metrics} onChange={choose} />
        <SupportButton bottom={metrics.barHeight + 16} />
        <PostSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onMoment={() => void postMomentRow()}
          onNewsFeed={() => void postNewsFeedRow()}
        />
      </View>
    </StoreUpdatePrompt>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
