/*
 * Renders the content of one tab button inside the theme and checks its label colour and whether
 * an icon is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme';
import { colors } from '@/theme/palettes';

import { TabBarMenuContainer } from '../TabBarMenuContainer';

const light = colors.light;

const draw = (focused: boolean, tabIcon: string) =>
  render(
    <ThemeProvider>
      <TabBarMenuContainer focused={focused} tabIcon={tabIcon} tabIconText="Label" />
    </ThemeProvider>,
  );

describe('TabBarMenuContainer', () => {
  // The cells hold palette values, so a palette change moves the expectation along with it.
  it.each`
    focused  | color
    ${true}  | ${light.primary.default}
    ${false} | ${light.grey.dark}
  `('draws icon and label in $color when focused is $focused', ({ focused, color }) => {
    draw(focused, 'account');
    expect(screen.getByTestId('tab-icon-account')).toBeOnTheScreen();
    expect(screen.getByText('Label')).toHaveStyle({ color });
  });

  it('draws no icon for "transaction"', () => {
    draw(true, 'transaction');
    // The query returns null instead of throwing; the label check after it proves that the
    // component rendered.
    expect(screen.queryByTestId('tab-icon-transaction')).toBeNull();
    expect(screen.getByText('Label')).toBeOnTheScreen();
  });
});
