/*
 * Tests the amount field and the six-digit code field, comparing the text on screen with the value
 * kept in the form. The amount tests feed in whole texts as the platform would after each key,
 * since the field works out the amount from the text and then formats it again. What it shows
 * depends on focus, so most of them focus the input before typing. The code tests cover which
 * texts are refused, when the error appears and how the cells are laid out in both reading
 * directions.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { CodeInputField, InputNumberField } from '@/components/form/formFields';
import { changeText, fire, renderForm } from '@/components/form/testing/FormHarness';

// The nearest drawn view around an element.
function hostParent(element: ReactTestInstance) {
  // Composite components have a function or object as their type, while drawn views have a string,
  // so the loop climbs past wrappers. It returns null if it reaches the root without finding one.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('InputNumberField', () => {
  // With an onChange the amount goes to that mock; without one it is written to the form.
  const render = (defaultValues: Record<string, unknown>, onChange?: jest.Mock) =>
    renderForm(
      (f) => (
        <InputNumberField
          form={f}
          formName="declaredIncome"
          prefix="SAR "
          placeholder="SAR "
          maxLength={18}
          onChange={onChange}
        />
      ),
      { defaultValues },
    );
  const field = () => screen.getByPlaceholderText('SAR ');

  // Strings and numbers are both accepted and padded to two decimals, so "1234.5" reads SAR
  // 1,234.50. A missing value or one that is no number gives an empty text without the prefix,
  // which leaves the placeholder visible.
  it.each`
    value        | shown
    ${'1234.5'}  | ${'SAR 1,234.50'}
    ${1234567}   | ${'SAR 1,234,567.00'}
    ${undefined} | ${''}
    ${'abc'}     | ${''}
  `('shows $value as "$shown"', async ({ value, shown }) => {
    render({ declaredIncome: value });
    expect(field().props.value).toBe(shown);
  });

  it('shows zero with two decimals for a default of "0"', async () => {
    renderForm((f) => (
      <InputNumberField
        form={f}
        formName="declaredIncome"
        prefix="SAR "
        placeholder="SAR "
        defaultValue="0"
      />
    ));
    expect(field().props.value).toBe('SAR 0.00');
  });

  // Each step is the field's whole text after the customer's key or paste, as the platform
  // hands it over; `shown` is what the field then reads while it has focus.
  it.each`
    case                                | steps                                               | shown                   | reported
    ${'typed digits are whole riyals'}  | ${['8', 'SAR 85', 'SAR 850', 'SAR 8500']}           | ${'SAR 8,500'}          | ${'8500'}
    ${'"." starts the decimals'}        | ${['SAR 8500', 'SAR 8,500.', 'SAR 8,500.5']}        | ${'SAR 8,500.5'}        | ${'8500.5'}
    ${'at most two decimals'}           | ${['SAR 8,500.5', 'SAR 8,500.55', 'SAR 8,500.557']} | ${'SAR 8,500.55'}       | ${'8500.55'}
    ${'a second "." is no key'}         | ${['SAR 8,500.5', 'SAR 8,500.5.']}                  | ${'SAR 8,500.5'}        | ${'8500.5'}
    ${'Backspace drops the last typed'} | ${['SAR 12000', 'SAR 12,00', 'SAR 1,2009']}         | ${'SAR 12,009'}         | ${'12009'}
    ${'Backspace over a decimal point'} | ${['SAR 85.5', 'SAR 85.', 'SAR 85']}                | ${'SAR 85'}             | ${'85'}
    ${'Arabic-Indic digits'}            | ${['٨٥٠٠']}                                         | ${'SAR 8,500'}          | ${'8500'}
    ${'the Arabic decimal separator'}   | ${['SAR ١٢٣٤٫٥']}                                   | ${'SAR 1,234.5'}        | ${'1234.5'}
    ${'a pasted amount'}                | ${['SAR 8,500.00']}                                 | ${'SAR 8,500.00'}       | ${'8500'}
    ${'a leading zero'}                 | ${['0', 'SAR 05']}                                  | ${'SAR 5'}              | ${'5'}
    ${'a point first'}                  | ${['.', 'SAR 0.5']}                                 | ${'SAR 0.5'}            | ${'0.5'}
    ${'no minus, no letters'}           | ${['-5a0']}                                         | ${'SAR 50'}             | ${'50'}
    ${'a text past 18 characters'}      | ${['SAR 12345678901', 'SAR 12,345,678,9012']}       | ${'SAR 12,345,678,901'} | ${'12345678901'}
  `(
    '$case: shows "$shown" while typing and reports $reported',
    async ({ steps, shown, reported }) => {
      const { form } = render({ declaredIncome: undefined });
      // Focus comes first because the field pads to two decimals when it is not being edited.
      await fire(field(), 'focus');
      // The steps run one at a time, because each is typed into the text left by the one before.
      // In the Backspace case 12000 shows as "SAR 12,000"; deleting a character hands over "SAR
      // 12,00", which is read as 1200 and shown as "SAR 1,200"; adding 9 gives "SAR 1,2009", read
      // as 12009.
      for (const step of steps) await changeText(field(), step);
      expect(field().props.value).toBe(shown);
      // The reported value can be shorter than the text: "SAR 8,500.00" reports 8500. In the long
      // case "SAR 12,345,678,901" is exactly 18 characters with prefix and commas, so one more
      // digit is refused and the value stays as it was.
      expect(form().getValues('declaredIncome')).toBe(reported);
    },
  );

  it('shows the amount with two decimals once left, and as typed again on the next focus', async () => {
    render({ declaredIncome: undefined });
    await fire(field(), 'focus');
    await changeText(field(), '8500');
    await fire(field(), 'blur');
    expect(field().props.value).toBe('SAR 8,500.00');
    // The padding belongs to the display only. On focus the typed form returns, so the customer
    // does not have to delete decimals that were never entered.
    await fire(field(), 'focus');
    expect(field().props.value).toBe('SAR 8,500');
  });

  it('edits a value set from outside as it reads: Backspace takes its last character', async () => {
    const { form } = render({ declaredIncome: '12000' });
    expect(field().props.value).toBe('SAR 12,000.00');
    await fire(field(), 'focus');
    // This value was not typed, so there is no typed form to return to: the padded text stays on
    // focus and is edited character by character.
    expect(field().props.value).toBe('SAR 12,000.00');
    await changeText(field(), 'SAR 12,000.0');
    expect(field().props.value).toBe('SAR 12,000.0');
    // Removing the last zero, the point and then a digit leads from 12000.0 to 1200, after which
    // typing 9 gives 12009. Commas are regrouped along the way and never count as a character to
    // delete.
    await changeText(field(), 'SAR 12,000.');
    await changeText(field(), 'SAR 12,000');
    await changeText(field(), 'SAR 12,00');
    await changeText(field(), 'SAR 1,2009');
    expect(field().props.value).toBe('SAR 12,009');
    expect(form().getValues('declaredIncome')).toBe('12009');
  });

  it('reports nothing for an emptied field, and shows only the placeholder', async () => {
    const { form } = render({ declaredIncome: '8' });
    await fire(field(), 'focus');
    // Only the prefix is left, which counts as empty: the form gets undefined, not "0" or an empty
    // string, and the prefix disappears from the text.
    await changeText(field(), 'SAR ');
    expect(form().getValues('declaredIncome')).toBeUndefined();
    expect(field().props.value).toBe('');
    await fire(field(), 'blur');
    expect(field().props.value).toBe('');
  });

  it("hands the amount to the caller's onChange instead of the form", async () => {
    const onChange = jest.fn();
    const { form } = render({ declaredIncome: undefined }, onChange);
    await fire(field(), 'focus');
    await changeText(field(), '500');
    expect(onChange).toHaveBeenCalledWith('500');
    // A caller that passes onChange takes over the write, so the form keeps its undefined.
    expect(form().getValues('declaredIncome')).toBeUndefined();
  });
});

describe('CodeInputField', () => {
  // Any code shorter than six digits is invalid, which lets the tests tell an invalid value from a
  // visible error.
  const schema = yup.object({
    verifyCode: yup.string().length(6, 'six digits').required('required'),
  });
  const render = () =>
    renderForm((f) => <CodeInputField form={f} formName="verifyCode" isCodeInput />, {
      schema,
      defaultValues: { verifyCode: '' },
    });
  const input = () => screen.getByTestId('code-input');

  // "12" is entered first, so that taking even part of a refused text would show. Seven digits are
  // refused, not cut to six, and Arabic-Indic digits are refused here although the amount field
  // converts them.
  it.each(['12a', '12 456', '١٢٣٤٥٦', '-1', '1234567', '12345678901'])(
    'refuses "%s" whole',
    async (text) => {
      const { form } = render();
      await changeText(input(), '12');
      await changeText(input(), text);
      expect(form().getValues('verifyCode')).toBe('12');
    },
  );

  it('lets the input see a long paste whole, so that it can refuse it', async () => {
    render();
    await act(async () => {});
    // With a platform limit of six, a pasted "1234567" would arrive as "123456" and pass for a
    // valid code.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('reports the code and shows an error only from leaving the field until the next change', async () => {
    const { form } = render();
    await changeText(input(), '123');
    await act(async () => {});
    // Three digits already fail the schema, but the error stays hidden while the code is being
    // typed.
    expect(screen.queryByText('six digits')).toBeNull();

    await fire(input(), 'blur');
    expect(await screen.findByText('six digits')).toBeOnTheScreen();
    // the code frame stays white and borderless in error
    expect(screen.getByTestId('form-field-verifyCode')).toHaveStyle({
      borderColor: 'transparent',
      backgroundColor: '#ffffff',
    });

    // "1234" is still too short, so the message goes away because of the change and not because
    // the code became valid.
    await changeText(input(), '1234');
    await act(async () => {});
    expect(screen.queryByText('six digits')).toBeNull();

    await changeText(input(), '123456');
    await act(async () => {});
    expect(form().getValues('verifyCode')).toBe('123456');
    // The pattern matches texts of a single digit, so this reads the cells in order. A cell still
    // on its placeholder would give "0".
    expect(screen.getAllByText(/^[0-9]$/).map((c) => c.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('draws six "0" placeholders in a row with the hyphen after the third cell', async () => {
    render();
    await act(async () => {});
    expect(screen.getAllByText('0')).toHaveLength(6);
    // Cell ids count from zero, so code-cell-2 is the third cell.
    expect(screen.getByTestId('code-cell-2')).toContainElement(screen.getByTestId('code-divider'));
    expect(hostParent(screen.getByTestId('code-cell-0'))).toHaveStyle({ flexDirection: 'row' });
  });

  it('in a right-to-left layout reverses the row and hangs the hyphen on the fourth cell', async () => {
    // The property is replaced before rendering so that the field sees it, and restored in the
    // finally block so that a failed assertion cannot leave later tests in a right-to-left layout.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      render();
      await act(async () => {});
      expect(screen.getByTestId('code-cell-3')).toContainElement(
        screen.getByTestId('code-divider'),
      );
      // In a right-to-left layout a plain row runs from the right, so reversing it makes the
      // digits read from left to right again.
      expect(hostParent(screen.getByTestId('code-cell-0'))).toHaveStyle({
        flexDirection: 'row-reverse',
      });
    } finally {
      rtl.restore();
    }
  });

  it('sizes each cell from the screen width', async () => {
    render();
    await act(async () => {});
    const { width } = Dimensions.get('window');
    // The six cells share what remains of the window after 116: a window 416 wide gives cells of
    // 50.
    expect(screen.getAllByText('0')[0]).toHaveStyle({ width: (width - 116) / 6, height: 64 });
  });
});
