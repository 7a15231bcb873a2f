/*
 * Tests the two login invitations by their visible English texts, with the i18n module imported
 * for its side effect. The passcode prompt is rendered as a screen because declining it navigates,
 * and its stored list is read back from AsyncStorage. The biometric prompt is rendered with just a
 * theme, since its buttons act through callbacks alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { paths } from '@/core/paths';
import { BiometricModal } from '@/screens/login/prompts/BiometricModal';
import { PasscodeModal, type PasscodeModalProps } from '@/screens/login/prompts/PasscodeModal';
import { DONT_ASK_PASSCODE_AGAIN_KEY } from '@/screens/login/storage';
import { destination, renderScreen, renderWithTheme, settle } from '@test/screenHarness';

const PHONE = '966512345678';

/**
 * Shows the prompt as a create offer for PHONE; props are spread last, so a test can override any
 * default, the mocks included.
 */
function showPrompt(props: Partial<PasscodeModalProps>) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  function Screen() {
    return (
      <PasscodeModal
        visible
        modalType="create"
        phoneNumber={PHONE}
        onConfirm={onConfirm}
        onClose={onClose}
        {...props}
      />
    );
  }
  renderScreen('Prompt', Screen);
  return { onConfirm, onClose };
}

/**
 * null means nothing is stored under the key, as distinct from a stored empty list.
 */
const storedDontAskList = async () => {
  const raw = await AsyncStorage.getItem(DONT_ASK_PASSCODE_AGAIN_KEY);
  return raw === null ? null : JSON.parse(raw);
};

describe('PasscodeModal', () => {
  // The undefined row shows that a missing type falls back to the existing-passcode texts; only
  // "create" picks the others.
  it.each`
    modalType     | title                                  | text
    ${'create'}   | ${'Create a passcode for easy login?'} | ${/With a 6-digit passcode/}
    ${'existing'} | ${'Continue with passcode'}            | ${/You already have a passcode/}
    ${undefined}  | ${'Continue with passcode'}            | ${/You already have a passcode/}
  `('modalType $modalType shows "$title" and a Yes that confirms', ({ modalType, title, text }) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderScreen('Prompt', () => (
      <PasscodeModal visible modalType={modalType} onConfirm={onConfirm} onClose={onClose} />
    ));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Yes only reports the choice; closing is left to the showing screen.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both rows pass a phone number, so isCancelButton alone decides whether it is stored. The
  // second row expects null after the first has stored one, so storage must start empty for each
  // test.
  it.each`
    case                           | isCancelButton | stored
    ${'an offer'}                  | ${false}       | ${[PHONE]}
    ${'a sheet that only cancels'} | ${true}        | ${null}
  `(
    '"Not now" on $case: the number kept from the offer $stored, closed, on to the Shop tab',
    async ({ isCancelButton, stored }) => {
      const { onConfirm, onClose } = showPrompt({ isCancelButton });
      fireEvent.press(screen.getByText('Not now'));
      // The press starts an asynchronous storage write, which has to finish before the list is
      // read.
      await settle();
      expect(await storedDontAskList()).toEqual(stored);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(destination()).toBe(`${paths.HOME_TABS_SCREEN} {"screen":"${paths.DASHBOARD}"}`);
    },
  );
});

describe('BiometricModal', () => {
  it('confirms with Set Biometric and declines with Maybe Later, never closing itself', () => {
    const onConfirm = jest.fn();
    const dontAsk = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <BiometricModal visible onConfirm={onConfirm} dontAskBiometric={dontAsk} onClose={onClose} />,
    );
    expect(screen.getByText('Biometric Login')).toBeOnTheScreen();
    expect(screen.getByText('You can activate biometric login from settings.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set Biometric'));
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dontAsk).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // dontAskBiometric is optional, so the press must neither throw nor fall through to onConfirm.
  it('Maybe Later without a decline action does nothing', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<BiometricModal visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
