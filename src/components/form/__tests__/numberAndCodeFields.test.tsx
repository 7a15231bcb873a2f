import { Dimensions, I18nManager } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { CodeInputField, InputNumberField } from '@/components/form/formFields';
import { changeText, fire, renderForm } from '@/components/form/testing/FormHarness';

// The nearest drawn view around an element.
function hostParent(element: ReactTestInstance) {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('InputNumberField', () => {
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

  it('writes the plain amount and nothing for an emptied field', async () => {
    const { form } = render({ declaredIncome: undefined });
    await changeText(field(), 'SAR 1,234,567');
    expect(form().getValues('declaredIncome')).toBe('12345.67');
    expect(field().props.value).toBe('SAR 12,345.67');
    await changeText(field(), 'SAR 1,250');
    expect(form().getValues('declaredIncome')).toBe('12.5');
    await changeText(field(), '');
    expect(form().getValues('declaredIncome')).toBeUndefined();
    expect(field().props.value).toBe('');
  });

  it("hands the amount to the caller's onChange instead of the form", async () => {
    const onChange = jest.fn();
    const { form } = render({ declaredIncome: undefined }, onChange);
    await changeText(field(), 'SAR 500');
    expect(onChange).toHaveBeenCalledWith('5');
    expect(form().getValues('declaredIncome')).toBeUndefined();
  });

  it('never goes negative', async () => {
    const { form } = render({ declaredIncome: undefined });
    await changeText(field(), 'SAR 5,00');
    await changeText(field(), '-SAR 5,00');
    expect(form().getValues('declaredIncome')).toBe('5');
  });
});

describe('CodeInputField', () => {
  const schema = yup.object({
    verifyCode: yup.string().length(6, 'six digits').required('required'),
  });
  const render = () =>
    renderForm((f) => <CodeInputField form={f} formName="verifyCode" isCodeInput />, {
      schema,
      defaultValues: { verifyCode: '' },
    });
  const input = () => screen.getByTestId('code-input');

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
    expect(input().props.maxLength).toBeUndefined();
  });

  it('reports the code and shows an error only from leaving the field until the next change', async () => {
    const { form } = render();
    await changeText(input(), '123');
    await act(async () => {});
    expect(screen.queryByText('six digits')).toBeNull();

    await fire(input(), 'blur');
    expect(await screen.findByText('six digits')).toBeOnTheScreen();
    // the code frame stays white and borderless in error
    expect(screen.getByTestId('form-field-verifyCode')).toHaveStyle({
      borderColor: 'transparent',
      backgroundColor: '#ffffff',
    });

    await changeText(input(), '1234');
    await act(async () => {});
    expect(screen.queryByText('six digits')).toBeNull();

    await changeText(input(), '123456');
    await act(async () => {});
    expect(form().getValues('verifyCode')).toBe('123456');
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
    expect(screen.getByTestId('code-cell-2')).toContainElement(screen.getByTestId('code-divider'));
    expect(hostParent(screen.getByTestId('code-cell-0'))).toHaveStyle({ flexDirection: 'row' });
  });

  it('in a right-to-left layout reverses the row and hangs the hyphen on the fourth cell', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      render();
      await act(async () => {});
      expect(screen.getByTestId('code-cell-3')).toContainElement(
        screen.getByTestId('code-divider'),
      );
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
    expect(screen.getAllByText('0')[0]).toHaveStyle({ width: (width - 116) / 6, height: 64 });
  });
});
