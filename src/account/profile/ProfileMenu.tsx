/*
 * Maps four fixed entries and a version footer onto the shared PopupMenu. It keeps no state and
 * neither navigates nor sends requests itself: choosing an entry calls the matching callback from
 * the props, and what follows is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { PopupMenu } from '../../core/ui/PopupMenu';
import { AppColors } from '../../core/theme';

export interface ProfileMenuProps {
  version: string;
  onUploadFeed: () => void;
  onEditProfile: () => void;
  /**
   * Passed on as the entry's handler with no question in between, so any confirmation belongs to
   * the callback.
   */
  onDeleteProfile: () => void;
  onLogOut: () => void;
}

/** The profile's pop-up menu at the end of its app bar. */
export function ProfileMenu(props: ProfileMenuProps) {
  // The labels are also the names by which the tests find the menu items, so a changed label needs
  // the same change there.
  return (
    <PopupMenu
      label="Menu"
      hitSlop={8}
      buttonStyle={styles.opener}
      face={<MaterialIcons name="more-vert" size={24} color="#000000" />}
      entryText={{ fontSize: 16, fontWeight: 600, color: AppColors.primary }}
      entries={[
        {
          label: 'Upload Feed',
          icon: <MaterialCommunityIcons name="image-plus" size={22} color={AppColors.primary} />,
          onSelect: props.onUploadFeed,
        },
        { label: 'Edit Profile', icon: <MaterialIcons name="edit" size={22} color={AppColors.primary} />, onSelect: props.onEditProfile },
        { label: 'Delete Profile', icon: <MaterialIcons name="delete" size={22} color={AppColors.primary} />, onSelect: props.onDeleteProfile },
        { label: 'LogOut', icon: <MaterialIcons name="power-settings-new" size={22} color={AppColors.primary} />, onSelect: props.onLogOut },
      ]}
      footer={
        <View style={styles.version}>
          <AppText message="App Version" fontSize={16} fontWeight={600} color="#000000" />
          <AppText message={props.version} fontSize={14} color="#606060" />
        </View>
      }
    />
  );
}

/**
 * Around the 24-point icon, 12 points of padding on each side make a 48-point opener.
 */
const styles = StyleSheet.create({
  opener: { padding: 12 },
  version: { paddingHorizontal: 16, paddingVertical: 8 },
});
