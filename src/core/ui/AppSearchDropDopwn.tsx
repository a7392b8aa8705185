/*
 * Lets the user pick one item from a searchable list in a modal dialog and shows the choice in a
 * closed field. Typing updates the filter text, from which the visible rows are derived; tapping a
 * row closes the dialog, stores the item and reports it. Every way of closing goes through one
 * function that also clears the search.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { poppins, FontSize, Palette, Spacing, Radius, IconSize } from '../theme';
import { AppModal } from './overlay/AppModal';
import { MaterialIcons } from './icons';
import { DropdownFace } from './DropdownFace';
import { FieldColors } from './fieldLook';
import { defaultSearchFilter, type DropDownSearchItem } from './DropDownSearchItem';

export interface AppSearchDropDopwnProps {
  onChanged?: (item: DropDownSearchItem) => void;
  /** Label and hint. */
  label?: string;
  items: DropDownSearchItem[];
  /**
   * Returns true to keep the item. It receives the search text exactly as typed, and an empty
   * string before anything is typed.
   */
  filterFn?: (item: DropDownSearchItem, filter: string) => boolean;
  isRequired?: boolean;
}

/** A drop-down whose choices open in a dialog with a search box. It has no validator. */
export function AppSearchDropDopwn(props: AppSearchDropDopwnProps) {
  const { onChanged, label = '', items, filterFn = defaultSearchFilter, isRequired } = props;
  // Holds the item itself rather than an index, because row positions change with the filter. The
  // choice stays even if `items` later no longer contains it.
  const [chosen, setChosen] = useState<DropDownSearchItem | null>(null);
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // Recomputed when the list, the filter function or the text changes. A `filterFn` written inline
  // by the caller is new on each of the caller's renders, so the list is then filtered again each
  // time.
  const shown = useMemo(() => items.filter((i) => filterFn(i, filter)), [items, filterFn, filter]);

  // Clearing the text here makes the next opening start with an empty search box.
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  // `onChanged` runs last, after the closing and the new choice have been queued.
  const pick = (item: DropDownSearchItem) => {
    close();
    setChosen(item);
    onChanged?.(item);
  };

  // The inner Pressable's empty handler takes taps on the dialog, which would otherwise reach the
  // backdrop and close it. Keys join id and position, so a repeated id stays distinct: id 7 in
  // rows 0 and 3 gives "7-0" and "7-3". Rows show `name`, the closed field shows `label`.
  return (
    <View>
      <DropdownFace
        label={label}
        isRequired={isRequired}
        open={open}
        onOpen={() => setOpen(true)}
        choice={chosen ? { shown: chosen.label } : null}
      />
      <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} aria-label="Close">
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <View style={styles.searchBox}>
              <MaterialIcons name="search" size={IconSize.field} color={FieldColors.label} />
              <TextInput
                aria-label="Search"
                placeholder="Search"
                placeholderTextColor={FieldColors.label}
                value={filter}
                onChangeText={setFilter}
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={(item, i) => `${item.id}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable role="button" onPress={() => pick(item)} style={styles.row}>
                  <Text style={styles.rowText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </AppModal>
    </View>
  );
}

/**
 * The dialog's 80% limit is measured against the backdrop, which fills the modal.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    padding: Spacing.s24,
  },
  dialog: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.dialog,
    maxHeight: '80%',
    padding: Spacing.s12,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FieldColors.border,
    borderRadius: Radius.dialog,
    paddingHorizontal: Spacing.s10,
    marginBottom: Spacing.s8,
  },
  searchInput: {
    flex: 1,
    fontFamily: poppins(400),
    fontSize: FontSize.subtitle,
    paddingVertical: Spacing.s10,
    marginLeft: Spacing.s6,
  },
  row: { paddingVertical: Spacing.s12, paddingHorizontal: Spacing.s8 },
  rowText: { fontFamily: poppins(400), fontSize: FontSize.title, color: FieldColors.text },
});
