import { screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { InputField, InputFieldEnum, PhoneNumberField } from '@/components/form/formFields';

import { changeText, fire, renderForm } from '@/components/form/testing/FormHarness';

const box = (name: string) => screen.getByTestId(`form-field-${name}`);

describe('InputField', () => {
  it.each`
    text      | taken
    ${'123'}  | ${true}
    ${''}     | ${true}
    ${'0123'} | ${false}
    ${'12a'}  | ${false}
    ${'1 2'}  | ${false}
  `('numeric type takes "$text": $taken', async ({ text, taken }) => {
    const handleTextChange = jest.fn();
    const { form } = renderForm(
      (f) => (
        <InputField
          form={f}
          formName="nationalId"
          type={InputFieldEnum.NUMERIC}
          placeholder="id"
          handleTextChange={handleTextChange}
        />
      ),
      { defaultValues: { nationalId: '9' } },
    );
    await changeText(screen.getByPlaceholderText('id'), text);
    expect(form().getValues('nationalId')).toBe(taken ? text : '9');
    expect(screen.getByPlaceholderText('id').props.value).toBe(taken ? text : '9');
    expect(handleTextChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('shows the error only once touched, with the frame colours of each state', async () => {
    const schema = yup.object({ email: yup.string().email('bad email').required('required') });
    renderForm((f) => <InputField form={f} formName="email" label="E-mail" placeholder="mail" />, {
      schema,
    });
    const input = screen.getByPlaceholderText('mail');
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 14, color: '#14151E' });

    await fire(input, 'focus');
    await changeText(input, 'nope');
    await screen.findByDisplayValue('nope');
    // untouched: invalid but quiet, focus border
    expect(screen.queryByText('bad email')).toBeNull();
    expect(box('email')).toHaveStyle({ borderColor: '#6322D0', backgroundColor: '#ffffff' });

    await fire(input, 'blur');
    expect(await screen.findByText('bad email')).toHaveStyle({ color: '#FF271B', fontSize: 12 });
    expect(box('email')).toHaveStyle({ borderColor: '#FF271B', backgroundColor: '#FFD8D9' });

    // error beats focus
    await fire(input, 'focus');
    expect(box('email')).toHaveStyle({ borderColor: '#FF271B' });

    await changeText(input, 'me@example.com');
    await screen.findByDisplayValue('me@example.com');
    expect(screen.queryByText('bad email')).toBeNull();
    await fire(input, 'blur');
    expect(box('email')).toHaveStyle({ borderColor: '#DBE2EC', backgroundColor: '#ffffff' });
  });

  it('passes its own input props and drops a failing change handler', async () => {
    const handleTextChange = jest.fn(() => {
      throw new Error('boom');
    });
    const { form } = renderForm((f) => (
      <InputField
        form={f}
        formName="email"
        placeholder="p"
        maxLength={5}
        handleTextChange={handleTextChange}
      />
    ));
    const input = screen.getByPlaceholderText('p');
    expect(input.props.maxLength).toBe(5);
    await expect(changeText(input, 'abc')).resolves.toBeUndefined();
    expect(form().getValues('email')).toBe('abc');
  });
});

describe('PhoneNumberField', () => {
  const render = (editable = true, value?: string) =>
    renderForm(
      (f) => (
        <PhoneNumberField form={f} formName="phoneNumber" countryCode="+966" editable={editable} />
      ),
      { defaultValues: { phoneNumber: value } },
    );

  it.each`
    typed                | shown
    ${'5'}               | ${'+966 5'}
    ${'+966 512'}        | ${'+966 51 2'}
    ${'+966 512345678'}  | ${'+966 51 234 5678'}
    ${'+966 5123456789'} | ${'+966 51 234 5678'}
    ${'+966 5a1'}        | ${'+966 51'}
    ${'0512345678'}      | ${'+966 51 234 5678'}
    ${'966512345678'}    | ${'+966 51 234 5678'}
    ${'+966512345678'}   | ${'+966 51 234 5678'}
    ${'00966512345678'}  | ${'+966 51 234 5678'}
    ${'050 123 4567'}    | ${'+966 50 123 4567'}
    ${'+966 0512345678'} | ${'+966 51 234 5678'}
    ${'9'}               | ${'+966 9'}
    ${'966'}             | ${'+966 96 6'}
    ${'051234567'}       | ${'+966 05 123 4567'}
    ${'+966'}            | ${''}
  `('masks "$typed" as "$shown" and writes that text', async ({ typed, shown }) => {
    const { form } = render();
    await changeText(screen.getByPlaceholderText('+966 __ ___ ____'), typed);
    expect(form().getValues('phoneNumber')).toBe(shown);
    if (shown) expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('shows an empty field with the grey placeholder', async () => {
    render();
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.placeholderTextColor).toBe(
      '#858585',
    );
  });

  it.each([
    ['+966 51 234 5678', '+966 ** *** **78'],
    // last digits that are also characters of the fixed "+966"
    ['+966 55 123 4567', '+966 ** *** **67'],
    ['+966 55 123 4596', '+966 ** *** **96'],
    ['+966 55 123 4599', '+966 ** *** **99'],
  ])('read-only %p shows %p, in the grey read-only look', async (value, shown) => {
    render(false, value);
    const input = screen.getByDisplayValue(shown);
    expect(input).toHaveStyle({ backgroundColor: '#F9FAFB', color: '#858585' });
    expect(input.props.editable).toBe(false);
  });

  it('read-only without a number shows no digits', async () => {
    render(false, undefined);
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.value).toBe('');
  });
});
