import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';

export interface ProfileMenuProps {
  version: string;
  onUploadFeed: () => void;
  onEditProfile: () => void;
  onDeleteProfile: () => void;
  onLogOut: () => void;
}

/** The profile's pop-up menu at the end of its app bar. */
export function ProfileMenu(props: ProfileMenuProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  const icon = (node: ReactNode) => <View style={styles.icon}>{node}</View>;
  return (
    <>
      <Pressable
        role="button"
        aria-label="Menu"
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.opener}
      >
        <MaterialIcons name="more-vert" size={24} color={AppColors.black} />
      </Pressable>
      <AppModal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} aria-label="Close menu" onPress={() => setOpen(false)} />
        <View style={[styles.menu, { top: insets.top + 8 }]} role="menu">
          <Entry
            title="Upload Feed"
            icon={icon(<MaterialCommunityIcons name="image-plus" size={22} color={AppColors.primary} />)}
            onPress={choose(props.onUploadFeed)}
          />
          <Entry
            title="Edit Profile"
            icon={icon(<MaterialIcons name="edit" size={22} color={AppColors.primary} />)}
            onPress={choose(props.onEditProfile)}
          />
          <Entry
            title="Delete Profile"
            icon={icon(<MaterialIcons name="delete" size={22} color={AppColors.primary} />)}
            onPress={choose(props.onDeleteProfile)}
          />
          <Entry
            title="LogOut"
            icon={icon(<MaterialIcons name="power-settings-new" size={22} color={AppColors.primary} />)}
            onPress={choose(props.onLogOut)}
          />
          <View style={styles.version}>
            <AppText message="App Version" fontSize={FontSize.subtitle} fontWeight={600} color={AppColors.black} />
            <AppText message={props.version} fontSize={FontSize.body} color={Palette.grey60} />
          </View>
        </View>
      </AppModal>
    </>
  );
}

function Entry({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable role="menuitem" aria-label={title} onPress={onPress} style={styles.entry}>
      {icon}
      <AppText message={title} fontSize={FontSize.subtitle} fontWeight={600} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  opener: { padding: Spacing.s12 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 200,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: Spacing.s6,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16 },
  icon: { width: 32 },
  version: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
});
