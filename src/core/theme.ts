/** The primary colour 0xFFE91E63 and its ten-step swatch, rising alpha from 10 % to 100 %. */
export const AppColors = {
  primary: '#E91E63',
  white: '#FFFFFF',
  black: '#000000',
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
 * Every other colour the screens draw, named by look (greys by their channel value) or, where one
 * role owns it, by role. A colour with alpha is its base name plus the alpha in per cent.
 */
export const Palette = {
  greyF6: '#F6F6F6',
  greyF2: '#F2F2F2',
  greyEE: '#EEEEEE',
  greyE0: '#E0E0E0',
  greyDD: '#DDDDDD',
  greyDB: '#DBDBDB',
  greyCC: '#CCCCCC',
  greyBD: '#BDBDBD',
  grey9E: '#9E9E9E',
  grey88: '#888888',
  grey75: '#757575',
  grey66: '#666666',
  grey61: '#616161',
  grey60: '#606060',
  grey55: '#555555',
  grey44: '#444444',
  grey42: '#424242',
  grey40: '#404040',
  grey33: '#333333',
  grey30: '#303030',
  grey21: '#212121',
  coolGrey: '#D1D3D9',
  navy: '#090F47',
  error: '#D32F2F',
  darkRed: '#C62828',
  red: '#E53935',
  googleRed: '#DB4437',
  pinkLight: '#F8BBD0',
  pinkPale: '#FDE4EC',
  redPale: '#FDE4E4',
  greenPale: '#E3F7E8',
  green: '#1E9E4A',
  brightGreen: '#0CC144',
  blue: '#1E88E5',
  orange: '#FF9800',
  blackAlpha10: '#0000001A',
  blackAlpha20: 'rgba(0,0,0,0.2)',
  blackAlpha25: 'rgba(0,0,0,0.25)',
  blackAlpha35: 'rgba(0,0,0,0.35)',
  blackAlpha40: 'rgba(0,0,0,0.4)',
  blackAlpha45: 'rgba(0,0,0,0.45)',
  blackAlpha50: 'rgba(0,0,0,0.5)',
  blackAlpha55: 'rgba(0,0,0,0.55)',
  blackAlpha60: 'rgba(0,0,0,0.6)',
  blackAlpha70: 'rgba(0,0,0,0.7)',
  whiteAlpha30: 'rgba(255,255,255,0.3)',
  whiteAlpha35: 'rgba(255,255,255,0.35)',
  whiteAlpha70: 'rgba(255,255,255,0.7)',
  whiteAlpha80: 'rgba(255,255,255,0.8)',
  grey9EAlpha20: 'rgba(158,158,158,0.2)',
  grey9EAlpha40: 'rgba(158,158,158,0.4)',
  grey9EAlpha70: 'rgba(158,158,158,0.7)',
  grey61Alpha90: '#616161E6',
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
  appBar: { backgroundColor: AppColors.white, elevation: 0, titleSize: 20, titleWeight: 500 },
  bottomSheetRadius: 25,
};
