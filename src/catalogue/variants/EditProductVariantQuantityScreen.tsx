/*
 * Edits quantity ranges and the price of each variant within them. The screen owns a controller
 * for loading, validation and leaving, but the ranges themselves live in the variant builder that
 * this controller points to. Edits therefore land in the builder at once, while the leave guard
 * decides whether the user may go. The same screen serves a stored product, loaded by its id, and
 * a new one, which arrives without an id.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppField, InputFormatters, type InputFormatter } from '../../core/ui/AppField';
import { AppForm } from '../../core/ui/AppForm';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useLeaveGuard } from '../../core/navigation/useLeaveGuard';
import { Nav } from '../../state/Nav';
import { useController, useOwnController } from '../../state/useController';
import {
  EditProductVariantQuantityController,
  InventoryChecks,
  buildFormattedString,
} from '../controllers/EditProductVariantQuantityController';
import type { RangeCombinations } from '../productForm/variantRows';
import { BarAction, Divider, Heading, IconButton, keyOf } from './editorPieces';

/**
 * Quantities lose everything but digits: "-5" becomes "5" here, whereas the price filter below
 * keeps it as "-5".
 */
const digitsOnly = [InputFormatters.digitsOnly];
// A price keeps a typed minus sign, so that its check can refuse it rather than it vanishing.
const priceInput = [((next: string) => next.replace(/[^0-9-]/g, '')) as InputFormatter];

/**
 * Has no subscription of its own and relies on the parent re-rendering when the builder changes.
 * `r` is the zero-based index given to the builder, while the labels count from one.
 */
function RangeCard(props: {
  ctrl: EditProductVariantQuantityController;
  range: RangeCombinations;
  r: number;
}) {
  const { ctrl, range, r } = props;
  const v = ctrl.variantController;
  // The first range has no predecessor, so its start is checked against null. After a range of 1
  // to 10, the next start is checked against "10". The text is read when the validator runs, so a
  // later edit of the earlier range counts.
  const previous = r > 0 ? v.rangeCombinations[r - 1] : undefined;
  // The delete button is left out for the first range, so this card offers no way to remove it.
  return (
    <View style={styles.card}>
      {r > 0 ? (
        <View style={styles.cardTop}>
          <IconButton
            icon="delete"
            label={`Delete range ${r + 1}`}
            onPress={() => v.removeARangeCombination(r)}
          />
        </View>
      ) : null}
      <View style={styles.moqRow}>
        <View style={styles.grow}>
          <AppField
            label="Start MOQ"
            ariaLabel={`Start MOQ of range ${r + 1}`}
            isRequired
            controller={range.startMoq}
            keyboardType="number-pad"
            inputFormatters={digitsOnly}
            validator={(t) => InventoryChecks.startMoq(t, previous ? previous.endMoq.text : null)}
          />
        </View>
        <View style={styles.grow}>
          <AppField
            label="End MOQ"
            ariaLabel={`End MOQ of range ${r + 1}`}
            isRequired
            controller={range.endMoq}
            keyboardType="number-pad"
            inputFormatters={digitsOnly}
            validator={(t) => InventoryChecks.endMoq(t, range.startMoq.text)}
          />
        </View>
      </View>
      <View style={styles.switchRow}>
        <AppText message="All Variants has same price" fontSize={FontSize.body} />
        <Switch
          aria-label={`All Variants has same price, range ${r + 1}`}
          value={range.hasSamePrice}
          onValueChange={() => v.toggleSamePrice(r)}
          trackColor={{ true: AppColors.primary }}
        />
      </View>
      {range.combinations.length === 0 ? (
        <AppText message="No Variants has been created yet!" textAlign="center" fontSize={FontSize.body} />
      ) : (
        range.combinations.map((c) => {
          // The label made from the options is both the visible text and part of the field's
          // accessible name, for instance "Price of Red, range 1", which the tests use to find it.
          const label = buildFormattedString(c.options);
          // With one price for the range, the rows are bound to the same `samePrice` controller,
          // so typing in one shows in the others. Switching back binds each row to its own
          // `priceController` again.
          return (
            <View key={keyOf(c)} style={styles.comboRow}>
              <AppText message={label} fontSize={FontSize.body} style={styles.grow} />
              <AppField
                label="Price"
                ariaLabel={`Price of ${label}, range ${r + 1}`}
                isRequired
                width={100}
                textAlign="center"
                controller={range.hasSamePrice ? range.samePrice : c.priceController}
                keyboardType="number-pad"
                inputFormatters={priceInput}
                validator={InventoryChecks.price}
                onChanged={(t) => ctrl.onPriceChanged(c, t)}
              />
            </View>
          );
        })
      )}
    </View>
  );
}

