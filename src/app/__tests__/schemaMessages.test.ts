/*
 * Validates the app's form schemas with bad values, in English and Arabic, and fails if a message
 * is one of yup's default texts. Patterns built from yup's own locale recognise those texts,
 * messagesOf collects what a schema reports, and rows pairs each schema with its bad values. The
 * last test scans the source tree, so rows has to name each module that imports yup. The language
 * is set on the shared i18n object, so it must be put back after use.
 */
import fs from 'fs';
import path from 'path';
import * as yup from 'yup';
import { defaultLocale, type AnyObjectSchema } from 'yup';

import i18n from '@/i18n';
import { codeFormSchema } from '@/screens/in-store/GenerateCode/codeFormSchema';
import { otpFormSchema } from '@/screens/login/LoginPasscode/otpFormSchema';
import {
  LoginStateForUser,
  regularLoginSchema,
} from '@/screens/login/RegularLogin/loginFormSchema';
import { validationSearch } from '@/screens/payment-plan/Transactions/validationSearch';
import { emailUpdateSchema } from '@/screens/profile/ProfilePage/sheets/emailUpdateSchema';
import { personalInfoSchema as missingInfoSchema } from '@/screens/profile/VerifyYourSelf/personalInfoForm';
import { personalInfoSchema } from '@/screens/sign-up/CreateUser/personalInfoSchema';
import { nafathFormSchema } from '@/screens/sign-up/NafathVerification/nafathFormSchema';
import { phoneNumberSchema, verifyCodeSchema } from '@/screens/sign-up/PhoneNumber/phoneSchemas';

const t = i18n.t.bind(i18n);
const SRC = path.resolve(__dirname, '../..');

// Every default text of yup as a pattern: "${path} is a required field" matches any path.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * For "${path} is a required field", escape first makes the placeholder literal, then the second
 * replace turns it into a pattern for any text, line breaks included. The result matches "email is
 * a required field". The anchors demand that the whole message fits, not just a part of it.
 */
const DEFAULT_TEXTS: RegExp[] = [
  ...Object.values(defaultLocale).flatMap((group) =>
    Object.values(group as Record<string, unknown>)
      .filter((text): text is string => typeof text === 'string')
      .map((text) => new RegExp(`^${escape(text).replace(/\\\$\\\{\w+\\\}/g, '[\\s\\S]*')}$`)),
  ),
  // the type messages are functions
  /must be a `\w+` type/,
  /must match the configured type/,
];
const isDefaultText = (message: string) => DEFAULT_TEXTS.some((text) => text.test(message));

/**
 * Returns one message for each failed check, or an empty list when the values are valid.
 * abortEarly is off because yup would otherwise stop at the first failure and hide the rest.
 */
async function messagesOf(schema: AnyObjectSchema, values: object, context?: object) {
  try {
    await schema.validate(values, { abortEarly: false, context });
    return [];
  } catch (error) {
    // Anything but a validation failure is thrown on, so a broken schema is not mistaken for one
    // with messages.
    if (!(error instanceof yup.ValidationError)) throw error;
    return error.inner.map((inner) => inner.message);
  }
}

type Row = {
  file: string;
  schema: AnyObjectSchema;
  /**
   * Handed to yup with the values; the login rows use it to set loginState.
   */
  context?: object;
  /** Empty and wrong values the form can hold; every row fails at least one field. */
  values: object[];
};

/**
 * The two login states. The same login schema is listed once with each, with different bad values.
 */
const phone = { loginState: LoginStateForUser.phone };
const code = { loginState: LoginStateForUser.otp };

// Built after the language is set: the schemas read their texts when made.
const rows = (): Row[] => [
  {
    file: 'screens/sign-up/CreateUser/personalInfoSchema.ts',
    schema: personalInfoSchema(t),
    values: [
      {},
      { email: '', maritalStatus: '', employerType: '', declaredIncome: '' },
      { email: 'sara@', maritalStatus: 'Single', employerType: 'Private', declaredIncome: 0 },
      { email: 'a b@x', maritalStatus: 'Single', employerType: 'Private', declaredIncome: 'x' },
    ],
  },
  {
    file: 'screens/sign-up/PhoneNumber/phoneSchemas.ts',
    schema: phoneNumberSchema(t),
    values: [{}, { phoneNumber: '' }, { phoneNumber: '+966 51 2' }, { phoneNumber: '+966 0512' }],
  },
  {
    file: 'screens/sign-up/PhoneNumber/phoneSchemas.ts',
    schema: verifyCodeSchema(t),
    values: [{}, { verifyCode: '' }, { verifyCode: '123' }, { verifyCode: '1234567' }],
  },
  {
    file: 'screens/sign-up/NafathVerification/nafathFormSchema.ts',
    schema: nafathFormSchema(t),
    values: [
      {},
      { nationalId: '', termsAndPolicyCheckbox: false, simahCheckbox: false },
      { nationalId: '123456789', termsAndPolicyCheckbox: true, simahCheckbox: false },
    ],
  },
  {
    file: 'screens/profile/VerifyYourSelf/personalInfoForm.ts',
    schema: missingInfoSchema,
    values: [
      {},
      { maritalStatus: '', employerType: '', declaredIncome: '' },
      { maritalStatus: 'Single', employerType: 'Private', declaredIncome: 0 },
      { maritalStatus: 'Single', employerType: 'Private', declaredIncome: 'SAR' },
    ],
  },
  {
    file: 'screens/profile/ProfilePage/sheets/emailUpdateSchema.ts',
    schema: emailUpdateSchema(t),
    values: [{}, { email: '' }, { email: 'sara@' }],
  },
  {
    file: 'screens/payment-plan/Transactions/validationSearch.ts',
    schema: validationSearch(t('purchases_searchUser_errorMessage')),
    values: [{ search: 'ab' }, { search: ' ' }],
  },
  {
    file: 'screens/login/LoginPasscode/otpFormSchema.ts',
    schema: otpFormSchema(t),
    values: [{}, { loginOtp: '' }, { loginOtp: '12345' }],
  },
  {
    file: 'screens/login/RegularLogin/loginFormSchema.ts',
    schema: regularLoginSchema(t),
    context: phone,
    values: [{}, { phoneNumber: '', loginOtp: '' }, { phoneNumber: '+966 51 234' }],
  },
  {
    file: 'screens/login/RegularLogin/loginFormSchema.ts',
    schema: regularLoginSchema(t),
    context: code,
    values: [{}, { phoneNumber: '+966 51 234 5678', loginOtp: '' }, { loginOtp: '123' }],
  },
  {
    file: 'screens/in-store/GenerateCode/codeFormSchema.ts',
    schema: codeFormSchema(t),
    values: [{}, { loginOtp: '' }, { loginOtp: '12' }],
  },
];

