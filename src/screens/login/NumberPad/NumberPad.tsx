/*
 * Collects a passcode digit by digit and hands it to the owner once it reaches the wanted length,
 * then empties itself for the next try. Key presses change only the entry text; the circles are
 * drawn from its length, and an effect watches for a full entry. The owner judges the passcode and
 * reports a wrong one through isError, which sets off a shake and a vibration. When the shake
 * ends, the pad asks the owner to clear the error.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Vibration } from 'react-native';

import { useLatest } from '@/core/useLatest';
import { useTheme } from '@/theme/ThemeProvider';

import {
  BiometricContainer,
  BlankKey,
  Container,
  DeleteButton,
  NumButton,
  NumButtonView,
  NumPad,
  NumText,
  NumpadContainer,
  PasscodeTextCircle,
  PasscodeTextWrapper,
} from './styles';
import BiometricIcon from '../icons/BiometricIcon';
import DeleteIcon from '../icons/DeleteIcon';

export const buttonHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

const ERROR_VIBRATION_MS = 600;
/**
 * The shake has three steps of 100 ms, right, left and back to the centre, so it takes 300 ms in
 * all.
 */
const SHAKE_STEP_MS = 100;
const SHAKE_OFFSET = 10;
/**
 * Zero is not listed because it shares the last line with the biometric or blank cell and the
 * delete key.
 */
const DIGIT_LINES = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export type NumberPadProps = {
  onEnterPasscode: (passcode: string) => void;
  length?: number;
  isError?: boolean;
  /**
   * Called only with false, after the shake has run to its end.
   */
  setIsWrongPasscode?: (value: boolean) => void;
  isBiometricEnabled?: boolean;
  handleBiometricAction?: () => void;
};

export default function NumberPad({
  onEnterPasscode,
  length = 6,
  isError = false,
  setIsWrongPasscode,
  isBiometricEnabled = false,
  handleBiometricAction,
}: NumberPadProps) {
  const { theme } = useTheme();
  const [entry, setEntry] = useState('');
  // The lazy initial state creates one animated value and keeps it across renders, so a render
  // during the shake does not reset it.
  const [shakeOffset] = useState(() => new Animated.Value(0));

  // The owner's latest callbacks, so a new function identity never re-runs the effects.
  const onEnterRef = useLatest(onEnterPasscode);
  const setWrongRef = useLatest(setIsWrongPasscode);

  // Handed on after the render that shows the last circle filled.
  useEffect(() => {
    if (entry.length !== length) return;
    onEnterRef.current(entry);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the last circle must show filled before the entry is handed on and cleared
    setEntry('');
  }, [entry, length, onEnterRef]);

  // Starts from the first isError, so a pad mounted with the error already set does not shake.
  // Only a change from false to true does, which means the owner has to lower the flag before
  // another wrong passcode can be signalled.
  const wasError = useRef(isError);
  useEffect(() => {
    const turnedOn = isError && !wasError.current;
    wasError.current = isError;
    if (!turnedOn) return;
    const move = (toValue: number) =>
      Animated.timing(shakeOffset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true });
    Animated.sequence([move(SHAKE_OFFSET), move(-SHAKE_OFFSET), move(0)]).start(({ finished }) => {
      // An interrupted animation reports finished as false and leaves the owner's flag alone.
      if (finished) setWrongRef.current?.(false);
    });
    Vibration.vibrate(ERROR_VIBRATION_MS);
  }, [isError, shakeOffset, setWrongRef]);

  // The length is checked inside the updater, so it also counts presses that have not been
  // rendered yet. With 12345 held, pressing 6 and 7 together gives 123456 and drops the 7.
  const handlePress = (digit: string) =>
    setEntry((current) => (current.length < length ? current + digit : current));
  const handleDelete = () => setEntry((current) => current.slice(0, -1));

  const digitKey = (digit: string) => (
    <NumButton
      key={digit}
      activeOpacity={0.6}
      hitSlop={buttonHitSlop}
      onPress={() => handlePress(digit)}
      accessibilityLabel={digit}
      testID={`number-pad-key-${digit}`}
    >
      <NumButtonView>
        <NumText>{digit}</NumText>
      </NumButtonView>
    </NumButton>
  );

  return (
    <Container>
      <PasscodeTextWrapper
        testID="number-pad-circles"
        style={{ transform: [{ translateX: shakeOffset }] }}
      >
        {Array.from({ length }, (_, index) => (
          <PasscodeTextCircle
            key={index}
            $active={entry.length > index}
            $error={isError}
            testID={`number-pad-circle-${index}`}
          />
        ))}
      </PasscodeTextWrapper>
      <NumpadContainer>
        <NumPad testID="number-pad-keys">
          {DIGIT_LINES.flat().map(digitKey)}
          {isBiometricEnabled ? (
            <BiometricContainer
              onPress={() => handleBiometricAction?.()}
              accessibilityRole="button"
              testID="number-pad-biometric"
            >
              <BiometricIcon color={theme.colors.primary.default} />
            </BiometricContainer>
          ) : (
            <BlankKey disabled testID="number-pad-blank" />
          )}
          {digitKey('0')}
          <DeleteButton
            hitSlop={buttonHitSlop}
            disabled={entry.length === 0}
            onPress={handleDelete}
            testID="number-pad-delete"
          >
            {entry.length > 0 ? (
              <DeleteIcon color={theme.colors.black} testID="number-pad-delete-icon" />
            ) : null}
          </DeleteButton>
        </NumPad>
      </NumpadContainer>
    </Container>
  );
}
