/**
 * A masked card number in groups of four, hidden digits ("X") as "*".
 * Named after the bank-account field it once served; it is never given an IBAN.
 */
export function formatIBAN(value?: string | null): string {
  if (!value) return '';
  return value
    .replace(/\s/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim()
    .replace(/X/g, '*');
}
