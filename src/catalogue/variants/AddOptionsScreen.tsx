import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { Nav } from '../../state/Nav';
import { useSharedController } from '../../state/useController';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { FontSize, Palette, Spacing } from '../../core/theme';
import { BarAction, Block, Divider, FooterRow, Heading, IconButton, keyOf } from './editorPieces';

export const MAX_OPTIONS = 3;

/** An option name becomes part of a field name of the upload request, so these may not be in it. */
const NAME_BREAKERS = /[[\]"\r\n]/g;
export const OPTION_NAME_REFUSED = 'Option names cannot contain brackets [ ], double quotes or line breaks.';

/** The name without the characters that would change the request's field names. */
export const cleanOptionName = (text: string): string => text.replace(NAME_BREAKERS, '');

/** The options as typed, to tell on leaving whether anything changed. */
const snapshot = (v: ProductVariantController) =>
  JSON.stringify(v.options.map((o) => [o.nameController.text, o.values.map((x) => x.valueController.text)]));

/**
 * Leaving with changed options rebuilds the combinations and drops the inventory saved for the old
 * ones; leaving with nothing changed keeps the ranges and prices entered since.
 */
export function leaveOptions(v: ProductVariantController, before: string): void {
  if (snapshot(v) === before && v.rangeCombinations.length > 0) return;
  v.onSaveVariants();
  v.inventoryVariants = [];
}

/** What the option editor shows, bound to the variant builder. */
export function AddOptionsView({ v }: { v: ProductVariantController }) {
  // The option whose last input was refused, keyed to the option row.
  const [refused, setRefused] = useState<object | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {v.options.map((option, i) => (
        <Block key={keyOf(option)}>
          <Heading text="Option" />
          <AppField
            controller={option.nameController}
            ariaLabel={`Option ${i + 1} name`}
            inputFormatters={[
              (next) => {
                const clean = cleanOptionName(next);
                setRefused(clean === next ? null : option);
                return clean;
              },
            ]}
            onChanged={(t) => v.changeOptionValue(t, i)}
            suffixIcon={
              i > 0 ? (
                <IconButton
                  icon="delete"
                  label={`Delete option ${i + 1}`}
                  onPress={() => v.deleteOption(i)}
                />
              ) : undefined
            }
          />
          {refused === option ? (
            <View role="alert">
              <AppText message={OPTION_NAME_REFUSED} fontSize={FontSize.small} color={Palette.danger} />
            </View>
          ) : null}
          {i === 0 ? (
            <AppText
              message="Color , Material , Size e.t.c"
              fontSize={FontSize.small}
              color={Palette.textMuted}
            />
          ) : null}
          <Heading text="Values" />
          {option.values.map((value, j) => (
            <AppField
              key={keyOf(value)}
              controller={value.valueController}
              ariaLabel={`Option ${i + 1} value ${j + 1}`}
              onChanged={(t) => {
                if (!value.isValueChanged && t.trim() !== '') {
                  v.addValue(i);
                  v.updateIsValueChanged(i, j);
                }
              }}
              suffixIcon={
                j === 0 ? (
                  <IconButton
                    icon="add"
                    label={`Add a value to option ${i + 1}`}
                    onPress={() => v.addValue(i)}
                  />
                ) : (
                  <IconButton
                    icon="delete"
                    label={`Delete value ${j + 1} of option ${i + 1}`}
                    onPress={() => v.deleteValue(i, j)}
                  />
                )
              }
            />
          ))}
          <Divider />
        </Block>
      ))}
      {v.options.length < MAX_OPTIONS ? (
        <FooterRow text="Add Another Option" withIcon onPress={() => v.addOption()} />
      ) : (
        <FooterRow text="Max 3 Options are allowed" withIcon={false} />
      )}
    </ScrollView>
  );
}

export function AddOptionsScreen() {
  // The form's builder, found in the registry and left to the form that owns it.
  const v = useSharedController(ProductVariantController, () => new ProductVariantController());
  // The first option is there before the first paint.
  const [before] = useState(() => {
    if (v.options.length === 0) v.addOption({ isInitial: true });
    return snapshot(v);
  });
  // However the screen is left.
  useEffect(() => () => leaveOptions(v, before), [v, before]);

  return (
    <ScreenFrame title="Add Options" actions={<BarAction text="Save" onPress={() => Nav.back()} />}>
      {() => <AddOptionsView v={v} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.s16, paddingBottom: Spacing.s48 },
});
