/*
 * Draws a six-digit code field as separate cells and passes accepted digits to the parent, which
 * owns the value. Typing and cell-tap clearing both go through one filter. The blur callback gets
 * true when focus leaves, and false at mount, on each accepted change and when the value changes
 * after a blur.
 */
import { useEffect, useRef } from 'react';
import { Platform, useWindowDimensions, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useLatest } from '@/core/useLatest';
import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';
import { useTheme } from '@/theme/ThemeProvider';

import { Cell, CellContainer, Divider, DividerContainer, focusGlow } from './styles';

export const CODE_LENGTH = 6;
const DIGITS = /^[0-9]*$/;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type Props = {
  value?: string;
  onChange?: (code: string) => void;
  onBlur?: (leftFocus: boolean) => void;
  editable?: boolean;
  isModal?: boolean;
};

export default function CodeInput({
  value = '',
  onChange,
  onBlur,
  editable,
  isModal = false,
}: Props) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Takes a fixed allowance off the window width and shares the rest among the cells: at 390 wide
  // that is (390 - 116) / 6, about 45.7, or (390 - 156) / 6 = 39 in a modal.
  const cellWidth = (width - (isModal ? 156 : 116)) / CODE_LENGTH;
  const rtl = isRightToLeftAtLaunch();

  const leftFocus = useRef(false);
  const onBlurRef = useLatest(onBlur);

  // Only plain ASCII digits are taken, six at most; anything else (a longer paste too, which
  // would otherwise be cut to a wrong code) leaves the code as it was.
  const handleChange = (text: string) => {
    // An empty text passes the pattern, so the code can still be deleted.
    if (!DIGITS.test(text) || text.length > CODE_LENGTH) return;
    onChange?.(text);
    onBlur?.(false);
  };

  useEffect(() => {
    onBlurRef.current?.(false);
  }, [onBlurRef]);

  // Covers values set from outside, which don't pass through handleChange. The flag is lowered
  // first, so one blur is answered once.
  useEffect(() => {
    if (leftFocus.current) {
      leftFocus.current = false;
      onBlurRef.current?.(false);
    }
  }, [value, onBlurRef]);

  const handleBlur = () => {
    // Further blurs are ignored until the value changes.
    if (leftFocus.current) return;
    leftFocus.current = true;
    onBlur?.(true);
  };

  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: handleChange,
  });
  // In a right-to-left layout, row-reverse runs the cells left to right, but a divider inside a
  // cell's row falls on its left. After index 3 it therefore still splits the code three and
  // three.
  const dividerAfter = rtl ? 3 : 2;

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID="code-input"
      value={value}
      onChangeText={handleChange}
      onBlur={handleBlur}
      editable={editable}
      cellCount={CODE_LENGTH}
      // The input must see a longer paste whole to refuse it.
      maxLength={undefined}
      rootStyle={{
        width: '100%',
        flexDirection: rtl ? 'row-reverse' : 'row',
        justifyContent: 'flex-start',
      }}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      autoFocus={false}
      selectionColor={theme.colors.primary.default}
      renderCell={({ index, symbol, isFocused }) => {
        // A locked field keeps its focus on the web but takes no digit: draw no focused cell.
        const focused = isFocused && editable !== false;
        // An empty cell shows the cursor when focused and a "0" placeholder otherwise.
        return (
          <CellContainer key={index} testID={`code-cell-${index}`}>
            <Cell
              $width={cellWidth}
              $filled={!!symbol}
              $focused={focused}
              style={focused ? focusGlow(theme.colors.primary.light) : undefined}
              onLayout={getCellOnLayoutHandler(index)}
            >
              {symbol || (focused ? <Cursor /> : '0')}
            </Cell>
            {index === dividerAfter ? (
              <DividerContainer testID="code-divider">
                <Divider>-</Divider>
              </DividerContainer>
            ) : null}
          </CellContainer>
        );
      }}
    />
  );
}
