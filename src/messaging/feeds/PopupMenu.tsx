/*
 * Keeps only whether the menu is open; the chosen entry goes to the caller through `onChoose` and
 * is not remembered, so picking the same entry twice reports it twice. The button toggles the
 * list, and entries must be distinct because their text is also their React key.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Spacing } from '../../core/theme';

/** A button that opens a list of entries (48 high) under it; choosing one closes it. */
export function PopupMenu(props: { label: string; face: ReactNode; entries: string[]; onChoose(entry: string): void }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable role="button" aria-label={props.label} aria-expanded={open} hitSlop={6} onPress={() => setOpen((o) => !o)}>
        {props.face}
      </Pressable>
      {open ? (
        <View style={styles.menu} role="menu">
          {props.entries.map((entry) => (
            <Pressable
              key={entry}
              role="menuitem"
              aria-label={entry}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                props.onChoose(entry);
              }}
            >
              <AppText message={entry} fontSize={FontSize.body} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position, so while open it takes up room in the layout under the
 * button. Five entries need 5 × 48 = 240, plus the padding above and below.
 */
const styles = StyleSheet.create({
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingVertical: Spacing.s4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
    minWidth: 140,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: Spacing.s16 },
});
