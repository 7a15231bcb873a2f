import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { BiometricModal } from '@/screens/login/prompts/BiometricModal';
import { PasscodeModal } from '@/screens/login/prompts/PasscodeModal';
import { renderWithTheme } from '@test/screenHarness';

describe('PasscodeModal', () => {
  it.each`
    modalType     | title                                  | text
    ${'create'}   | ${'Create a passcode for easy login?'} | ${/With a 6-digit passcode/}
    ${'existing'} | ${'Continue with passcode'}            | ${/You already have a passcode/}
    ${undefined}  | ${'Continue with passcode'}            | ${/You already have a passcode/}
  `('modalType $modalType shows "$title" and a Yes that confirms', ({ modalType, title, text }) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <PasscodeModal visible modalType={modalType} onConfirm={onConfirm} onClose={onClose} />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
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

  it('Maybe Later without a decline action does nothing', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<BiometricModal visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
