/**
 * @jest-environment jsdom
 */
import { applyLayoutDirection, restoreLayoutDirection } from '../appRestart.web';

describe.each([
  ['a language switch', applyLayoutDirection],
  ['a start with a stored language', restoreLayoutDirection],
])('layout direction in the browser build on %s', (_when, setDirection) => {
  it.each([
    [true, 'ar', 'rtl'],
    [false, 'en', 'ltr'],
  ])('right-to-left %p for "%s" sets dir="%s" and the language', (rtl, language, dir) => {
    setDirection(rtl, language);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(language);
  });
});
