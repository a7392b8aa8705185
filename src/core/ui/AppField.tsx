import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import { poppins, FontSize, Spacing, Palette } from '../theme';
import { useFieldValidation, type Validator } from './AppForm';
import { FieldColors, fieldLook, requiredLabel } from './fieldLook';
import type { TextController } from './TextController';

/** A typing filter: given the new and the previous text, the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
};

export interface AppFieldProps {
  controller?: TextController;
  /** Label; also the hint, without the marker. */
  label?: string;
  /** Starting text when no controller is given. */
  initialValue?: string;
  validator?: Validator;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  obscureText?: boolean;
  readOnly?: boolean;
  isRequired?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  maxLines?: number;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  fontSize?: number;
  textAlign?: 'left' | 'center' | 'right';
  inputFormatters?: InputFormatter[];
  /** Names a field that shows no label (rows of a list). */
  ariaLabel?: string;
  /** Width of the field; the whole row when not given. */
  width?: number;
}

const noController = {
  subscribe: () => () => undefined,
};

// The web build's TextInput never calls onPress; it passes a click through to the input element.
function inputTap(onTap: (() => void) | undefined): object {
  if (!onTap) return {};
  return Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
}

/** An outlined text field; its error shows after the first edit or once its form is validated. */
export function AppField(props: AppFieldProps) {
  const {
    controller,
    label = '',
    initialValue,
    validator,
    suffixIcon,
    prefixIcon,
    obscureText = false,
    readOnly = false,
    isRequired,
    keyboardType = 'default',
    maxLength,
    maxLines,
    onTap,
    onChanged,
    onFieldSubmitted,
    fontSize = 17,
    textAlign = 'left',
    inputFormatters,
    ariaLabel,
    width,
  } = props;
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noController.subscribe,
    () => controller?.text,
    () => controller?.text,
  );
  const text = controller ? (controlled ?? '') : ownText;
  const [focused, setFocused] = useState(false);
  const { error, markEdited } = useFieldValidation(text, validator);

  const setText = (raw: string) => {
    const next = (inputFormatters ?? []).reduce((t, f) => f(t, text), raw);
    if (controller) controller.setText(next);
    else setOwnText(next);
    markEdited();
    onChanged?.(next);
  };

  // Single-line unless more lines are asked for; a password is always one line.
  const lines = obscureText ? 1 : (maxLines ?? 1);
  const shownLabel = requiredLabel(label, isRequired);
  const floated = focused || text !== '';
  const inputStyle: TextStyle = {
    fontSize,
    textAlign,
    maxHeight: lines > 1 ? lines * fontSize * 1.4 + 24 : undefined,
  };

  const field = (
    <View style={width !== undefined ? { width } : null}>
      <View style={[fieldLook.box, error ? { borderColor: FieldColors.error } : null]}>
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <View style={styles.inputWrap} pointerEvents={readOnly ? 'none' : 'auto'}>
          {label !== '' && !floated ? (
            <Text style={fieldLook.restingLabel} pointerEvents="none" numberOfLines={1}>
              {shownLabel}
            </Text>
          ) : null}
          <TextInput
            aria-label={readOnly && onTap ? undefined : ariaLabel || label || undefined}
            value={text}
            onChangeText={setText}
            placeholder={focused && text === '' ? label : undefined}
            placeholderTextColor={FieldColors.label}
            secureTextEntry={obscureText}
            editable={!readOnly}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={lines > 1}
            autoCorrect={false}
            cursorColor={Palette.text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...(readOnly ? {} : inputTap(onTap))}
            onSubmitEditing={() => onFieldSubmitted?.(text)}
            style={[styles.input, inputStyle, label !== '' && !floated ? styles.behindLabel : null]}
          />
        </View>
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
        {label !== '' && floated ? <Text style={fieldLook.floatingLabel}>{shownLabel}</Text> : null}
      </View>
      {error || maxLength !== undefined ? (
        <View style={styles.below}>
          <Text style={[fieldLook.error, styles.grow]}>{error ?? ''}</Text>
          {maxLength !== undefined ? (
            <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // A read-only field reports its taps (date pickers, sheets) through onTap, and only then is a
  // button: lint rejects a press target wrapped around a field, whose press the field would take.
  if (readOnly && onTap) {
    return (
      <Pressable role="button" aria-label={label || undefined} onPress={onTap}>
        {field}
      </Pressable>
    );
  }
  return field;
}

const styles = StyleSheet.create({
  inputWrap: { flex: 1, justifyContent: 'center' },
  input: {
    fontFamily: poppins(400),
    color: FieldColors.text,
    paddingVertical: Spacing.s12,
    paddingHorizontal: 0,
  },
  // The resting label takes the input's place until the field is focused or filled.
  behindLabel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 1 },
  icon: { marginHorizontal: Spacing.s4 },
  below: { flexDirection: 'row' },
  grow: { flex: 1 },
  counter: {
    fontFamily: poppins(400),
    fontSize: FontSize.caption,
    color: FieldColors.label,
    marginTop: Spacing.s4,
    marginRight: Spacing.s12,
  },
});
