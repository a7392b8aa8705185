/*
 * Renders the phone field and drives it as a user would, by typing, picking a country and
 * validating the form around it. Results are read from the visible texts and labels and from the
 * value passed to onChanged. The error text stays hidden until the first edit or a form
 * validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { TextController } from '../../core/ui/TextController';
import { AppForm, FormKey } from '../../core/ui/AppForm';
import { AppPhoneField, type PhoneNumber } from './AppPhoneField';

// Icons whose font is loaded up front render without a late update.
beforeAll(() => MaterialIcons.loadFont());

describe('AppPhoneField', () => {
  it.each([
    ['PK', '300123', 'Invalid Mobile Number'],
    ['PK', '3001234567', null],
    ['PK', '30012345678999', 'Invalid Mobile Number'],
    ['PK', '300-1234567', 'Invalid Mobile Number'],
    ['US', '2015550123', null],
    ['US', '20155', 'Invalid Mobile Number'],
  ])('%s %s -> %s, after the first edit', (country, number, error) => {
    const onChanged = jest.fn();
    render(<AppPhoneField initialCountryCode={country} onChanged={onChanged} />);
    expect(screen.getByPlaceholderText('Phone Number *')).toBeTruthy();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
    // Only the presence of the message is compared, so the table's error column counts as null or
    // not null.
    expect(screen.queryByText('Invalid Mobile Number') !== null).toBe(error !== null);
    // The change is reported for refused numbers too, so a parent cannot take a call as a sign of
    // validity.
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryISOCode: country, number }) as PhoneNumber,
    );
  });

  it('an empty number fails form validation', () => {
    const form = new FormKey();
    render(
      <AppForm formKey={form}>
        <AppPhoneField initialCountryCode="PK" />
      </AppForm>,
    );
    // Starts as true, so the false expected below can only come from validate().
    let ok = true;
    // act applies the state updates before the error text is looked up.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
  });

  it('the country picker searches and reports "+" with the dialling code', () => {
    const onChanged = jest.fn();
    // The number comes from the controller and is never typed, so the last report must result from
    // picking the country.
    const number = new TextController('501234567');
    render(<AppPhoneField initialCountryCode="PK" controller={number} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('Country: Pakistan +92'));
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'united arab');
    fireEvent.press(screen.getByLabelText('United Arab Emirates'));
    // A plain object has to match in all four fields; completeNumber is '+971' followed by
    // '501234567'.
    expect(onChanged).toHaveBeenLastCalledWith({
      countryISOCode: 'AE',
      countryCode: '+971',
      number: '501234567',
      completeNumber: '+971501234567',
    });
    expect(screen.getByLabelText('Country: United Arab Emirates +971')).toBeTruthy();
  });

  it('starts again on a new initial country when the parent rebuilds it', () => {
    const { rerender } = render(<AppPhoneField initialCountryCode="PK" />);
    // rerender keeps the mounted component, so state set only on first mount would still show
    // Pakistan.
    rerender(<AppPhoneField initialCountryCode="CN" />);
    expect(screen.getByLabelText('Country: China +86')).toBeTruthy();
  });

  it('an unknown initial country falls back to the first of the list', () => {
    // "N/A" matches no country code, and the field must still render with a usable country.
    render(<AppPhoneField initialCountryCode="N/A" />);
    expect(screen.getByLabelText('Country: Afghanistan +93')).toBeTruthy();
  });
});
