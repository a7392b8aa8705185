import { StyleSheet, Text, View } from 'react-native';
import { useArgs } from '../core/navigation/useArgs';
import { poppins } from '../core/theme';

/** Stands in for a route that a test does not render. */
export function placeholder(name: string, what: string) {
  function PlaceholderScreen() {
    const args = useArgs();
    // Null is dropped along with objects, since its `typeof` is 'object'; `{ id: 7, item: {} }`
    // leaves just "id: 7".
    const shown = Object.entries(args ?? {}).filter(
      ([, v]) => typeof v !== 'object' && typeof v !== 'function',
    );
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
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  name: { fontFamily: poppins(600), fontSize: 20, color: '#000' },
  what: { fontFamily: poppins(400), fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8 },
});
