import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { DataroidSdk } from '@/core/analytics';
import i18n from '@/i18n';
import * as keyboardManager from '@/platform/keyboardManager';

import { initializeApp } from '../initializeApp';

const languageEvent = jest.spyOn(DataroidSdk, 'updateLanguage');
const keyboard = jest.spyOn(keyboardManager, 'enableKeyboardManager');

afterEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('initializeApp', () => {
  it.each`
    case                | stored       | readFails | language
    ${'nothing stored'} | ${null}      | ${false}  | ${'en'}
    ${'"ar" stored'}    | ${'ar'}      | ${false}  | ${'ar'}
    ${'a failed read'}  | ${undefined} | ${true}   | ${'en'}
  `('$case: runs in "$language" and reports it', async ({ stored, readFails, language }) => {
    if (readFails) {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    } else if (stored) {
      await AsyncStorage.setItem('@preferredLanguage', stored);
    }
    await i18n.changeLanguage(language === 'en' ? 'ar' : 'en');

    await initializeApp();

    expect(i18n.language).toBe(language);
    expect(languageEvent).toHaveBeenCalledTimes(1);
    expect(languageEvent).toHaveBeenCalledWith(language, expect.any(Function));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('turns the keyboard manager on only on iOS', async () => {
    await initializeApp();
    expect(keyboard).toHaveBeenCalledTimes(1);

    jest.replaceProperty(Platform, 'OS', 'android');
    keyboard.mockClear();
    await initializeApp();
    expect(keyboard).not.toHaveBeenCalled();
  });
});
