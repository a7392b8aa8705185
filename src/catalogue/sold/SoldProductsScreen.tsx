import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppColors } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import { SoldProductsController } from './SoldProductsController';

/** What the screen shows, from values alone. */
export function SoldProductsView(props: { title: string }) {
  return (
    <View style={styles.centre}>
      <AppText message={props.title} fontSize={16} />
    </View>
  );
}

export function SoldProductsScreen() {
  const ctrl = useBoundController(SoldProductsController, () => new SoldProductsController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return (
    <View style={styles.screen}>
      <AppBar title="SoldProducts" />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : (
        <SoldProductsView title={ctrl.title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
