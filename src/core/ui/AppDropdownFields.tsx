/*
 * Shows a closed field that opens a modal menu of the given items and remembers the picked row by
 * its position. The face and the menu share two pieces of state, the open flag and the chosen
 * index; a pick updates both and then reports the item's value.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { poppins, FontSize, Palette, Spacing, Radius } from '../theme';
import { AppModal } from './overlay/AppModal';
import { DropdownFace } from './DropdownFace';
import { FieldColors } from './fieldLook';

export interface DropdownItem<T> {
  /**
   * Only handed to `onChanged`, never compared, so two items may carry equal values.
   */
  value: T;
  /** What the menu row and the closed field show; a text is shown in "Poppins". */
  child: ReactNode;
  /** Runs when the row is tapped, before `onChanged`. */
  onTap?: () => void;
}

export interface AppDropdownFieldsProps<T> {
  onChanged?: (value: T) => void;
  items: DropdownItem<T>[];
  /** Label; also the hint. */
  label?: string;
  isRequired?: boolean;
}

/**
 * React Native accepts bare text only inside a Text element, so strings and numbers are wrapped;
 * other nodes pass through unchanged.
 */
const shown = (child: ReactNode) =>
  typeof child === 'string' || typeof child === 'number' ? (
    <Text style={styles.itemText} numberOfLines={1}>
      {child}
    </Text>
  ) : (
    child
  );

/** An outlined drop-down field; nothing is chosen at first; the open menu is at most a fifth of the screen tall. */
export function AppDropdownFields<T>(props: AppDropdownFieldsProps<T>) {
  const { onChanged, items, label = '', isRequired } = props;
  // An index into `items`, so the choice follows the position: if the list is reordered, the field
  // shows whatever now stands there.
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // Compared with null because index 0 is a valid choice. An index past the end of a shortened
  // list gives undefined, and the field then shows no choice.
  const current = chosen !== null ? items[chosen] : undefined;

  // Closes first, so the menu goes away even when no item is found at the index. Picking the row
  // already chosen runs both callbacks again.
  const pick = (index: number) => {
    const item = items[index];
    setOpen(false);
    if (!item) return;
    item.onTap?.();
    setChosen(index);
    onChanged?.(item.value);
  };

  // The backdrop closes the menu, while a row's own Pressable takes its tap first. The height
  // limit follows the window: 800 high allows a menu of 160, and longer lists scroll.
  return (
    <View style={styles.full}>
      <DropdownFace
        label={label}
        isRequired={isRequired}
        open={open}
        onOpen={() => setOpen(true)}
        choice={current ? { shown: shown(current.child) } : null}
      />
      <AppModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} aria-label="Close">
          <View style={[styles.menu, { maxHeight: height * 0.2 }]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item, i) => (
                <Pressable
                  key={i}
                  role="menuitem"
                  aria-selected={i === chosen}
                  onPress={() => pick(i)}
                  style={styles.row}
                >
                  {shown(item.child)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  itemText: { fontFamily: poppins(400), fontSize: FontSize.subtitle, color: FieldColors.text },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrimFaint,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s24,
  },
  menu: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.menu,
    paddingVertical: Spacing.s6,
    elevation: 8,
  },
  row: { paddingVertical: Spacing.s10, paddingHorizontal: Spacing.s16 },
});
