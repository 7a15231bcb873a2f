/*
 * Tests four of the blocking pages by rendering each inside the theme, the app configuration and a
 * real navigation stack, then pressing its button. The outcome is read from the screen or from
 * spies on Linking and userApi. Rendering and pressing both wait for pending promises, so the
 * assertions see the state after them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Platform, Text } from 'react-native';

import {
  AppConfigContext,
  INITIAL_APP_CONFIG_INFO,
  RequestStatus,
} from '@/context/AppConfigContext';
import { userApi } from '@/services/api/userApi';
import { ThemeProvider } from '@/theme';

import DeviceRegisterErrorPage from '../DeviceRegisterErrorPage';
import ForceUpdatePage from '../ForceUpdatePage';
import LocationInformationPage from '../LocationInformationPage';
import UnableToProcessPage from '../UnableToProcessPage';

const Stack = createNativeStackNavigator();

/**
 * Registered as "Login", so that a navigation there can be seen as a text on the screen.
 */
function LoginStandIn() {
  return <Text>login screen</Text>;
}

/**
 * Opens the page as the first route, with params as its route parameters. updateUrl reaches only
 * pages that read the app configuration; the others can leave it out.
 */
async function renderPage(Page: ComponentType, params?: object, updateUrl = '') {
  render(
    <ThemeProvider>
      <AppConfigContext.Provider
        value={{
          appConfigInfo: { ...INITIAL_APP_CONFIG_INFO, status: RequestStatus.COMPLETED, updateUrl },
          locationStatus: { latitude: -1, longitude: -1, accuracy: -1 },
          setLocationStatus: () => undefined,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Page" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginStandIn} />
            <Stack.Screen name="Page" component={Page} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigContext.Provider>
    </ThemeProvider>,
  );
  // The empty async act lets promises started while mounting settle and applies their state
  // updates before the test goes on.
  await act(async () => {});
}

/**
 * Waits after the press as well, because the handlers of these pages may be asynchronous.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

/**
 * Both spies answer with success, so no test needs a real browser, store or settings page.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

// Clears the recorded calls but keeps the mocked answers, so the call counts below start from 0 in
// each test.
afterEach(() => jest.clearAllMocks());

describe('UnableToProcessPage', () => {
  // The second row holds the rule that an empty message counts as missing: the page uses || for
  // its fallback, where ?? would show the empty text.
  it.each`
    case                       | params
    ${'without parameters'}    | ${undefined}
    ${'with an empty message'} | ${{ errorMessage: '' }}
  `('$case shows the VPN text and leads to "Login"', async ({ params }) => {
    await renderPage(UnableToProcessPage, params);
    expect(screen.getByText('Unable to process your request.')).toBeOnTheScreen();
    expect(
      screen.getByText('If you’re using a VPN, please turn it off and try again.'),
    ).toBeOnTheScreen();
    await press('Go to Home');
    expect(screen.getByText('login screen')).toBeOnTheScreen();
  });

  it('shows the given message and runs the given way on instead', async () => {
    // This function navigates nowhere, so the missing login screen below proves that the default
    // way was not taken as well.
    const navigatePage = jest.fn();
    await renderPage(UnableToProcessPage, { errorMessage: 'Limit refused', navigatePage });
    expect(screen.getByText('Limit refused')).toBeOnTheScreen();
    await press('Go to Home');
    expect(navigatePage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('login screen')).toBeNull();
  });
});

describe('DeviceRegisterErrorPage', () => {
  const register = jest.spyOn(userApi, 'deviceRegister');

  it('replaces the message with each failed retry', async () => {
    // The back end's code sits in data.result.message; the page turns it into the translated text
    // expected below. This answer stays set for later tests, which queue their own with a Once
    // call that is used first.
    register.mockRejectedValue({ status: 400, data: { result: { message: 'E0046' } } });
    await renderPage(DeviceRegisterErrorPage, { errorMessage: 'First failure' });
    expect(screen.getByText('First failure')).toBeOnTheScreen();

    await press('Retry');
    expect(
      screen.getByText('The device could not be registered. Please try again.'),
    ).toBeOnTheScreen();
    await press('Retry');
    expect(
      screen.getByText('The device could not be registered. Please try again.'),
    ).toBeOnTheScreen();
    // Both failures give the same text, so only the call count shows that the second press sent a
    // request.
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('shows the general text for a failure without a code', async () => {
    // A rejection with undefined carries no code to look up, which leads to the fallback text.
    register.mockRejectedValueOnce(undefined);
    await renderPage(DeviceRegisterErrorPage, { errorMessage: 'First failure' });
    await press('Retry');
    expect(
      screen.getByText('Unexpected error occurred. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('returns to "Login" after a successful retry', async () => {
    register.mockResolvedValueOnce({ status: 'success', result: {} });
    await renderPage(DeviceRegisterErrorPage, { errorMessage: 'First failure' });
    await press('Retry');
    expect(screen.getByText('login screen')).toBeOnTheScreen();
  });
});

describe('ForceUpdatePage and LocationInformationPage', () => {
  // Each store scheme appears on both platforms: itms-apps opens on iOS and is refused on Android,
  // market the other way round. The empty address and the javascript and intent schemes are
  // refused too.
  it.each`
    os           | url                                            | opens
    ${'ios'}     | ${'https://apps.apple.com/app/id1'}            | ${true}
    ${'ios'}     | ${''}                                          | ${false}
    ${'ios'}     | ${'javascript:alert(1)'}                       | ${false}
    ${'ios'}     | ${'itms-apps://apps.apple.com/app/id1'}        | ${true}
    ${'ios'}     | ${'market://details?id=com.varlo'}             | ${false}
    ${'android'} | ${'market://details?id=com.varlo'}             | ${true}
    ${'android'} | ${'itms-apps://apps.apple.com/app/id1'}        | ${false}
    ${'android'} | ${'intent://details#Intent;scheme=market;end'} | ${false}
  `('on $os the update button with "$url" opens it: $opens', async ({ os, url, opens }) => {
    const original = Platform.OS;
    // The press happens while the platform is replaced, because the page checks the address only
    // then. The finally block restores the old value even when a step fails, so the next row does
    // not inherit it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderPage(ForceUpdatePage, undefined, url);
      await press('Update');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    // The page stays in place whether or not the address was opened.
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it("the location page opens the app's own settings page", async () => {
    await renderPage(LocationInformationPage);
    expect(screen.getByText('Location Information Unavailable')).toBeOnTheScreen();
    await press('Go to Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
