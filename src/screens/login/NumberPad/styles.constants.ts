/**
 * Size and colours of the number pad's round keys.
 */
export const KEY_SIZE = 80;
export const KEY_BACKGROUND = '#fcfdfd';
export const KEY_UNDERLAY = '#DDDDDD';
