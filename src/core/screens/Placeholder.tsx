/*
 * Builds a simple screen component for a route name: it shows the name, a description and the
 * arguments the route was opened with. The name and description stay fixed in the returned
 * component, while the arguments are read on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useArgs } from '../navigation/useArgs';
import { poppins, AppColors, FontSize, Palette, Spacing } from '../theme';

/** Stands in for a screen that a later part of the app provides. */
export function placeholder(name: string, what: string) {
  function PlaceholderScreen() {
    const args = useArgs();
    // Null counts as an object here and is dropped too; { index: 0, item: {} } leaves only the row
    // "index: 0".
    const shown = Object.entries(args ?? {}).filter(([, v]) => typeof v !== 'object' && typeof v !== 'function');
    return (
      <View style={styles.wrap} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.what}>{what}</Text>
        {shown.map(([k, v]) => (
          <Text key={k} style={styles.what}>{`${k}: ${String(v)}`}</Text>
        ))}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: Spacing.s24 },
  name: { fontFamily: poppins(600), fontSize: FontSize.titleLarge, color: AppColors.black },
  what: { fontFamily: poppins(400), fontSize: FontSize.body, color: Palette.grey55, textAlign: 'center', marginTop: Spacing.s8 },
});
