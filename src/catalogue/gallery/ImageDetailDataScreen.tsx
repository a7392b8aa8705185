import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppColors } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import { ImageDetailDataController } from './ImageDetailDataController';

/** What the screen shows, from values alone. */
export function ImageDetailDataView(props: { title: string }) {
  return (
    <View style={styles.centre}>
      <AppText message={props.title} fontSize={16} />
    </View>
  );
}

export function ImageDetailDataScreen() {
  const ctrl = useBoundController(ImageDetailDataController, () => new ImageDetailDataController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return (
    <View style={styles.screen}>
      <AppBar title="ImageDetailData" />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : (
        <ImageDetailDataView title={ctrl.title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
