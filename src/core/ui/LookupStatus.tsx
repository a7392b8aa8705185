import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors, FontSize, Palette, Spacing } from '../theme';
import { AppText } from './AppText';

export interface LookupStatusProps {
  /** What is being looked up, for the texts ("countries"). */
  what: string;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/**
 * The state of a choice's look-up under it: a small spinner while it loads, or an error with a
 * way to load it again. Nothing once it has its items.
 */
export function LookupStatus({ what, loading, failed, onRetry }: LookupStatusProps) {
  if (loading) {
    return (
      <View style={styles.row} aria-busy aria-label={`Loading ${what}`} testID={`lookup-loading-${what}`}>
        <ActivityIndicator size="small" color={AppColors.primary} />
        <AppText
          message={`Loading ${what}...`}
          fontSize={FontSize.small}
          color={Palette.textSubtle}
          style={styles.text}
        />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.row} role="alert" testID={`lookup-failed-${what}`}>
      <AppText
        message={`The ${what} could not be loaded.`}
        fontSize={FontSize.small}
        color={Palette.danger}
        style={styles.text}
      />
      <Pressable role="button" aria-label={`Load the ${what} again`} hitSlop={8} onPress={onRetry}>
        <AppText message="Try again" fontSize={FontSize.small} fontWeight={600} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s6, flexWrap: 'wrap' },
  text: { marginHorizontal: Spacing.s6 },
});
