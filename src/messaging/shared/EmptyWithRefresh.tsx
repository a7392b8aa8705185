/*
 * Centres a message above a refresh button and leaves the reloading to the caller, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, IconSize } from '../../core/theme';

/** An empty list: its text and a button that loads it again. */
export function EmptyWithRefresh(props: {
  message: string;
  onReload: () => void;
  /**
   * When left out, the size falls back to the theme's title size and the weight to 600.
   */
  fontSize?: number;
  fontWeight?: number;
}) {
  return (
    <View style={styles.centre} testID="frame-empty">
      <AppText
        message={props.message}
        fontSize={props.fontSize ?? FontSize.title}
        fontWeight={props.fontWeight ?? 600}
      />
      <View style={styles.gap} />
      <Pressable role="button" aria-label="Refresh" hitSlop={8} onPress={props.onReload}>
        <Ionicons name="refresh" size={IconSize.action} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` centres the content within whatever height the parent gives it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
