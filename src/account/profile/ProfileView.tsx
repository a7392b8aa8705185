/*
 * Draws the signed-in seller's own tab from a screen controller that it creates, plus the profile
 * controller nested in it, which holds the moments. The busy flag, the failure text and the load
 * step go through useScreenLoad into ScreenFrame, and the body is drawn only when the frame
 * reports no status and a user record exists. Counts, moments and media each carry their own
 * failure text and retry, so one of them failing leaves the rest of the page in place. Presses go
 * to the controller, whose changed fields are read again on the next render.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppText } from '../../core/ui/AppText';
import { BusySpinner, FailureView, ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useController, useOwnController } from '../../state/useController';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { MediaGrid } from './MediaGrid';
import { ProfileMenu } from './ProfileMenu';
import { ProfileViewController } from './ProfileViewController';
import { countText, createdText, shown } from './profileTexts';
import { StatusButton } from './StatusButton';

/**
 * The path has to be a literal, because the bundler resolves require() for assets at build time.
 * This picture fills the moments ring; the header's large picture comes from user.profilePicture
 * instead.
 */
const DEFAULT_AVATAR = require('../../../assets/profile.jpg');

/** The Profile tab: picture and counts, the seller's facts, moments, and the media of their products. */
export function ProfileView() {
  // The controller is passed as a factory because constructing one has a side effect: it puts a
  // new ProfileController into the Registry. Building it directly in the render body would
  // register another one on every render.
  const screenCtrl = useOwnController(ProfileViewController, () => new ProfileViewController());
  // The list of moments is read from this controller, but the text for a failed moments request
  // comes from screenCtrl.profileServices.
  const controller = useController(screenCtrl.profileController);

  // Null until the load step has read the stored record, and still null afterwards if there was
  // none. Code ahead of the guard inside ScreenFrame must therefore cope with a missing user.
  const user = screenCtrl.userInfo;
  // Built on every render, with or without a user, hence the empty-string fallbacks for listedBy
  // and countryCode. The id is turned into text, so 42 is passed as '42'. Each void drops the
  // promise of an action whose result the menu does not need.
  const menu = (
    <ProfileMenu
      version={screenCtrl.appVersion}
      onUploadFeed={() =>
        void Nav.to('UploadFeed', {
          datum: undefined,
          listedBy: user ? String(user.id) : '',
          countryCode: user?.phonefieldCountry ?? '',
          isEdit: false,
        })
      }
      onEditProfile={() => void Nav.to('EditProfile', { isSocialLogin: false, title: 'Edit Profile' })}
      onDeleteProfile={() => void screenCtrl.deleteProfile()}
      onLogOut={() => void screenCtrl.logOut()}
    />
  );

  // The loaded flag covers the time before the first load step has finished, whatever isLoading
  // says. Once it is true it stays true, and isLoading alone decides: confirming the account
  // deletion sets it, so the page turns busy again, and a failed deletion clears it, which brings
  // the page back.
  const busy = screenCtrl.isLoading || !screenCtrl.loaded;
  // On the first render the failure text is already set, since userInfo starts as null; it means
  // something only once busy is false. Failures of the counts, moments or media are left out here
  // on purpose, as they are shown inline and must not replace the whole page.
  const load = useScreenLoad(screenCtrl, {
    busy,
    failure: user === null ? 'Your profile could not be loaded.' : null,
    // Running this again requests the user only if the box holds no 'UserInfo' entry; a stored
    // record is reused. Counts, moments and media are requested on each run.
    load: () => screenCtrl.load(),
  });
  // Serves both as the bar title and as the line under the picture. Without a user it is empty
  // rather than the lone space the template would leave.
  const fullName = user ? `${shown(user.firstName)} ${shown(user.lastName)}` : '';
  // May be undefined, so the counts are read with optional chaining. In the header, countsRetrying
  // is tested before countsFailure because retryCounts() keeps the old failure text until the new
  // answer arrives; with the tests swapped, the failure would hide the spinner.
  const counts = screenCtrl.sellerInfo.data;
  // 0 is images and 1 is videos, for the tab highlight and for MediaGrid alike. The tab bar must
  // stay the second child of the ScrollView, since stickyHeaderIndices={[1]} pins by position.
  // That is why the moments failure sits inside the header view: as a sibling ahead of the tabs it
  // would shift the index.
  const selectedTab = screenCtrl.selectedTab;

  // While the load runs there is no bar, only the spinner.
  return (
    <ScreenFrame
      title={fullName}
      showBar={!busy}
      showBack={false}
      actions={menu}
      retryLabel="Retry"
      {...load}
    >
      {({ status }) =>
        status !== null || !user ? (
          status
        ) : (
          <ScrollView
            style={styles.screen}
            stickyHeaderIndices={[1]}
            alwaysBounceVertical
            testID="profile-scroll"
            contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
          >
            <View style={styles.header}>
              <View style={styles.row}>
                <AppCachedImage url={shown(user.profilePicture)} height={100} width={100} shape="circle" />
                <View style={styles.counts}>
                  {screenCtrl.countsRetrying ? (
                    <BusySpinner size="small" label="Loading counts" testID="counts-loading" />
                  ) : screenCtrl.countsFailure !== null ? (
                    <View style={styles.grow}>
                      <FailureView
                        inline
                        message={`The counts could not be loaded. ${screenCtrl.countsFailure}`}
                        onRetry={() => void screenCtrl.retryCounts()}
                        testID="counts-failed"
                      />
                    </View>
                  ) : (
                    <>
                      <Count value={countText(counts?.products)} label="Products" />
                      <Count value={countText(counts?.followers)} label="Followers" />
                      <Count value={countText(counts?.likes)} label="Likes" />
                    </>
                  )}
                </View>
              </View>
              <AppText
                message={fullName}
                fontSize={FontSize.titleLarge}
                fontWeight={600}
                color={Palette.text}
                style={styles.name}
                maxLines={1}
                overflow="ellipsis"
              />
              <InfoRow label="Country" value={user.country?.name ?? ''} />
              <InfoRow label="Profile Created" value={createdText(user.createdAt)} />
              <InfoRow label="Business Name" value={user.businessName?.businessName ?? ''} />
              <InfoRow label="Email" value={shown(user.email)} />
              <InfoRow label="Role" value={shown(user.role)} />
              <View style={{ height: 10 }} />
              <View style={styles.moments}>
                <StatusButton moments={controller.moments} hasMoments={controller.moments.length > 0}>
                  <View style={styles.avatar}>
                    <Image source={DEFAULT_AVATAR} style={styles.avatarImage} />
                  </View>
                </StatusButton>
                <View style={styles.momentTexts}>
                  <AppText
                    message="My Moments"
                    fontSize={FontSize.subtitleLarge}
                    fontWeight={600}
                    color={Palette.text}
                  />
                  <AppText
                    message="Add My Moments"
                    fontSize={FontSize.bodyLarge}
                    color={Palette.textSubtle}
                  />
                </View>
                <View style={styles.grow} />
                <Pressable
                  role="button"
                  aria-label="Post a Moment"
                  onPress={() => void screenCtrl.postAMoment()}
                  style={styles.camera}
                >
                  <MaterialIcons name="photo-camera" size={IconSize.field} color={Palette.editAction} />
                </Pressable>
              </View>
              {screenCtrl.profileServices.momentsFailure !== null ? (
                <FailureView
                  inline
                  message={`The moments could not be loaded. ${screenCtrl.profileServices.momentsFailure}`}
                  onRetry={() => void screenCtrl.retryMoments()}
                  testID="moments-failed"
                />
              ) : null}
            </View>
            <View style={styles.tabs}>
              <Tab
                icon="image"
                label="Images"
                selected={selectedTab === 0}
                onPress={() => screenCtrl.selectTab(0)}
              />
              <Tab
                icon="video-library"
                label="Videos"
                selected={selectedTab === 1}
                onPress={() => screenCtrl.selectTab(1)}
              />
            </View>
            {screenCtrl.profileServices.mediaFailure !== null ? (
              <FailureView
                inline
                message={`The pictures could not be loaded. ${screenCtrl.profileServices.mediaFailure}`}
                onRetry={() => void screenCtrl.retryMedia()}
                testID="media-failed"
              />
            ) : (
              <MediaGrid media={screenCtrl.profileServices.userMediaModel} selectedTab={selectedTab} />
            )}
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

/**
 * Takes text that is already formatted, so a missing number has to be dealt with by countText()
 * before it gets here.
 */
function Count({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.count}>
      <AppText message={value} fontSize={FontSize.bodyLarge} fontWeight={600} color={Palette.text} />
      <AppText message={label} fontSize={FontSize.small} fontWeight={600} color={Palette.text} />
    </View>
  );
}

/**
 * The label also forms the test id, without the colon: 'Email' gives 'info-Email', so rewording a
 * label changes the id. An empty value still leaves the row with its label. The growing wrapper
 * limits the value to the remaining width, where a long one is cut to a single line.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info} testID={`info-${label}`}>
      <AppText message={`${label} : `} fontSize={FontSize.subtitle} fontWeight={500} color={Palette.text} />
      <View style={{ width: 10 }} />
      <View style={styles.grow}>
        <AppText
          message={value}
          fontSize={FontSize.bodyLarge}
          color={Palette.textValue}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: a press calls selectTab() on the controller, and the new choice comes
 * back through the selected prop.
 */
function Tab(props: {
  icon: 'image' | 'video-library';
  /**
   * Not drawn; it is the accessible name, and the icon is all that can be seen.
   */
  label: string;
  /**
   * Drives the underline, the icon colour and aria-selected together, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-label={props.label}
      aria-selected={props.selected}
      onPress={props.onPress}
      style={[styles.tab, props.selected ? styles.tabSelected : null]}
    >
      <MaterialIcons
        name={props.icon}
        size={IconSize.menu}
        color={props.selected ? AppColors.primary : Palette.textMuted}
      />
    </Pressable>
  );
}

/**
 * The tab bar needs its own background, because once pinned the media scrolls beneath it. Round
 * shapes use half their side as radius, 60 / 2 = 30 for the avatar, and its hidden overflow clips
 * the square image to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  header: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { alignItems: 'center' },
  name: { marginTop: Spacing.s8 },
  info: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: Spacing.s4 },
  grow: { flex: 1 },
  moments: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 80 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 60 / 2,
    backgroundColor: Palette.avatarFallback,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  momentTexts: { marginLeft: Spacing.s12 },
  camera: {
    width: 40,
    height: 40,
    borderRadius: 40 / 2,
    backgroundColor: Palette.iconButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: Palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderFaint,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
});
