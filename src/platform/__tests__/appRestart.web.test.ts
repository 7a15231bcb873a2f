/**
 * @jest-environment jsdom
 */
import { applyLayoutDirection } from '../appRestart.web';

describe('layout direction in the browser build', () => {
  it.each([
    [true, 'ar', 'rtl'],
    [false, 'en', 'ltr'],
  ])('right-to-left %p for "%s" sets dir="%s" and the language', (rtl, language, dir) => {
    applyLayoutDirection(rtl, language);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(language);
  });
});
