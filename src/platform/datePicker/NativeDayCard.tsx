/*
 * Keeps the day shown by the calendar in local state and hands it over only when OK is pressed;
 * Cancel reports without a day. Each pick is cut to local midnight before it is stored.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { openingDay, startOfLocalDay, type DayViewProps } from './index';

/** The system's inline calendar in a card; OK takes the day it shows. */
export function NativeDayCard(props: DayViewProps) {
  // The initializer runs on the first render only, so changed props don't move the day; a new
  // request needs a fresh mount. OK without a pick returns this opening day: with a range starting
  // 10 March and today 1 March, that is 10 March.
  const [day, setDay] = useState(() => openingDay(props));
  return (
    <View style={styles.card} role="dialog" aria-label="Choose a date">
      <DateTimePicker
        testID="native-day-picker"
        mode="date"
        display="inline"
        value={day}
        minimumDate={props.firstDate}
        maximumDate={props.lastDate}
        onValueChange={(_event, picked) => setDay(startOfLocalDay(picked))}
      />
      <View style={styles.actions}>
        <Pressable role="button" onPress={props.onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={() => props.onPick(day)} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The platform layer has no theme: the system's look, like the calendar above the buttons.
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, width: 360, maxWidth: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
