/*
 * Tests the plain text field and the phone number field: which texts they take, how the phone mask
 * rewrites them, and when errors and frame colours appear. Refused input must leave both the form
 * value and the shown text as they were, so several tests start from a known value. The phone
 * tests enter numbers both as one paste and key by key, because the mask sees a different series
 * of texts in each case. Read-only phone fields are checked for hiding most of the digits.
 */
import { screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { InputField, InputFieldEnum, PhoneNumberField } from '@/components/form/formFields';
import { changeText, fire, renderForm } from '@/components/form/testing/FormHarness';

const box = (name: string) => screen.getByTestId(`form-field-${name}`);

describe('InputField', () => {
  // The numeric type takes an empty text, so the field can be cleared, but refuses a leading zero,
  // letters and spaces.
  it.each`
    text      | taken
    ${'123'}  | ${true}
    ${''}     | ${true}
    ${'0123'} | ${false}
    ${'12a'}  | ${false}
    ${'1 2'}  | ${false}
  `('numeric type takes "$text": $taken', async ({ text, taken }) => {
    // The field starts at "9", so a refused text is visible as an unchanged value, and the change
    // handler must not hear of it.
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

    // Typing makes the value invalid without touching the field; the blur further down sets the
    // touched flag that lets the error show.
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

    // The field stays touched, so the message disappears here because the address is now valid.
    await changeText(input, 'me@example.com');
    await screen.findByDisplayValue('me@example.com');
    expect(screen.queryByText('bad email')).toBeNull();
    await fire(input, 'blur');
    // With no focus and no error the frame returns to its neutral border.
    expect(box('email')).toHaveStyle({ borderColor: '#DBE2EC', backgroundColor: '#ffffff' });
  });

  it('takes a text up to its longest and refuses a longer one whole, without a platform limit', async () => {
    const { form } = renderForm((f) => (
      <InputField form={f} formName="id" placeholder="id" maxLength={4} />
    ));
    const input = screen.getByPlaceholderText('id');
    expect(input.props.maxLength).toBeUndefined();
    await changeText(input, '1234');
    // Five characters exceed the limit of four, so the whole text is dropped and "1234" stays.
    await changeText(input, '12345');
    expect(form().getValues('id')).toBe('1234');
    await changeText(input, '');
    // Starting again from an empty field shows that a long paste is not cut to "abcd".
    await changeText(input, 'abcdef');
    expect(form().getValues('id')).toBe('');
    expect(input.props.value).toBe('');
  });

  it('passes its own input props and drops a failing change handler', async () => {
    // The handler throws on each change. The change must still resolve and the form must still
    // hold "abc", so the caller's error neither stops the write nor escapes the field.
    const handleTextChange = jest.fn(() => {
      throw new Error('boom');
    });
    const { form } = renderForm((f) => (
      <InputField
        form={f}
        formName="email"
        placeholder="p"
        returnKeyType="done"
        handleTextChange={handleTextChange}
      />
    ));
    const input = screen.getByPlaceholderText('p');
    expect(input.props.returnKeyType).toBe('done');
    await expect(changeText(input, 'abc')).resolves.toBeUndefined();
    expect(form().getValues('email')).toBe('abc');
  });
});

describe('PhoneNumberField', () => {
  // Editable by default; passing false gives the read-only form, which shows a masked number.
  const render = (editable = true, value?: string) =>
    renderForm(
      (f) => (
        <PhoneNumberField form={f} formName="phoneNumber" countryCode="+966" editable={editable} />
      ),
      { defaultValues: { phoneNumber: value } },
    );

  // Nine local digits are grouped 2, 3 and 4 after a leading 0, 966, +966 or 00966 is removed. The
  // prefix goes only when a full number follows: "0512345678" loses its zero, but "051234567" has
  // nine digits with it and keeps it. Ten digits that fit no form stay ungrouped, and a bare
  // "+966" counts as empty.
  it.each`
    typed                | shown
    ${'5'}               | ${'+966 5'}
    ${'+966 512'}        | ${'+966 51 2'}
    ${'+966 512345678'}  | ${'+966 51 234 5678'}
    ${'+966 5123456789'} | ${'+966 5123456789'}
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
    // An empty result is checked in the form alone, as there is no text to look up on screen.
    if (shown) expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  const placeholder = '+966 __ ___ ____';
  // Each key is typed at the end of what the field shows, as a keyboard does.
  const typeKeys = async (keys: string) => {
    // The input is looked up again for each key, because the mask may have rewritten the text.
    // After "51" the field shows "+966 51", so the key 2 sends "+966 512", which becomes "+966 51
    // 2".
    for (const key of keys) {
      const input = screen.getByPlaceholderText(placeholder);
      await changeText(input, `${input.props.value ?? ''}${key}`);
    }
  };

  // A long prefix must survive until the number is complete: "0096659876" stays ungrouped, and the
  // full "00966598765432" then turns into "+966 59 876 5432". At most 14 digits are kept, so the
  // 15th key in the last row has no effect.
  it.each`
    keys                 | shown
    ${'00966598765432'}  | ${'+966 59 876 5432'}
    ${'966598765432'}    | ${'+966 59 876 5432'}
    ${'0598765432'}      | ${'+966 59 876 5432'}
    ${'598765432'}       | ${'+966 59 876 5432'}
    ${'0096659876'}      | ${'+966 0096659876'}
    ${'5987654321'}      | ${'+966 5987654321'}
    ${'98765432101234'}  | ${'+966 98765432101234'}
    ${'987654321012345'} | ${'+966 98765432101234'}
  `('typed key by key, "$keys" shows "$shown"', async ({ keys, shown }) => {
    const { form } = render();
    await typeKeys(keys);
    expect(form().getValues('phoneNumber')).toBe(shown);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
  });

  // Both pastes hold 15 digits, as spaces are not counted. They are refused whole and the field
  // keeps "+966 51".
  it.each`
    paste                   | shown
    ${'009665987654321'}    | ${'+966 51'}
    ${'00966 598 765 4321'} | ${'+966 51'}
  `('refuses a paste of more than 14 digits: "$paste"', async ({ paste, shown }) => {
    const { form } = render(true, '+966 51');
    await changeText(screen.getByPlaceholderText(placeholder), paste);
    expect(form().getValues('phoneNumber')).toBe(shown);
  });

  // The message appears before the field is left only if more digits cannot complete a number.
  // "5987654321" is already too long and "0012345678" does not continue as 00966, while
  // "0096659876", "9665987654" and "59876543" could still grow into one.
  it.each`
    keys                | message
    ${'5987654321'}     | ${true}
    ${'0012345678'}     | ${true}
    ${'00966012345678'} | ${true}
    ${'0096659876'}     | ${false}
    ${'9665987654'}     | ${false}
    ${'59876543'}       | ${false}
  `(
    '"$keys" that forms no number shows the message at once: $message',
    async ({ keys, message }) => {
      // A complete number without its spaces is 13 characters: "+966" and nine digits. An
      // eight-digit entry gives 12, so it is invalid even though its message stays hidden.
      const schema = yup.object({
        phoneNumber: yup
          .string()
          .test('full', 'wrong number', (v) => (v ?? '').replace(/ /g, '').length === 13),
      });
      renderForm((f) => <PhoneNumberField form={f} formName="phoneNumber" countryCode="+966" />, {
        schema: schema as never,
        defaultValues: { phoneNumber: '' },
      });
      await typeKeys(keys);
      if (message) expect(screen.getByText('wrong number')).toBeOnTheScreen();
      else expect(screen.queryByText('wrong number')).toBeNull();
    },
  );

  it('shows an empty field with the grey placeholder', async () => {
    render();
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.placeholderTextColor).toBe(
      '#858585',
    );
  });

  // Seven of the nine digits become stars and the last two stay, with the spacing kept. The hiding
  // has to go by position: replacing digits by their value would confuse a final 96 with the same
  // digits in the country code.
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

  // Without a value the masked field must be empty, not a row of stars that suggests a stored
  // number.
  it('read-only without a number shows no digits', async () => {
    render(false, undefined);
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.value).toBe('');
  });
});
