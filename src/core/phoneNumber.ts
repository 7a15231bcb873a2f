/** Digits of a Saudi mobile number without its country code or trunk prefix. */
export const NATIONAL_NUMBER_LENGTH = 9;

/** The most digits a phone field takes: the nine behind "00966", the longest prefix. */
export const MAX_TYPED_PHONE_DIGITS = 14;

// "0" + 9 digits (local form) and "966", "+966" or "00966" + 9 digits (international forms).
// The nine never start with 0: "0096659876", typed on the way to "00966…", is no local form.
const WITH_PREFIX = /^(?:0|966|\+966|00966)([1-9]\d{8})$/;

/**
 * The number as typed or pasted, with the prefix of a local or international form taken off
 * by length, before anything is cut to the nine digits the forms hold: "0512345678",
 * "966512345678", "+966 51 234 5678" and "00966512345678" all give "512345678". Blanks and
 * hyphens are layout and go; any other text is returned as it stands (without them).
 */
export function nationalPhoneNumber(input: string): string {
  const compact = input.replace(/[\s-]/g, '');
  const match = WITH_PREFIX.exec(compact);
  return match ? match[1] : compact;
}
