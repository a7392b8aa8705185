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
