import type { ReactElement } from 'react';
import {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../../core/ui/icons';
import { Log } from '../../core/log';
import { IconSize } from '../../core/theme';

export interface TabData {
  title: string;
  /** Size of the tab's icon, whatever its colour. */
  iconSize: number;
  icon(color: string): ReactElement;
}

// Two glyphs draw small inside their box: each has its own size, so that all five look alike.
const POST_GLYPH = 25;
const WALLET_GLYPH = 27;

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
    {
      title: 'Post',
      iconSize: POST_GLYPH,
      icon: (c) => <Feather name="plus-square" size={POST_GLYPH} color={c} />,
    },
    {
      title: 'Payment Requests',
      iconSize: WALLET_GLYPH,
      icon: (c) => <Ionicons name="wallet-outline" size={WALLET_GLYPH} color={c} />,
    },
    {
      title: 'Profile',
      iconSize: IconSize.large,
      icon: (c) => <MaterialIcons name="person-outline" size={IconSize.large} color={c} />,
    },
  ];
}

/**
 * Zero-based place of Post in getTabsData, so reordering the tabs means changing it too.
 */
export const POST_TAB = 2;

/**
 * The fonts of the shell's first draw (the bar, the support button, the dashboard's bar), loaded
 * ahead: an icon whose font is not in yet loads it as it mounts and draws again when it comes, which
 * put that work in the shell's first commit, before the dashboard's requests go out.
 */
export function loadShellIconFonts(): Promise<void> {
  const sets = [AntDesign, MaterialCommunityIcons, Feather, Ionicons, MaterialIcons, FontAwesome];
  return Promise.all(sets.map((s) => s.loadFont())).then(
    () => undefined,
    (e: unknown) => Log.debug('Icon font error => ', e instanceof Error ? e.message : String(e)),
  );
}
