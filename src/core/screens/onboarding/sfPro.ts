import { Platform } from 'react-native';

/** "SF Pro Display" where it exists; iOS names it as its system font, elsewhere the system font stands in. */
export const SF_PRO_DISPLAY = Platform.select({
  ios: 'System',
  web: '"SF Pro Display", -apple-system, system-ui, sans-serif',
  default: undefined,
});