/** The ranges of the variant builder with their prices. */
export function EditProductVariantQuantityView({ ctrl }: { ctrl: EditProductVariantQuantityController }) {
  // Ranges are added, removed and switched on the builder, not on `ctrl`, so the view has to
  // subscribe to the builder to show those changes.
  const v = useController(ctrl.variantController);
  // The form key belongs to the controller, which lets checks started outside this view reach the
  // fields' validators.
  return (
    <AppForm formKey={ctrl.formKey}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {ctrl.isReadOnly ? (
          <AppText
            message="Changes made here are not sent to the marketplace."
            fontSize={FontSize.small}
            color={Palette.textHint}
          />
        ) : null}
        <Heading text="Variants" />
        <Divider />
        {v.rangeCombinations.map((range, r) => (
          <RangeCard key={keyOf(range)} ctrl={ctrl} range={range} r={r} />
        ))}
        <View style={styles.moqHeader}>
          <AppText message="MOQ Range" fontSize={FontSize.bodyLarge} fontWeight={500} />
          <Pressable role="button" onPress={() => v.addRangeCombination()}>
            <AppText message="Add more range" fontSize={FontSize.bodyLarge} color={AppColors.primary} />
          </Pressable>
        </View>
      </ScrollView>
    </AppForm>
  );
}

/**
 * Used with a product id to edit a stored product and without one from the new-product form, where
 * the ranges are already in the shared builder.
 */
export function EditProductVariantQuantityScreen() {
  const { productId } = useArgs<'EditProductVariantQuantity'>();
  // This controller lives and dies with the screen; what must outlast it belongs in the builder. A
  // missing id is turned into null, the value that the load below tests for.
  const ctrl = useOwnController(
    EditProductVariantQuantityController,
    () => new EditProductVariantQuantityController(undefined, productId ?? null),
  );
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    // Without an id this yields false and fetches nothing, so the ranges already in the builder
    // are shown as they are.
    load: () => ctrl.productId !== null && ctrl.getData(ctrl.productId),
  });
  // Leaving is allowed with a valid form, whose payload is then kept, or an untouched stored product's.
  useLeaveGuard(() => ctrl.mayLeave());

  // Save merely goes back, so it meets the same guard as the back arrow and needs no validation of
  // its own. The form is drawn only when loading has no status to show.
  return (
    <ScreenFrame
      title="Edit Inventory"
      actions={<BarAction text="Save" onPress={() => Nav.back()} />}
      {...load}
    >
      {(parts) => parts.status ?? <EditProductVariantQuantityView ctrl={ctrl} />}
    </ScreenFrame>
  );
}

/**
 * `grow` does two jobs: it splits the row of start and end quantities evenly, and it gives a
 * variant's label the width left beside its price field of 100.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.s16, paddingBottom: Spacing.s48, gap: Spacing.s8 },
  card: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.card,
    padding: Spacing.s12,
    gap: Spacing.s10,
    marginTop: Spacing.s12,
  },
  cardTop: { alignItems: 'flex-end' },
  moqRow: { flexDirection: 'row', gap: Spacing.s10 },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comboRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  moqHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.s16,
  },
});
