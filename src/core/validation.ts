/** Validation patterns; ASCII only, a word character is a letter, a digit or "_". */

const W = 'A-Za-z0-9_';

// 7 to 253 characters, not starting with a run of digits and a ".", ending with "." and 2-9 letters.
const DOMAIN = `(?!\\d+\\.)(?=[${W}.-]{7,253}$)[${W}][${W}.-]*[${W}]\\.[A-Za-z]{2,9}`;

export const emailRegex = new RegExp(`^[${W}][${W}.-]*[${W}]@${DOMAIN}$`);

/** As `emailRegex`, but "+" and "," are allowed inside the part before "@". */
export const tempEmailRegex = new RegExp(`^[${W}][${W}.+,-]*[${W}]@${DOMAIN}$`);

/** One or more digits, the first not 0. */
export const nationalId = /^[1-9]\d*$/;

/** The leading run of non-digits (the currency text of a formatted amount). */
export const numberFormat = /^\D*/;
