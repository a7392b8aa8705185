/*
 * Edits the free name and value pairs of a product directly in the variant builder shared with the
 * upload form. The fields are bound to text controllers held by the builder's rows, so typing
 * needs no copying back, and adding or deleting goes through the builder too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppField } from '../../core/ui/AppField';
import { useSharedController } from '../../state/useController';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { Spacing } from '../../core/theme';
import { BarAction, Block, Divider, FooterRow, Heading, IconButton, keyOf } from './editorPieces';

/** What the attributes editor shows; deleted rows keep their place but are not shown. */
export function AddSpecificationsView({ v }: { v: ProductVariantController }) {
  // `k` counts deleted rows as well, so it is the true index for `deleteSpecification`. With the
  // second of three rows deleted, the labels read 1 and 3. The first row has no delete button.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {v.specifications.map((row, k) =>
        row.delete === '1' ? null : (
          <Block key={keyOf(row)}>
            <Heading text="Specification Name" />
            <AppField
              controller={row.keyController}
              ariaLabel={`Specification ${k + 1} name`}
              suffixIcon={
                k > 0 ? (
                  <IconButton
                    icon="delete"
                    label={`Delete specification ${k + 1}`}
                    onPress={() => v.deleteSpecification(k)}
                  />
                ) : undefined
              }
            />
            <Heading text="Specification Value" />
            <AppField controller={row.valueController} ariaLabel={`Specification ${k + 1} value`} />
            <Divider />
          </Block>
        ),
      )}
      <FooterRow text="Add More Specification" withIcon onPress={() => v.addSpecification()} />
    </ScrollView>
  );
}

/**
 * Save hands over to the builder's `onSaveSpecs` instead of going back itself.
 */
export function AddSpecificationsScreen() {
  // The form's builder, found in the registry and left to the form that owns it.
  const v = useSharedController(ProductVariantController, () => new ProductVariantController());
  // The state initialiser serves as a step run before the first paint; the length check prevents
  // an extra blank row on reopening.
  useState(() => {
    if (v.specifications.length === 0) v.addSpecification({ isInit: true });
  });
  return (
    <ScreenFrame
      title="Product Specifications"
      actions={<BarAction text="Save" onPress={() => v.onSaveSpecs()} />}
    >
      {() => <AddSpecificationsView v={v} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.s16, paddingBottom: Spacing.s48 },
});
