import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppButton } from './AppButton';
import { AppField } from './AppField';
import { AppForm, FormKey } from './AppForm';
import { AppPhoneField, type PhoneNumber } from './AppPhoneField';
import { AppDropdownFields } from './AppDropdownFields';
import { TextController } from './TextController';
import { MaterialIcons } from '@expo/vector-icons';

// Icons whose font is loaded up front render without a late update.
beforeAll(() => MaterialIcons.loadFont());

const required = (v: string) => (v === '' ? 'Required' : null);

describe('AppButton', () => {
  it.each([
    { isLoading: false, icon: false, label: true, dots: false, taps: 1 },
    { isLoading: true, icon: false, label: false, dots: true, taps: 0 },
    { isLoading: true, icon: true, label: false, dots: false, taps: 0 },
    { isLoading: false, icon: true, label: false, dots: false, taps: 1 },
  ])(
    'busy $isLoading, icon $icon: label $label, dots $dots, taps run $taps',
    ({ isLoading, icon, label, dots, taps }) => {
      const onTap = jest.fn();
      render(
        <AppButton
          text="Login"
          onTap={onTap}
          isLoading={isLoading}
          icon={icon ? <Text>ICON</Text> : undefined}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(taps * 2);
      expect(screen.queryByText('Login') !== null).toBe(label);
      expect(screen.queryByLabelText('Loading') !== null).toBe(dots);
      expect(screen.queryByText('ICON') !== null).toBe(icon);
    },
  );
});

describe('AppField', () => {
  it.each([
    [true, 'Email *'],
    [false, 'Email'],
  ])('isRequired %s shows the label %j', (isRequired, shown) => {
    render(<AppField label="Email" isRequired={isRequired} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the validator error only after the first edit', () => {
    const ctrl = new TextController();
    render(<AppField label="Name" controller={ctrl} validator={required} />);
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'a');
    expect(ctrl.text).toBe('a');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('form validation reveals untouched errors and reports the outcome', () => {
    const form = new FormKey();
    const name = new TextController();
    const city = new TextController('Lahore');
    render(
      <AppForm formKey={form}>
        <AppField label="Name" controller={name} validator={required} />
        <AppField label="City" controller={city} validator={required} />
      </AppForm>,
    );
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ali');
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('a controller set from outside shows its text', () => {
    const ctrl = new TextController('old');
    render(<AppField label="Name" controller={ctrl} />);
    act(() => ctrl.setText('new'));
    expect(screen.getByLabelText('Name').props.value).toBe('new');
  });

  it.each([
    [true, undefined, false],
    [true, 1, false],
    [true, 4, false],
    [false, undefined, false],
    [false, 7, true],
  ])('obscureText %s with maxLines %s: multi-line %s', (obscureText, maxLines, multiline) => {
    render(<AppField label="Password" obscureText={obscureText} maxLines={maxLines} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(obscureText);
    expect(input.props.multiline).toBe(multiline);
  });

  it('applies typing filters and counts against maxLength', () => {
    const onChanged = jest.fn();
    render(
      <AppField
        label="Price"
        maxLength={6}
        inputFormatters={[(t) => t.replace(/\D/g, '')]}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Price'), '12a3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(screen.getByText('3/6')).toBeTruthy();
  });

  it('a read-only field takes no typing but reports taps', () => {
    const onTap = jest.fn();
    render(<AppField label="Date" readOnly onTap={onTap} />);
    fireEvent.press(screen.getByLabelText('Date'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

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
    expect(screen.queryByText('Invalid Mobile Number') !== null).toBe(error !== null);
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
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
  });

  it('the country picker searches and reports "+" with the dialling code', () => {
    const onChanged = jest.fn();
    const number = new TextController('501234567');
    render(<AppPhoneField initialCountryCode="PK" controller={number} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('Country: Pakistan +92'));
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'united arab');
    fireEvent.press(screen.getByLabelText('United Arab Emirates'));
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
    rerender(<AppPhoneField initialCountryCode="CN" />);
    expect(screen.getByLabelText('Country: China +86')).toBeTruthy();
  });

  it('an unknown initial country falls back to the first of the list', () => {
    render(<AppPhoneField initialCountryCode="N/A" />);
    expect(screen.getByLabelText('Country: Afghanistan +93')).toBeTruthy();
  });
});

describe('AppDropdownFields', () => {
  it('starts empty; a choice runs the item tap and then onChanged, and shows the item', () => {
    const calls: string[] = [];
    render(
      <AppDropdownFields<number>
        label="Select Country"
        isRequired
        onChanged={(v) => calls.push(`changed ${v}`)}
        items={[
          { value: 1, child: 'China', onTap: () => calls.push('tap China') },
          { value: 2, child: 'Pakistan', onTap: () => calls.push('tap Pakistan') },
        ]}
      />,
    );
    expect(screen.getByText('Select Country *')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Country'));
    fireEvent.press(screen.getByText('Pakistan'));
    expect(calls).toEqual(['tap Pakistan', 'changed 2']);
    expect(screen.getByText('Pakistan')).toBeTruthy();
    expect(screen.queryByText('China')).toBeNull();
  });
});
