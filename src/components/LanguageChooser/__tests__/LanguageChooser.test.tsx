/*
 * Checks the whole language switch from a press on a link: storing the choice, changing the texts,
 * setting the layout direction and restarting the app after a delay. Timers are faked so that the
 * delay can be stepped through, and the direction calls are stubbed so that no test alters the
 * real layout. settle lets the asynchronous steps finish before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import i18n from '@/i18n';
import { settle } from '@test/screenHarness';

import LanguageChooser from '../LanguageChooser';

const option = (code: 'ar' | 'en') => screen.getByTestId(`language-option-${code}`);

describe('LanguageChooser', () => {
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    // The tests expect exact numbers of restarts, so calls from an earlier test must not count.
    jest.mocked(reloadAppAsync).mockClear();
  });

  afterEach(async () => {
    // Let any pending restart run so the next test starts with no switch in flight.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await settle();
    // Real timers come back only after the pending ones have run, as those belong to the fake
    // clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The tests that set no starting language rely on this return to English.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('disables the current language and greys the other choice lighter', async () => {
    await i18n.changeLanguage('ar');
    render(<LanguageChooser />);
    expect(option('ar')).toBeDisabled();
    expect(option('en')).toBeEnabled();
    expect(screen.getByText('العربية')).toHaveStyle({ color: '#344054' });
    expect(screen.getByText('English')).toHaveStyle({ color: '#DBE2EC' });
  });

  // The last value is the expected forceRTL argument: true for a switch to Arabic, false for one
  // to English.
  it.each([
    ['English in an Arabic run', 'ar', 'en', false],
    ['Arabic in an English run', 'en', 'ar', true],
  ] as const)('switches to %s and restarts 500 ms later', async (_case, from, to, rtl) => {
    await i18n.changeLanguage(from);
    render(<LanguageChooser />);
    fireEvent.press(option(to));
    await settle();

    expect(await AsyncStorage.getItem('@preferredLanguage')).toBe(to);
    expect(i18n.language).toBe(to);
    expect(option(to)).toBeDisabled();
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(rtl);

    // Steps to both sides of the limit: nothing at 499 ms, the restart at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(reloadAppAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores a second choice while the restart is pending', async () => {
    render(<LanguageChooser />);
    fireEvent.press(option('ar'));
    await settle();
    // The language is already Arabic, so the English link is enabled again; it is the pending
    // restart, not a disabled link, that must stop this press.
    fireEvent.press(option('en'));
    await settle();

    expect(await AsyncStorage.getItem('@preferredLanguage')).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect(forceRTL).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('stops without a restart when the language cannot be stored, and can be tried again', async () => {
    // Only the first write fails, so the second press below can succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<LanguageChooser />);
    fireEvent.press(option('ar'));
    await settle();
    // Twice the restart delay, so a restart that was wrongly scheduled would have shown by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(i18n.language).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(reloadAppAsync).not.toHaveBeenCalled();

    // The failed attempt must not leave a switch marked as pending, or this press would be
    // ignored.
    fireEvent.press(option('ar'));
    await settle();
    expect(i18n.language).toBe('ar');
  });
});