describe('form messages', () => {
  it.each(['en', 'ar'])('no schema of the app shows a yup default text, in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    try {
      for (const { file, schema, context, values } of rows()) {
        // Gathers the messages over all values of a row, for the check after the inner loop.
        const all: string[] = [];
        for (const value of values) {
          const messages = await messagesOf(schema, value, context);
          // file and value stand on both sides only so that a failure prints which schema and
          // input caused it.
          expect({ file, value, defaults: messages.filter(isDefaultText) }).toEqual({
            file,
            value,
            defaults: [],
          });
          all.push(...messages);
        }
        // Without this, a row whose values all turned out valid would pass, having produced no
        // messages to check.
        expect({ file, failed: all.length > 0 }).toEqual({ file, failed: true });
      }
    } finally {
      // Later tests compare with English texts, so the language is restored even when an
      // expectation throws.
      await i18n.changeLanguage('en');
    }
  });

  it('tells yup default texts apart from the app’s own', async () => {
    // Gives three default texts: required, type and e-mail. Field a shows that required('') does
    // not silence yup: for the value '' the message is still a default text, although an empty
    // message does not count as one below.
    const messages = await messagesOf(
      yup.object({ a: yup.string().required(''), b: yup.number(), c: yup.string().email() }),
      { a: '', b: 'x', c: 'x' },
    );
    // Needed before the next line, because every is true for an empty list.
    expect(messages).toHaveLength(3);
    expect(messages.every(isDefaultText)).toBe(true);
    expect(isDefaultText(t('general_missingNationalId_errorMessage'))).toBe(false);
    // An empty message is allowed, and two of the e-mail cases below expect exactly that.
    expect(isDefaultText('')).toBe(false);
    expect(isDefaultText(' ')).toBe(false);
  });

  // The table is evaluated while the tests are being collected, before any of them changes the
  // language, so its schemas hold the texts of the starting language.
  it.each`
    case                    | schema                  | values                | message
    ${'empty national ID'}  | ${nafathFormSchema(t)}  | ${{ nationalId: '' }} | ${'Please enter your national ID.'}
    ${'absent national ID'} | ${nafathFormSchema(t)}  | ${{}}                 | ${'Please enter your national ID.'}
    ${'empty e-mail'}       | ${emailUpdateSchema(t)} | ${{ email: '' }}      | ${''}
    ${'absent e-mail'}      | ${emailUpdateSchema(t)} | ${{}}                 | ${''}
  `('an $case has the message "$message"', async ({ schema, values, message }) => {
    const messages = await messagesOf(schema, values);
    // Only the first message is compared, since a form with more fields can report further
    // failures for the same values.
    expect(messages[0]).toBe(message);
  });

  it('covers every module of the app that builds a yup schema', () => {
    const modules: string[] = [];
    // Walks the directories recursively and collects the TypeScript files whose text contains the
    // import.
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test directories are skipped, which also keeps this test's own yup import out of the
          // list.
          if (!/^(__tests__|__testing__|testing)$/.test(entry.name)) visit(full);
        } else if (/\.tsx?$/.test(entry.name) && /from 'yup'/.test(fs.readFileSync(full, 'utf8'))) {
          // Made relative to SRC with forward slashes on every platform, the form used by file in
          // rows.
          modules.push(path.relative(SRC, full).split(path.sep).join('/'));
        }
      }
    };
    visit(SRC);
    // The set is needed because phoneSchemas.ts and loginFormSchema.ts each have two rows. Both
    // sides are sorted, as directory order and row order differ. A new module that imports yup
    // fails here until it gets a row.
    expect(modules.sort()).toEqual([...new Set(rows().map((row) => row.file))].sort());
  });
});
