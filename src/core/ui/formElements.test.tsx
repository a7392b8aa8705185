/*
 * Exercises the form controls the way a user meets them: finding them by role, label or text, then
 * pressing or typing. Text lives in a `TextController` outside the view, so the field tests check
 * both directions: typing reaches the controller, and setting the controller reaches the input.
 * Validation is driven either by editing a field or through a `FormKey` that covers the fields
 * inside its form. Calls made outside an event helper are wrapped in `act` so their updates are
 * drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppButton } from './AppButton';
import { AppField } from './AppField';
import { AppForm, FormKey } from './AppForm';
import { AppDropdownFields } from './AppDropdownFields';
import { TextController } from './TextController';
import { MaterialIcons } from './icons';

// Icons whose font is loaded up front render without a late update.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Follows the validator contract used here: a message when the text is wrong, null when it is
 * fine.
 */
const required = (v: string) => (v === '' ? 'Required' : null);

describe('AppButton', () => {
  // An icon takes the place of both the label and the dots, even while busy; being busy blocks
  // taps whether or not there is an icon.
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
      // Pressed twice so that an idle button must run its handler both times (1 * 2 = 2), while a
      // busy one stays at 0.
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

  // The empty starting text already fails the validator, yet no message shows. Typing "a" makes
  // the text valid, and clearing it then reveals the error.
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

  // Neither field has been edited, so the message can come only from `validate`. "Lahore" passes,
  // which is why exactly one "Required" is expected. After "Ali" is typed, a second call returns
  // true and the message is gone.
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
    // The controller notifies its listeners synchronously, outside any React event, so the change
    // needs `act` to be drawn before the input is read.
    act(() => ctrl.setText('new'));
    expect(screen.getByLabelText('Name').props.value).toBe('new');
  });

  // Hidden text stays on a single line whatever `maxLines` says, because a native input does not
  // hide text when it is multi-line.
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
    // The filter runs before both the callback and the counter: "12a3" is reported as "123" and
    // counted as 3 of 6, not 4.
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

describe('AppDropdownFields', () => {
  // One shared array records both callbacks, so the check covers their order as well as their
  // values.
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
    // The accessible label stays without the star that the visible label carries.
    fireEvent.press(screen.getByLabelText('Select Country'));
    fireEvent.press(screen.getByText('Pakistan'));
    expect(calls).toEqual(['tap Pakistan', 'changed 2']);
    expect(screen.getByText('Pakistan')).toBeTruthy();
    // The other item's text must be gone as well, which shows that the list of choices has closed
    // after the pick.
    expect(screen.queryByText('China')).toBeNull();
  });
});
