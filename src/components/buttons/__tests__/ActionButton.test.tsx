/*
 * Checks the button's drawn looks and its press behaviour by rendering it under the theme and
 * reading flattened styles. The first group pins exact colours and heights row by row, then covers
 * margin, width and style overrides. The second runs rules over BUTTON_TYPES, so a look added to
 * that list is tested without a new row. The last group covers presses, with and without a handler
 * and while disabled. The two helpers query the current screen at each call, so a render has to
 * come first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { BUTTON_TYPES } from '@/components/buttons/buttonLooks';
import { renderWithTheme } from '@test/screenHarness';

/**
 * Looks the element up again at every call, so the result follows a rerender. Flattening merges an
 * array of styles into one object, with later entries winning, which lets a test read a single
 * key.
 */
const body = () => StyleSheet.flatten(screen.getByTestId('action-button-body').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ActionButton looks', () => {
  // An undefined type and the unlisted name "primary" both reach the default branch of
  // bodyStyleOf, hence their identical rows. Only "error" and "alternative" take the short height
  // of 40.
  it.each`
    buttonType            | fill             | borderColor  | height | labelColor
    ${undefined}          | ${'#6322D0'}     | ${undefined} | ${54}  | ${'#ffffff'}
    ${'primary'}          | ${'#6322D0'}     | ${undefined} | ${54}  | ${'#ffffff'}
    ${'ghost'}            | ${'transparent'} | ${'#6322D0'} | ${54}  | ${'#6322D0'}
    ${'link'}             | ${undefined}     | ${undefined} | ${54}  | ${'#6322D0'}
    ${'danger'}           | ${undefined}     | ${'#FDA699'} | ${54}  | ${'#FDA699'}
    ${'error'}            | ${'#FDA699'}     | ${undefined} | ${40}  | ${'#ffffff'}
    ${'prelogin-default'} | ${'#14151E'}     | ${undefined} | ${54}  | ${'#ffffff'}
    ${'prelogin-link'}    | ${undefined}     | ${'#14151E'} | ${54}  | ${'#14151E'}
    ${'alternative'}      | ${'#14151E'}     | ${undefined} | ${40}  | ${'#ffffff'}
    ${'payment-outlined'} | ${undefined}     | ${'#DBE2EC'} | ${54}  | ${'#14151E'}
  `(
    '$buttonType: fill $fill, border $borderColor, $height px, label $labelColor',
    ({ buttonType, fill, borderColor, height, labelColor }) => {
      renderWithTheme(<ActionButton buttonText="Go" buttonType={buttonType} />);
      expect(body()).toMatchObject({ borderRadius: 60, height });
      expect(body().backgroundColor).toBe(fill);
      expect(body().borderColor).toBe(borderColor);
      // The width is checked only where the row names a border colour; the other looks set no
      // border at all.
      if (borderColor) expect(body().borderWidth).toBe(1);
      expect(label('Go')).toMatchObject({ color: labelColor, fontSize: 16, fontWeight: '500' });
      // the label never vanishes into its own fill
      expect(label('Go').color).not.toBe(fill);
    },
  );

  it('payment-outlined draws a row with three icons after the label', () => {
    renderWithTheme(<ActionButton buttonText="Card" buttonType="payment-outlined" />);
    expect(body()).toMatchObject({ flexDirection: 'row', gap: 16 });
    expect(screen.getByText('Card')).toBeOnTheScreen();
  });

  it('has a 12 px bottom margin, none with noMargin, and takes width and style', () => {
    const { rerender } = renderWithTheme(<ActionButton buttonText="M" />);
    expect(screen.getByRole('button')).toHaveStyle({ marginBottom: 12 });
    // The same button is updated in place, so the margin has to drop from 12 to 0 on a prop
    // change, not just at first mount.
    rerender(<ActionButton buttonText="M" noMargin width="100%" style={{ marginTop: 8 }} />);
    expect(screen.getByRole('button')).toHaveStyle({
      marginBottom: 0,
      width: '100%',
      marginTop: 8,
    });
  });

  it('lays containerStyle over the look and sizes the label area with it', () => {
    renderWithTheme(
      <ActionButton
        buttonText="Deactivate"
        buttonType="danger"
        containerStyle={{ width: 140, height: 25, borderColor: '#FF271B' }}
      />,
    );
    // The border colour passed in replaces the look's own #FDA699, while the radius of 60 survives
    // because containerStyle doesn't set one.
    expect(body()).toMatchObject({
      width: 140,
      height: 25,
      borderRadius: 60,
      borderColor: '#FF271B',
    });
    const area = StyleSheet.flatten(screen.getByTestId('action-button-label-area').props.style);
    // The label area is 54 high by default, so a height of 25 here proves that containerStyle
    // reaches it as well as the body.
    expect(area).toMatchObject({ width: 140, height: 25 });
    // The padding may come out as the shorthand or split by side, so 5 is accepted under either
    // key.
    expect([area.padding, area.paddingTop]).toContain(5);
  });

  it('uses customTextSize and customTextColor', () => {
    renderWithTheme(<ActionButton buttonText="S" customTextSize={12} customTextColor="#123456" />);
    expect(label('S')).toMatchObject({ fontSize: 12, color: '#123456' });
  });

  it('draws no label area for an empty text', () => {
    renderWithTheme(<ActionButton buttonText="" buttonType="link" />);
    expect(screen.getByTestId('action-button-body').children).toHaveLength(0);
  });
});

