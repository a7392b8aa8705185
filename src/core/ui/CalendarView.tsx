/*
 * Lets the user pick one day from a month grid and confirm it. Two pieces of state drive the
 * drawing: the month on view, moved by the arrows, and the chosen day, set by a tap on a cell.
 * They are independent, so paging to another month keeps the choice. Nothing reaches the caller
 * until OK hands the chosen day to onPick; Cancel calls onCancel and passes no date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, poppins, FontSize, Palette, Spacing, Radius } from '../theme';
import { MONTH_NAMES } from '../utils/monthNames';

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/**
 * One number per local calendar day, with the time of day left out. 5 March 2024 gives 20240000 +
 * 2 * 100 + 5 = 20240205, the month being zero-based. Later days always give larger numbers, so
 * keys can be compared with < and > as well as for equality.
 */
const dayKey = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
const midnight = (y: number, m: number, d: number) => new Date(y, m, d);

export interface CalendarViewProps {
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date;
  currentDate?: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
}

/** A month grid: arrows move by month and by year, days outside the range take no taps. */
export function CalendarView(props: CalendarViewProps) {
  const today = props.currentDate ?? new Date();
  // Today is clamped so that the grid opens on a month with days to pick: with a last date of 31
  // December 2024 and today in June 2025, it opens on December 2024.
  const start = props.initialDate ?? clamp(today, props.firstDate, props.lastDate);
  // Read on the first render only; a later change of the date props does not move the month on
  // view.
  const [month, setMonth] = useState({ y: start.getFullYear(), m: start.getMonth() });
  // Stays null without an initialDate, which keeps OK disabled until a day is tapped; today is
  // merely outlined, not chosen. An initialDate confirmed unchanged goes back as the same Date
  // object, time of day included, while a tapped day is local midnight.
  const [chosen, setChosen] = useState<Date | null>(props.initialDate ?? null);
  const first = dayKey(props.firstDate);
  const last = dayKey(props.lastDate);

  const shift = (months: number) =>
    setMonth(({ y, m }) => {
      // Date carries month overflow into the year: December is 11, and 11 + 1 becomes January of
      // the next year, while 0 - 1 becomes December of the previous one. Day 1 exists in each
      // month, so the result cannot spill into the month after.
      const d = new Date(y, m + months, 1);
      return { y: d.getFullYear(), m: d.getMonth() };
    });

  // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
  const days = new Date(month.y, month.m + 1, 0).getDate();
  // Blank cells before the 1st. getDay counts from Sunday as 0, and the shift makes Monday 0 and
  // Sunday 6: 1 February 2024 is a Thursday, so (4 + 6) % 7 = 3.
  const lead = (new Date(month.y, month.m, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills the last week: 3 blanks and 29 days make 32 cells, padded to 35. A short row would
  // stretch its flex cells out of line with the weekdays, and the row count below relies on a
  // whole number of weeks.
  while (cells.length % 7 !== 0) cells.push(null);

  return (
    <View style={styles.card} role="dialog" aria-label="Choose a date">
      <View style={styles.head}>
        <Arrow label="Previous year" text="«" onPress={() => shift(-12)} />
        <Arrow label="Previous month" text="‹" onPress={() => shift(-1)} />
        <Text style={styles.title} role="heading">{`${MONTH_NAMES[month.m]} ${month.y}`}</Text>
        <Arrow label="Next month" text="›" onPress={() => shift(1)} />
        <Arrow label="Next year" text="»" onPress={() => shift(12)} />
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, r) => (
        <View key={r} style={styles.row}>
          {cells.slice(r * 7, r * 7 + 7).map((d, i) => {
            if (d === null) return <View key={i} style={styles.cell} />;
            const date = midnight(month.y, month.m, d);
            const key = dayKey(date);
            // Both ends of the range can be picked, whatever time of day firstDate and lastDate
            // carry.
            const enabled = key >= first && key <= last;
            const selected = chosen !== null && dayKey(chosen) === key;
            const isToday = dayKey(today) === key;
            return (
              <Pressable
                key={i}
                role="button"
                aria-label={`${d} ${MONTH_NAMES[month.m]} ${month.y}`}
                aria-disabled={!enabled}
                aria-selected={selected}
                disabled={!enabled}
                onPress={() => setChosen(date)}
                style={[styles.cell, selected && styles.selected, isToday && !selected && styles.today]}
              >
                <Text style={[styles.day, !enabled && styles.off, selected && styles.selectedText]}>{d}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable role="button" onPress={props.onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={chosen === null}
          disabled={chosen === null}
          onPress={() => chosen && props.onPick(chosen)}
          style={styles.action}
        >
          <Text style={[styles.actionText, chosen === null && styles.off]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Arrow(props: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      hitSlop={6}
      style={styles.arrow}
    >
      <Text style={styles.arrowText}>{props.text}</Text>
    </Pressable>
  );
}

function clamp(d: Date, lo: Date, hi: Date): Date {
  // Compares full timestamps, not day keys, and expects lo to be no later than hi.
  return d < lo ? lo : d > hi ? hi : d;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.panel,
    padding: Spacing.s12,
    width: 340,
    maxWidth: '100%',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: poppins(600),
    fontSize: FontSize.subtitle,
    color: Palette.text,
  },
  arrow: { paddingHorizontal: Spacing.s8, paddingVertical: Spacing.s4 },
  arrowText: { fontSize: FontSize.headline, color: AppColors.primary },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.round,
  },
  weekday: {
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Palette.textLabel,
    fontFamily: poppins(500),
    fontSize: FontSize.caption,
  },
  day: { fontFamily: poppins(400), fontSize: FontSize.body, color: Palette.text },
  off: { color: Palette.textDisabled },
  selected: { backgroundColor: AppColors.primary },
  selectedText: { color: Palette.textInverse },
  today: { borderWidth: 1, borderColor: AppColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.s8 },
  action: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  actionText: { fontFamily: poppins(600), fontSize: FontSize.body, color: AppColors.primary },
});
