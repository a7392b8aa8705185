/**
 * The primary colour 0xFFE91E63 and its ten-step swatch, rising alpha from 10 % to 100 %.
 */
export const AppColors = {
  primary: '#E91E63',
  customMaterialColor: {
    50: '#E91E6319',
    100: '#E91E6333',
    200: '#E91E634C',
    300: '#E91E6366',
    400: '#E91E637F',
    500: '#E91E6399',
    600: '#E91E63B2',
    700: '#E91E63CC',
    800: '#E91E63E5',
    900: '#E91E63FF',
  },
} as const;

/**
 * Every other colour, named for what it draws. Two roles may share a value: changing one role's look
 * then changes only that role.
 */
export const Palette = {
  // Grounds
  surface: '#FFFFFF',
  panel: '#F6F6F6',
  placeholder: '#F2F2F2',
  menuRow: '#F2F2F2',
  tile: '#EEEEEE',
  iconButton: '#DBDBDB',
  mediaBackdrop: '#000000',
  pictureBackdrop: 'rgba(158,158,158,0.4)',
  snackbar: 'rgba(158,158,158,0.2)',
  tooltip: '#616161E6',
  avatarFallback: '#FF9800',
  illustration: '#FDE4EC',

  // Text and the icons drawn beside it
  text: '#000000',
  textInverse: '#FFFFFF',
  textBody: '#333333',
  textValue: '#303030',
  textSecondary: '#555555',
  textSubtle: '#606060',
  textSubtitle: '#616161',
  textMeta: '#666666',
  textHint: '#757575',
  textLabel: '#888888',
  textMuted: '#9E9E9E',
  textDisabled: '#CCCCCC',
  icon: '#424242',
  iconAction: '#444444',
  iconSecondary: '#555555',
  iconSubtitle: '#616161',
  iconMuted: '#757575',
  iconFaint: '#9E9E9E',

  // Lines
  border: '#E0E0E0',
  borderFaint: '#EEEEEE',
  borderMedium: '#CCCCCC',
  borderStrong: '#BDBDBD',
  fieldBorder: '#9E9E9E',
  frameBorder: '#000000',
  rule: '#E0E0E0',
  divider: '#DDDDDD',
  barEdge: '#0000001A',
  handle: '#CCCCCC',
  handleStrong: '#BDBDBD',

  // Controls and their states
  buttonDark: '#212121',
  buttonNeutral: '#424242',
  buttonDisabled: '#BDBDBD',
  switchOff: '#BDBDBD',
  dotInactive: '#BDBDBD',
  track: '#E0E0E0',
  progressTrack: '#F8BBD0',
  storyTrack: 'rgba(255,255,255,0.35)',
  storyFill: '#FFFFFF',
  ripple: 'rgba(255,255,255,0.3)',
  editAction: '#1E88E5',
  deleteAction: '#E53935',
  support: '#0CC144',
  google: '#DB4437',
  online: 'green',

  // Outcomes
  danger: '#D32F2F',
  dangerDark: '#C62828',
  dangerSoft: '#FDE4E4',
  success: '#1E9E4A',
  successSoft: '#E3F7E8',

  // Over pictures, videos and screens
  scrim: 'rgba(0,0,0,0.4)',
  scrimFaint: 'rgba(0,0,0,0.2)',
  scrimLight: 'rgba(0,0,0,0.35)',
  scrimDark: 'rgba(0,0,0,0.55)',
  tileShade: 'rgba(0,0,0,0.25)',
  busyShade: 'rgba(0,0,0,0.5)',
  busyVeil: 'rgba(255,255,255,0.7)',
  busyVeilDense: 'rgba(255,255,255,0.8)',
  mediaButton: 'rgba(0,0,0,0.6)',
  mediaButtonLight: 'rgba(0,0,0,0.45)',
  mediaButtonSoft: 'rgba(0,0,0,0.5)',
  mediaLabel: 'rgba(0,0,0,0.55)',
  videoBackdrop: 'rgba(0,0,0,0.7)',
  shadow: '#000000',
  shadowSoft: 'rgba(158,158,158,0.7)',

  // The intro pages
  introText: '#404040',
  introSkip: '#090F47',
  introDot: '#D1D3D9',
  introDotCurrent: '#404040',
} as const;

/** Text sizes in points, smallest first. */
export const FontSize = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  subtitleLarge: 17,
  title: 18,
  titleLarge: 20,
  headline: 22,
  display: 26,
  displayLarge: 28,
} as const;

/** Padding, margin and gap in points, keyed by size so a step reads as what it is. */
export const Spacing = {
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s28: 28,
  s30: 30,
  s32: 32,
  s40: 40,
  s48: 48,
  s120: 120,
} as const;

/**
 * Corner radii, by what they round. A circle's radius is half its side and a pill's half its height:
 * those are the shape's own geometry and stay beside the size they follow.
 */
export const Radius = {
  /** a thin bar's ends, a sheet's handle */
  bar: 2,
  /** a tooltip, a menu row's icon square */
  tip: 4,
  /** a chip, a badge, a picture in a strip, a popup menu */
  chip: 6,
  /** a dialog's card, a tile, a date box */
  card: 8,
  /** a picture, a video, a panel, an outlined field, a button */
  picture: 10,
  /** a content card, a snackbar, a corner button on a picture */
  panel: 12,
  /** a drop-down menu, a choice dialog, a field's box, a chat bubble */
  menu: 14,
  /** a search dialog and its field, a feed post's media */
  dialog: 15,
  /** a sheet's dialog, the earnings header */
  sheet: 16,
  /** a product card, the chat's sheet */
  roomy: 20,
  /** a bottom sheet's top corners, the chat's input, a chat picture */
  bottomSheet: 25,
  /** a circle or a pill, whatever its size */
  round: 9999,
} as const;

/**
 * Icon sizes in points, by where the icon sits. A glyph sized once to match its neighbours (a tab's
 * own glyph, the support button's mark) keeps its number.
 */
export const IconSize = {
  /** beside a small button's label */
  inline: 14,
  /** a chevron, a close mark on a thumbnail */
  small: 16,
  /** a row's chevron, a picture's camera mark */
  compact: 18,
  /** a field's eye, a send button, a corner button */
  medium: 20,
  /** a field's search mark, a card's action, a social sign-in mark */
  field: 22,
  /** the app bar's buttons, a tab */
  bar: 24,
  /** a menu row's leading icon */
  menu: 26,
  /** the floating button, a video's marks */
  action: 28,
  /** a tab, a picker's tile */
  large: 30,
  /** a picker's main mark, a video's play mark */
  hero: 32,
} as const;

/** Font family names as loaded at start-up, by weight. */
export const Fonts = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

export type FontWeight = keyof typeof Fonts;

export function poppins(weight: number | string = 400): string {
  const w = Number(weight);
  const key = ([300, 400, 500, 600, 700] as const).reduce((best, k) =>
    Math.abs(k - w) < Math.abs(best - w) ? k : best,
  );
  return Fonts[key];
}

export const Theme = {
  appBar: { backgroundColor: Palette.surface, elevation: 0, titleSize: 20, titleWeight: 500 },
};
