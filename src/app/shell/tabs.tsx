import type { ReactElement } from 'react';
import { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../core/ui/icons';
import { IconSize } from '../../core/theme';

export interface TabData {
  title: string;
  /** Size of the tab's icon, whatever its colour. */
  iconSize: number;
  icon(color: string): ReactElement;
}

/** The five tabs, in bar order. */
export function getTabsData(): TabData[] {
  return [
    {
      title: 'Home',
      iconSize: IconSize.large,
      icon: (c) => <AntDesign name="home" size={IconSize.large} color={c} />,
    },
    {
      title: 'Shop',
      iconSize: IconSize.bar,
      icon: (c) => <MaterialCommunityIcons name="storefront-outline" size={IconSize.bar} color={c} />,
    },
    { title: 'Post', iconSize: 25, icon: (c) => <Feather name="plus-square" size={25} color={c} /> },
    {
      title: 'Payment Requests',
      iconSize: 27,
      icon: (c) => <Ionicons name="wallet-outline" size={27} color={c} />,
    },
    {
      title: 'Profile',
      iconSize: IconSize.large,
      icon: (c) => <MaterialIcons name="person-outline" size={IconSize.large} color={c} />,
    },
  ];
}

export const POST_TAB = 2;
