import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors, Palette } from '../../core/theme';

/** Covers the whole form while a Google or Apple sign-in runs and takes every touch. */
export function SocialOverlay() {
  return (
    <View style={styles.layer} testID="social-overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={AppColors.primary} aria-label="Signing in" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.busyShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
