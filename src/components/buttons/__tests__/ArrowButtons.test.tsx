/*
 * Checks that both arrow buttons pick their icon by the current language, report presses and pass
 * sizes and colours on to what they draw. The language is state shared by all tests here: the
 * first group sets it before each render, and a hook puts English back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ArrowButton from '@/components/buttons/ArrowButton';
import BackButton from '@/components/buttons/BackButton';
import i18n from '@/i18n';
import { renderWithTheme } from '@test/screenHarness';

// The later groups look for the left-to-right icons without setting a language, so an Arabic run
// that left its setting behind would break them.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe.each`
  language | arrow          | back
  ${'en'}  | ${'arrow-ltr'} | ${'back-arrow-ltr'}
  ${'ar'}  | ${'arrow-rtl'} | ${'back-arrow-rtl'}
`('arrows in $language', ({ language, arrow, back }) => {
  // The change is awaited before anything renders, so the first draw already uses the row's
  // language.
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

  it('ArrowButton draws its text and the language arrow and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ArrowButton text="View all" onPress={onPress} />);
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    expect(screen.getByText('View all')).toHaveStyle({
      color: '#6322D0',
      fontSize: 14,
      fontWeight: '400',
    });
    fireEvent.press(screen.getByText('View all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BackButton draws the language arrow', () => {
    renderWithTheme(<BackButton />);
    expect(screen.getByTestId(back)).toBeOnTheScreen();
  });
});

describe('ArrowButton', () => {
  it('without text draws only an 8 by 12 arrow in primary default', () => {
    renderWithTheme(<ArrowButton />);
    const icon = screen.getByTestId('arrow-ltr');
    expect(icon.props).toMatchObject({ width: 8, height: 12 });
    // The pattern matches text of at least one character, so finding nothing proves that no label
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes colour, text size and icon size', () => {
    renderWithTheme(
      <ArrowButton text="Skip" color="#14151E" textSize={16} iconHeight={20} iconWidth={10} />,
    );
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#14151E', fontSize: 16 });
    expect(screen.getByTestId('arrow-ltr').props).toMatchObject({ width: 10, height: 20 });
  });
});

describe('BackButton', () => {
  it('takes touches 30 px around it and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<BackButton onPress={onPress} iconHeight={20} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    expect(screen.getByTestId('back-arrow-ltr').props.height).toBe(20);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
