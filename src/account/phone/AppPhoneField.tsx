/*
 * Draws a country button and a number input side by side and reports changes to either as one
 * PhoneNumber. The text lives in the passed controller when there is one and in local state
 * otherwise; the chosen country is local state in both cases. Typing goes through setNumber and
 * picking through choose, and both build the report with phoneNumberOf. The picker filters the
 * countries by its own query and hands the chosen entry back.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { MaterialIcons } from '../../core/ui/icons';
import { poppins, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { useFieldValidation } from '../../core/ui/AppForm';
import { FieldColors, fieldLook } from '../../core/ui/fieldLook';
import type { TextController } from '../../core/ui/TextController';
import {
  phoneCountry,
  phoneNumberError,
  phoneNumberOf,
  searchCountries,
  type PhoneCountry,
  type PhoneNumber,
} from './phoneCountries';

export type { PhoneNumber } from './phoneCountries';

/**
 * onChanged fires on typing and on a country choice, not when the field first appears or restarts
 * on a new code. A missing or unknown code starts it on the first country by name.
 */
export interface AppPhoneFieldProps {
  onChanged?: (phone: PhoneNumber) => void;
  /** Two-letter code of the country chosen at first. */
  initialCountryCode?: string | null;
  /** The national number. */
  controller?: TextController;
}

/**
 * The subscribe function for a field without a controller. It sits outside the component to keep
 * one identity, because React subscribes again whenever it is given a different function.
 */
const none = () => () => undefined;

/** International phone field: a country picker and the number, checked against the country's lengths. */
export function AppPhoneField(props: AppPhoneFieldProps) {
  const { onChanged, initialCountryCode, controller } = props;
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountry(initialCountryCode));
  const [picking, setPicking] = useState(false);
  const [ownText, setOwnText] = useState('');
  // React calls subscribe as a bare function, so the controller's own must work without its this.
  // Without a controller the snapshot stays undefined and ownText is used.
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? none,
    () => controller?.text,
    () => controller?.text,
  );
  const number = controller ? (controlled ?? '') : ownText;

  // A parent that rebuilds the field on a new country starts it there.
  const [startedOn, setStartedOn] = useState(initialCountryCode);
  // Setting state during render makes React run the component again before drawing its children,
  // so the old country does not flash up. startedOn has to change here too, or the condition would
  // stay true and the render would loop. A country the user picks then stays until the code
  // changes again.
  if (startedOn !== initialCountryCode) {
    setStartedOn(initialCountryCode);
    setCountry(phoneCountry(initialCountryCode));
  }

  // A new country gives a new validator, so the same digits are judged by the new lengths. An
  // empty number fails too, since the check needs at least one digit.
  const validator = useMemo(() => (value: string) => phoneNumberError(value, country), [country]);
  const { error, markEdited } = useFieldValidation(number, validator);

  const setNumber = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
    // The report below is built from next, because number still holds the text of the last render
    // here.
    markEdited();
    onChanged?.(phoneNumberOf(next, country));
  };

  // The digits stay as typed: 3001234567 with France is reported as +333001234567. c is passed on
  // directly, since country keeps its old value until the next render.
  const choose = (c: PhoneCountry) => {
    setCountry(c);
    setPicking(false);
    onChanged?.(phoneNumberOf(number, c));
  };

  return (
    <View>
      <View style={[fieldLook.box, error ? { borderColor: FieldColors.error } : null]}>
        <Pressable
          role="button"
          aria-label={`Country: ${country.name} +${country.dialCode}`}
          aria-expanded={picking}
          onPress={() => setPicking(true)}
          style={styles.countryButton}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.dial}>{`+${country.dialCode}`}</Text>
          <MaterialIcons name="arrow-drop-down" size={IconSize.medium} color={FieldColors.label} />
        </Pressable>
        <TextInput
          aria-label="Phone Number"
          value={number}
          onChangeText={setNumber}
          placeholder="Phone Number *"
          placeholderTextColor={FieldColors.label}
          keyboardType="phone-pad"
          textAlign="left"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {error ? <Text style={fieldLook.error}>{error}</Text> : null}
      <CountryPicker visible={picking} onClose={() => setPicking(false)} onChoose={choose} />
    </View>
  );
}

function CountryPicker(props: {
  visible: boolean;
  onClose: () => void;
  onChoose: (c: PhoneCountry) => void;
}) {
  const [query, setQuery] = useState('');
  // Both "+97" and "97" find the countries whose dialling code starts with 97, while a two-letter
  // code has to match in full.
  const shown = useMemo(() => searchCountries(query), [query]);
  // A tap on the backdrop closes the picker. The dialog is a Pressable with an empty handler so
  // that taps inside it do not reach the backdrop, and handled taps persist so that a row can be
  // chosen while the keyboard is open.
  return (
    <AppModal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} aria-label="Close">
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <View style={styles.searchBox}>
            <MaterialIcons name="search" size={IconSize.field} color={FieldColors.label} />
            <TextInput
              aria-label="Search country"
              placeholder="Search country"
              placeholderTextColor={FieldColors.label}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={styles.searchInput}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                aria-label={item.name}
                onPress={() => props.onChoose(item)}
                style={styles.row}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.rowName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.dial}>{`+${item.dialCode}`}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.s6 },
  flag: { fontSize: FontSize.titleLarge, marginRight: Spacing.s6 },
  dial: { fontFamily: poppins(400), fontSize: FontSize.subtitle, color: FieldColors.text },
  input: {
    flex: 1,
    fontFamily: poppins(400),
    fontSize: FontSize.body,
    color: FieldColors.text,
    paddingVertical: Spacing.s12,
  },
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
    borderRadius: Radius.menu,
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s10,
    paddingHorizontal: Spacing.s4,
  },
  rowName: { flex: 1, fontFamily: poppins(400), fontSize: FontSize.subtitle, color: FieldColors.text },
});
