/*
 * Takes the rendered pad through its error cycle: two digits are typed, then the error prop goes
 * on, stays on, goes off and comes on again. Ring colours, vibration calls and the reset callback
 * are checked at each stage. Time is faked, so the shake moves on just when the test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import NumberPad from '@/screens/login/NumberPad/NumberPad';
import { renderWithTheme } from '@test/screenHarness';

const PRIMARY = '#6322D0';
const ERROR = '#FF271B';

const circleStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`number-pad-circle-${i}`).props.style);
/**
 * Counts by fill, not by border, so the number holds while an error repaints the borders.
 */
const filledCount = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => circleStyle(i).backgroundColor === PRIMARY).length;
const type = (digits: string) =>
  [...digits].forEach((d) => fireEvent.press(screen.getByTestId(`number-pad-key-${d}`)));
const runFrames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Kept at the top level: inside a describe block the fake clock stalled the
// renderer's cleanup after the native-driver animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('colours the rings, shakes for 300 ms, vibrates 600 ms and then clears the error once', () => {
  const setWrong = jest.fn();
  const ui = (isError: boolean) => (
    <NumberPad onEnterPasscode={jest.fn()} isError={isError} setIsWrongPasscode={setWrong} />
  );
  const { rerender } = renderWithTheme(ui(false));
  type('12');
  rerender(ui(true));
  expect(circleStyle(0).borderColor).toBe(ERROR);
  expect(circleStyle(5).borderColor).toBe(ERROR);
  // the entry is kept and typing goes on during the shake
  expect(filledCount()).toBe(2);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(Vibration.vibrate).toHaveBeenCalledWith(600);

  expect(setWrong).not.toHaveBeenCalled();
  runFrames(320);
  expect(setWrong).toHaveBeenCalledTimes(1);
  expect(setWrong).toHaveBeenCalledWith(false);

  // still true: no second shake
  rerender(ui(true));
  // Far longer than the shake, so a repeat caused by the unchanged true value would show in both
  // counts.
  runFrames(1000);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(setWrong).toHaveBeenCalledTimes(1);

  // The callback is a mock and leaves the prop alone, so the test has to lower it before a second
  // error can start.
  rerender(ui(false));
  expect(circleStyle(0).borderColor).toBe(PRIMARY);
  rerender(ui(true));
  expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  runFrames(320);
  expect(setWrong).toHaveBeenCalledTimes(2);
});