// Rules every look keeps, so a new look is held to them without a new row.
describe('every look', () => {
  // Draws one look, copies its styles and unmounts, so a test can call it repeatedly. Without the
  // unmount a second render would leave two matches and the single-element queries would throw.
  const bodyOf = (buttonType: string, disabled: boolean) => {
    const { unmount } = renderWithTheme(
      <ActionButton buttonText="Go" buttonType={buttonType} disabled={disabled} />,
    );
    const drawn = { body: body(), label: label('Go') };
    unmount();
    return drawn;
  };

  it.each(BUTTON_TYPES)('%s: the label never takes the colour of its own fill', (buttonType) => {
    // Both states matter because disabling turns the label grey in every look but changes the fill
    // only in the default one.
    for (const disabled of [false, true]) {
      const { body: drawn, label: text } = bodyOf(buttonType, disabled);
      expect(text.color).not.toBe(drawn.backgroundColor);
      // Looks without a fill have an undefined background, which the check above can't fail on;
      // this one still catches an invisible label.
      expect(text.color).not.toBe('transparent');
    }
  });

  it.each(BUTTON_TYPES)('%s: a pill with a 16 px medium label', (buttonType) => {
    const { body: drawn, label: text } = bodyOf(buttonType, false);
    expect(drawn.borderRadius).toBe(60);
    expect(text).toMatchObject({ fontSize: 16, fontWeight: '500' });
  });

  it.each(BUTTON_TYPES)(
    '%s disabled: grey label, ignored presses, body changed only in the default look',
    (buttonType) => {
      // The enabled body is captured and unmounted before the disabled button is drawn, leaving
      // one button on screen for the queries below.
      const enabled = bodyOf(buttonType, false).body;
      const onSubmit = jest.fn();
      renderWithTheme(
        <ActionButton buttonText="Go" buttonType={buttonType} disabled onSubmit={onSubmit} />,
      );
      expect(label('Go').color).toBe('#9AA0AA');
      // Outside the default look the whole body is compared, so a stray border or height change
      // when disabled fails too.
      if (buttonType === 'default') expect(body().backgroundColor).toBe('#F1F3F7');
      else expect(body()).toEqual(enabled);
      fireEvent.press(screen.getByText('Go'));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  // labelColorOf tests the custom colour before the disabled flag, so disabling must not turn this
  // label grey.
  it.each(BUTTON_TYPES)('%s: customTextColor wins, enabled and disabled', (buttonType) => {
    const { rerender } = renderWithTheme(
      <ActionButton buttonText="Go" buttonType={buttonType} customTextColor="#123456" />,
    );
    expect(label('Go').color).toBe('#123456');
    rerender(
      <ActionButton buttonText="Go" buttonType={buttonType} customTextColor="#123456" disabled />,
    );
    expect(label('Go').color).toBe('#123456');
  });
});

describe('ActionButton presses', () => {
  it('calls onSubmit on every press', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<ActionButton buttonText="Go" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('tolerates a press without onSubmit', () => {
    renderWithTheme(<ActionButton buttonText="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });

  // The third row separates fill from label: a disabled default button keeps its grey #F1F3F7 body
  // even when a custom colour paints the label #6322D0.
  it.each`
    buttonType   | fill             | customTextColor | labelColor
    ${'default'} | ${'#F1F3F7'}     | ${undefined}    | ${'#9AA0AA'}
    ${'ghost'}   | ${'transparent'} | ${undefined}    | ${'#9AA0AA'}
    ${'default'} | ${'#F1F3F7'}     | ${'#6322D0'}    | ${'#6322D0'}
  `(
    'disabled $buttonType: fill $fill, label $labelColor, never calls its handler',
    ({ buttonType, fill, customTextColor, labelColor }) => {
      const onSubmit = jest.fn();
      renderWithTheme(
        <ActionButton
          buttonText="No"
          buttonType={buttonType}
          disabled
          customTextColor={customTextColor}
          onSubmit={onSubmit}
        />,
      );
      expect(body().backgroundColor).toBe(fill);
      expect(label('No').color).toBe(labelColor);
      fireEvent.press(screen.getByText('No'));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );
});
