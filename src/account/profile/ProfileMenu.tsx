/*
 * Builds the entries and the version footer for a shared `PopupMenu` and passes each selection
 * straight to a callback from the parent. It keeps no state and performs no action itself, so
 * navigation, dialogs and requests belong to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { PopupMenu } from '../../core/ui/PopupMenu';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';

/**
 * What the parent must supply, one callback per entry plus the version text.
 */
export interface ProfileMenuProps {
  /**
   * Shown in the footer exactly as given, with no fallback for an empty text.
   */
  version: string;
  onUploadFeed: () => void;
  onEditProfile: () => void;
  /**
   * Runs as soon as the entry is chosen. The menu asks no question first, so any confirmation has
   * to happen in the callback; the same goes for `onLogOut`.
   */
  onDeleteProfile: () => void;
  onLogOut: () => void;
}

/** The profile's pop-up menu at the end of its app bar. */
export function ProfileMenu(props: ProfileMenuProps) {
  return (
    <PopupMenu
      label="Menu"
      hitSlop={8}
      buttonStyle={styles.opener}
      face={<MaterialIcons name="more-vert" size={IconSize.bar} color={Palette.text} />}
      entryText={{ fontSize: FontSize.subtitle, fontWeight: 600, color: AppColors.primary }}
      entries={[
        {
          label: 'Upload Feed',
          icon: <MaterialCommunityIcons name="image-plus" size={IconSize.field} color={AppColors.primary} />,
          onSelect: props.onUploadFeed,
        },
        {
          label: 'Edit Profile',
          icon: <MaterialIcons name="edit" size={IconSize.field} color={AppColors.primary} />,
          onSelect: props.onEditProfile,
        },
        {
          label: 'Delete Profile',
          icon: <MaterialIcons name="delete" size={IconSize.field} color={AppColors.primary} />,
          onSelect: props.onDeleteProfile,
        },
        {
          label: 'LogOut',
          icon: <MaterialIcons name="power-settings-new" size={IconSize.field} color={AppColors.primary} />,
          onSelect: props.onLogOut,
        },
      ]}
      footer={
        <View style={styles.version}>
          <AppText message="App Version" fontSize={FontSize.subtitle} fontWeight={600} color={Palette.text} />
          <AppText message={props.version} fontSize={FontSize.body} color={Palette.textSubtle} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  opener: { padding: Spacing.s12 },
  version: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
});
