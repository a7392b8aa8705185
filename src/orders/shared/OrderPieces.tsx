import { Ionicons } from '../../core/ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../state/Nav';
import { AppText } from '../../core/ui/AppText';

/** A label over its value. */
export function Labelled(props: { label: string; value: string; align?: 'left' | 'right'; color?: string; children?: ReactNode }) {
  const align = props.align ?? 'left';
  return (
    <View style={{ alignItems: align === 'left' ? 'flex-start' : 'flex-end', flexShrink: 1 }}>
      <AppText message={props.label} fontSize={12} color="#888888" textAlign={align} />
      {props.children ?? (
        <AppText message={props.value} fontSize={14} fontWeight={600} color={props.color ?? '#000000'} textAlign={align} />
      )}
    </View>
  );
}

/** A fixed status badge. */
export function Badge(props: { text: string; tone: 'green' | 'red' }) {
  const green = props.tone === 'green';
  return (
    <View style={[styles.badge, { backgroundColor: green ? '#E3F7E8' : '#FDE4E4' }]}>
      <AppText message={props.text} fontSize={12} fontWeight={600} color={green ? '#1E9E4A' : '#D32F2F'} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  box: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#F6F6F6', borderRadius: 8, padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
});

/** The app bar's bell: opens the notification list. */
export function NotificationsBell() {
  return (
    <Pressable role="button" aria-label="Notifications" hitSlop={6} onPress={() => void Nav.to('Notifications')} style={{ padding: 4 }}>
      <Ionicons name="notifications-outline" size={24} color="#000000" />
    </Pressable>
  );
}
