/*
 * Turns a user profile into the label and value rows of the profile lists. Each builder takes the
 * translate function and, apart from it, a profile that may still be undefined, and returns a new
 * array without keeping any state. Absent text becomes an empty string instead of the word
 * "undefined". Taps are not handled here: callers pass callbacks, which are attached to the rows
 * as item actions.
 */
import dayjs from 'dayjs';

import type { LabelValueItem } from '@/components/LabelValueList/LabelValueList';
import { DATE_FORMATS } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import type { UserProfile } from '@/services/api/userApi';

type Translate = (key: string) => string;
type LabelOf = (value?: string | null) => string | undefined;

/**
 * The test is on the type, not on truthiness, so 0 gives "0", while null, undefined, booleans and
 * objects give "".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "DD/MM/YYYY", or "" for a date that is absent or cannot be read. */
export function dateOfBirthText(value: unknown): string {
  // Non-strings must leave before parsing: dayjs(undefined) is the current time, so a missing
  // birth date would come out as today.
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMATS.DAY_MONTH_YEAR_WIRH_LEADING_ZERO) : '';
}

export function citizenshipRows(t: Translate, profile?: UserProfile): LabelValueItem[] {
  const c = profile?.citizenship;
  // Joined values keep their separators when parts are missing: an address with none of its four
  // parts is three blanks, not "".
  return [
    { label: t('general_nationalId_label'), value: textOf(c?.nationalId) },
    {
      label: t('profile_nameLastname_label'),
      value: `${textOf(profile?.name)} ${textOf(profile?.lastname)}`,
    },
    { label: t('general_dateOfBirth_label'), value: dateOfBirthText(c?.dateOfBirth) },
    {
      label: t('profile_address_label'),
      value: [c?.district, c?.streetName, c?.unitNumber, c?.postCode].map(textOf).join(' '),
    },
    { label: t('profile_city_label'), value: textOf(c?.city) },
  ];
}

export function personalInfoRows(
  t: Translate,
  labels: { marital: LabelOf; employer: LabelOf },
  profile: UserProfile | undefined,
  onEdit: () => void,
): LabelValueItem[] {
  // A label lookup that finds nothing gives "", and a missing income is formatted as 0.
  return [
    {
      label: t('signUp_maritalStatus_label'),
      value: labels.marital(profile?.maritalStatus) ?? '',
      itemAction: onEdit,
    },
    {
      label: t('signUp_employerType_label'),
      value: labels.employer(profile?.employerType) ?? '',
      itemAction: onEdit,
    },
    {
      label: t('signUp_declaredIncome_label'),
      value: formatSAR(profile?.declaredIncome ?? 0),
      itemAction: onEdit,
    },
  ];
}

export function contactRows(
  t: Translate,
  profile: UserProfile | undefined,
  onEmail: () => void,
): LabelValueItem[] {
  return [
    {
      label: t('profile_phoneNumber_label'),
      value: `+${textOf(profile?.phoneNumberCountryCode)} ${textOf(profile?.phoneNumber)}`,
    },
    { label: t('profile_email_label'), value: textOf(profile?.email), itemAction: onEmail },
  ];
}

export interface SettingsActions {
  loginSettings: () => void;
  faq: () => void;
  contact: () => void;
  about: () => void;
}

export function settingsRows(
  t: Translate,
  profile: UserProfile | undefined,
  actions: SettingsActions,
): LabelValueItem[] {
  const rows: LabelValueItem[] = [
    { label: t('general_native_faq_button'), value: '', itemAction: actions.faq },
    { label: t('general_native_contact_button'), value: '', itemAction: actions.contact },
    { label: t('general_native_about_us_button'), value: '', itemAction: actions.about },
  ];
  // Only a literal true adds the row, so an unloaded profile gives three rows. With it there are
  // four, and unshift puts login settings first.
  if (profile?.isBiometricSupported === true) {
    rows.unshift({
      label: t('profile_login_settings'),
      value: '',
      itemAction: actions.loginSettings,
    });
  }
  return rows;
}
