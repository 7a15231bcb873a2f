/*
 * Checks the number pad by pressing its keys and reading what a user would see or the owner would
 * receive. Filled circles are recognised by their background colour, so the helpers depend on the
 * theme's primary colour and on the default length of six. The groups cover entering and deleting
 * digits, the biometric cell and the order of the keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import NumberPad from '@/screens/login/NumberPad/NumberPad';
import { renderWithTheme } from '@test/screenHarness';

const PRIMARY = '#6322D0';
const GREY_DARK = '#344054';

/**
 * Styles may arrive as nested arrays, so they are flattened before single properties are read.
 */
const circleStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`number-pad-circle-${i}`).props.style);
const filledCount = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => circleStyle(i).backgroundColor === PRIMARY).length;
const press = (key: string) => fireEvent.press(screen.getByTestId(`number-pad-key-${key}`));
/**
 * Presses one key after another, each in its own event, so the pad renders between digits.
 */
const type = (digits: string) => [...digits].forEach(press);

describe('NumberPad entry', () => {
  // The zeros matter: a passcode treated as a number would lose them, and 000000 or 090807 would
  // arrive shortened.
  it.each(['123456', '000000', '090807'])('hands on %s once, then shows empty circles', (code) => {
    const onEnter = jest.fn();
    renderWithTheme(<NumberPad onEnterPasscode={onEnter} />);
    type(code.slice(0, 5));
    // Five digits must fill five circles without a call, which shows that the sixth press triggers
    // the handover.
    expect(filledCount()).toBe(5);
    expect(onEnter).not.toHaveBeenCalled();
    press(code[5]);
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(onEnter).toHaveBeenCalledWith(code);
    expect(filledCount()).toBe(0);
  });

  it('ignores a seventh digit pressed while six are held; it does not start the next entry', () => {
    const onEnter = jest.fn();
    renderWithTheme(<NumberPad onEnterPasscode={onEnter} />);
    type('12345');
    // The outer act holds rendering back until both presses are queued, so the 7 arrives while six
    // digits are held and the effect has not yet cleared them.
    act(() => {
      // both presses land before the pad hands the entry on
      press('6');
      press('7');
    });
    expect(onEnter).toHaveBeenCalledWith('123456');
    expect(filledCount()).toBe(0);
    // Had the 7 been kept for the next entry, these six presses would hand on 700000 instead of
    // 000001.
    type('00000');
    press('1');
    expect(onEnter).toHaveBeenLastCalledWith('000001');
  });

  it('delete shows no icon and takes no press while empty, and removes the last digit', () => {
    const onEnter = jest.fn();
    renderWithTheme(<NumberPad onEnterPasscode={onEnter} />);
    // Looks the key up anew on each call, so the checks read its current state.
    const del = () => screen.getByTestId('number-pad-delete');
    expect(del()).toBeDisabled();
    expect(screen.queryByTestId('number-pad-delete-icon')).toBeNull();
    type('123');
    expect(del()).toBeEnabled();
    expect(screen.getByTestId('number-pad-delete-icon')).toBeOnTheScreen();
    fireEvent.press(del());
    expect(filledCount()).toBe(2);
    // Deleting the 3 leaves 12, so four more digits complete 124567.
    type('4567');
    expect(onEnter).toHaveBeenCalledWith('124567');
  });

  it('fills the circles from the start side of the reading direction', () => {
    renderWithTheme(<NumberPad onEnterPasscode={jest.fn()} />);
    type('12');
    // With two digits typed, the circles at index 0 and 1 are filled and the one at index 2 shows
    // only its border.
    expect([0, 1, 2].map((i) => circleStyle(i).backgroundColor)).toEqual([
      PRIMARY,
      PRIMARY,
      'transparent',
    ]);
    expect(circleStyle(2)).toMatchObject({ borderColor: GREY_DARK, width: 24, height: 24 });
  });
});

describe('NumberPad biometric cell', () => {
  it('is blank and inert without biometrics', () => {
    const onBiometric = jest.fn();
    renderWithTheme(<NumberPad onEnterPasscode={jest.fn()} handleBiometricAction={onBiometric} />);
    expect(screen.queryByTestId('number-pad-biometric')).toBeNull();
    expect(screen.getByTestId('number-pad-blank')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('number-pad-blank').props.style).opacity).toBe(0);
    // The action is passed in but isBiometricEnabled is not, so the cell must stay invisible and
    // ignore the press.
    fireEvent.press(screen.getByTestId('number-pad-blank'));
    expect(onBiometric).not.toHaveBeenCalled();
  });

  it('calls the biometric action from the bottom-left cell', () => {
    const onBiometric = jest.fn();
    const onEnter = jest.fn();
    renderWithTheme(
      <NumberPad
        onEnterPasscode={onEnter}
        isBiometricEnabled
        handleBiometricAction={onBiometric}
      />,
    );
    fireEvent.press(screen.getByTestId('number-pad-biometric'));
    expect(onBiometric).toHaveBeenCalledTimes(1);
    // The biometric key shares the grid with the digits but must add nothing to the entry.
    expect(onEnter).not.toHaveBeenCalled();
    expect(filledCount()).toBe(0);
  });
});

describe('NumberPad key order', () => {
  const gridStyle = () => StyleSheet.flatten(screen.getByTestId('number-pad-keys').props.style);
  // Reads the test ids of the grid's direct children in render order; a plain text child would
  // appear as itself and fail the comparison.
  const keyOrder = () =>
    screen
      .getByTestId('number-pad-keys')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

  it('lays the grid out left to right: 1 2 3 first, blank, 0, delete last', () => {
    renderWithTheme(<NumberPad onEnterPasscode={jest.fn()} />);
    // The fixed left-to-right direction keeps 1 2 3 in that order under a right-to-left language
    // too, and the width determines how many keys fit on a line.
    expect(gridStyle()).toMatchObject({ direction: 'ltr', flexDirection: 'row', width: 290 });
    expect(keyOrder()).toEqual([
      ...'123456789'.split('').map((d) => `number-pad-key-${d}`),
      'number-pad-blank',
      'number-pad-key-0',
      'number-pad-delete',
    ]);
  });
});
