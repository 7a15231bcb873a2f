/*
 * Tests the drop-down, check box and search fields against a real form, checking both what is
 * drawn and what the form holds. Each test renders a field through renderForm, drives it with
 * presses or text, then reads the value back through form(). The drop-down tests share helpers
 * that open the sheet, confirm it and find the marked option. The last block runs on fake timers,
 * because it samples the check box's fade part way through.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CheckBoxField, DropDownInputField } from '@/components/form/formFields';
import SearchField from '@/components/form/SearchField/SearchField';
import { changeText, fire, renderForm } from '@/components/form/testing/FormHarness';
import CheckTickIcon from '@/components/icons/CheckTickIcon';
import i18n from '@/i18n';

/**
 * Labels and values differ in case, so a test can tell whether the form received the value or the
 * label.
 */
const OPTIONS = [
  { label: 'Single', value: 'SINGLE' },
  { label: 'Married', value: 'MARRIED' },
  { label: 'Divorced', value: 'DIVORCED' },
  { label: 'Widowed', value: 'WIDOWED' },
];

describe('DropDownInputField', () => {
  // Without an argument the field has no default option and starts on its placeholder.
  const render = (defaultSelectedOption?: string) =>
    renderForm((f) => (
      <DropDownInputField
        form={f}
        formName="maritalStatus"
        label="Marital status"
        options={OPTIONS}
        defaultSelectedOption={defaultSelectedOption}
      />
    ));
  const open = () => fireEvent.press(screen.getByTestId('drop-down-input'));
  // The empty async act lets promises started by the press settle, so that form updates and the
  // closing of the sheet are visible to the next assertion.
  const confirm = async () => {
    fireEvent.press(screen.getByText(i18n.t('general_verify_button')));
    await act(async () => {});
  };
  // getByRole throws unless exactly one radio is checked, so this also proves that two options are
  // not marked at once.
  const isMarked = (label: string) =>
    screen
      .getByRole('radio', { checked: true })
      .findAllByType(Text)
      .some((t) => t.props.children === label);

  it('shows the grey placeholder, pre-marks the first option and writes its value', async () => {
    const { form } = render();
    expect(screen.getByText('Select')).toHaveStyle({ color: '#858585' });
    expect(screen.queryByTestId('selection-sheet')).toBeNull();

    open();
    expect(screen.getAllByText('Marital status')).toHaveLength(2); // field label and sheet title
    expect(isMarked('Single')).toBe(true);

    await confirm();
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
    expect(form().getValues('maritalStatus')).toBe('SINGLE');
    expect(screen.getByText('Single')).toHaveStyle({ color: '#14151E' });
  });

  it('writes the chosen value, not its label, and reopens with the first option marked', async () => {
    const { form } = render();
    open();
    fireEvent.press(screen.getByText('Divorced'));
    // Pressing an option moves the mark inside the sheet only; the form stays undefined until the
    // confirm button is pressed.
    expect(isMarked('Divorced')).toBe(true);
    expect(form().getValues('maritalStatus')).toBeUndefined();
    await confirm();
    expect(form().getValues('maritalStatus')).toBe('DIVORCED');
    expect(screen.getByText('Divorced')).toBeOnTheScreen();

    // The sheet does not remember the earlier choice: it marks the first option again, so
    // confirming without a press replaces DIVORCED with SINGLE.
    open();
    expect(isMarked('Single')).toBe(true);
    await confirm();
    expect(form().getValues('maritalStatus')).toBe('SINGLE');
  });

  // The default is matched against the option labels. "Engaged" matches none, so it is still shown
  // as the field's text, but the sheet falls back to marking the first option.
  it.each`
    given        | shown        | marked
    ${'Married'} | ${'Married'} | ${'Married'}
    ${'Engaged'} | ${'Engaged'} | ${'Single'}
  `(
    'with default "$given" shows "$shown" in black and pre-marks "$marked"',
    ({ given, shown, marked }) => {
      render(given);
      expect(screen.getByText(shown)).toHaveStyle({ color: '#14151E' });
      open();
      expect(isMarked(marked)).toBe(true);
    },
  );

  // Starting from PRIVATE shows that confirming really clears the value, rather than leaving a
  // field that was empty all along.
  it('with no options confirms nothing and empties the field', async () => {
    const { form } = renderForm(
      (f) => <DropDownInputField form={f} formName="employerType" label="Employer" options={[]} />,
      { defaultValues: { employerType: 'PRIVATE' } },
    );
    open();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await confirm();
    expect(form().getValues('employerType')).toBeUndefined();
    // Although the value is now undefined, the placeholder does not come back after the confirm.
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('has no cancel: the system back button leaves the sheet open', () => {
    render();
    open();
    // The modal is found by its transparent prop, and its close request is called directly, as
    // Android does for the back button. The sheet must still be there afterwards.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    modal.props.onRequestClose();
    expect(screen.getByTestId('selection-sheet')).toBeOnTheScreen();
  });
});

describe('CheckBoxField', () => {
  it('toggles the form flag with its colours; the label does not toggle it', async () => {
    const { form } = renderForm(
      (f) => (
        <CheckBoxField form={f} formName="simahCheckbox" isHorizontalInputs borderDisabled>
          <Text>I agree</Text>
        </CheckBoxField>
      ),
      { defaultValues: { simahCheckbox: false } },
    );
    const box = () => screen.getByTestId('check-box');
    expect(box()).toHaveStyle({ borderColor: '#6322D0', width: 20, height: 20, borderWidth: 1 });
    // borderDisabled makes the frame around the field transparent, while the box itself keeps its
    // own coloured border.
    expect(screen.getByTestId('form-field-simahCheckbox')).toHaveStyle({
      borderColor: 'transparent',
    });

    fireEvent.press(screen.getByText('I agree'));
    expect(form().getValues('simahCheckbox')).toBe(false);

    // Two presses go false to true to false, so the handler must read the current value each time
    // rather than one captured at the first render.
    await fire(box(), 'press');
    expect(form().getValues('simahCheckbox')).toBe(true);
    expect(box()).toHaveStyle({ borderColor: '#6322D0' });
    expect(box()).toBeChecked();

    await fire(box(), 'press');
    expect(form().getValues('simahCheckbox')).toBe(false);
    expect(box()).not.toBeChecked();
    // Unmounting stops the fade before a frame of it can land outside act.
    cleanup();
  });

  it('has no left margin in a left-to-right run', () => {
    renderForm((f) => <CheckBoxField form={f} formName="terms" />);
    expect(screen.getByTestId('check-box')).toHaveStyle({
      marginLeft: 0,
      marginRight: 8,
      marginTop: 4,
    });
  });
});

describe('SearchField', () => {
  // The callback records its text together with what the form holds at that moment. If it ran
  // before the write, the second entry would still be undefined instead of "shoes".
  it('writes each change to the form before handing it on', async () => {
    let seen: unknown;
    const { form } = renderForm((f) => (
      <SearchField
        form={f}
        formName="search"
        placeholder="Search"
        handleTextChange={(text) => {
          seen = [text, f.getValues('search')];
        }}
      />
    ));
    await changeText(screen.getByPlaceholderText('Search'), 'shoes');
    expect(seen).toEqual(['shoes', 'shoes']);
    expect(form().getValues('search')).toBe('shoes');
  });

  it('submits only on the search key, and draws a pill with its badge', async () => {
    const onSubmitEditing = jest.fn();
    renderForm((f) => (
      <SearchField
        form={f}
        formName="search"
        placeholder="Search"
        onSubmitEditing={onSubmitEditing}
      />
    ));
    const input = screen.getByPlaceholderText('Search');
    await changeText(input, 'abc');
    // Typing alone must not submit; the single call counted below therefore comes from the submit
    // event.
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await fire(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    expect(input.props.returnKeyType).toBe('search');
    expect(input).toHaveStyle({ height: 48, fontSize: 15, paddingStart: 52 });
    expect(screen.getByTestId('form-field-search')).toHaveStyle({ borderRadius: 100 });
    expect(screen.getByTestId('search-badge')).toHaveStyle({
      width: 32,
      height: 32,
      top: 8,
      start: 8,
    });
  });
});

describe('CheckBoxField look', () => {
  // The fade is driven by timers, so a fake clock lets the tests stop in the middle of it without
  // waiting.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  afterEach(() => {
    // Unmount on the fake clock and drop what the fade left scheduled.
    cleanup();
    jest.clearAllTimers();
  });

  it('fades in a light fill with a primary tick over 0.5 s, and out again', async () => {
    renderForm((f) => <CheckBoxField form={f} formName="terms" />, {
      defaultValues: { terms: false },
    });
    // The ticked layer is in the tree even when the box is unticked, at opacity 0, so the fade is
    // read from its opacity. Flattening merges nested style arrays into one object first.
    const look = () => {
      const style = StyleSheet.flatten(screen.getByTestId('check-box-ticked').props.style);
      return { fill: String(style.backgroundColor), opacity: Number(style.opacity) };
    };
    expect(look()).toEqual({ fill: '#E0D3F6', opacity: 0 });
    expect(screen.UNSAFE_getByType(CheckTickIcon).props.color).toBe('#6322D0');

    await act(async () => fireEvent.press(screen.getByTestId('check-box')));
    // Half of the 500 ms has passed, so the opacity must lie strictly between 0 and 1; a jump
    // straight to either end would fail here.
    act(() => jest.advanceTimersByTime(250));
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    // With the first 250 ms this makes 550 ms, a little past the end, so the last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(300));
    expect(look().opacity).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('check-box')));
    act(() => jest.advanceTimersByTime(550));
    expect(look().opacity).toBe(0);
  });
});
