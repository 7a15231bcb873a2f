/*
 * Checks that each kind of box gets its matching icon and colours, and that titles and rich text
 * are drawn as given. The table drives the choice of look, including its fallback and the override
 * by isError; the later tests cover the content.
 */
import { screen } from '@testing-library/react-native';

import ErrorIcon from '@/components/icons/ErrorIcon';
import InfoIcon from '@/components/icons/InfoIcon';
import WarningIcon from '@/components/icons/WarningIcon';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { renderWithTheme } from '@test/screenHarness';

/**
 * Maps the icon name in a table row to the component that must be drawn for it.
 */
const ICONS = { info: InfoIcon, warning: WarningIcon, error: ErrorIcon };

describe('InformationBox', () => {
  // The last two rows are the edge cases: isError overrides "warning", and the unknown type
  // "notice" falls back to info. For info the border and background are the same shade, so the
  // border does not stand out.
  it.each`
    props                                 | icon         | border       | background
    ${{}}                                 | ${'info'}    | ${'#FBF8FF'} | ${'#FBF8FF'}
    ${{ type: 'info' }}                   | ${'info'}    | ${'#FBF8FF'} | ${'#FBF8FF'}
    ${{ type: 'warning' }}                | ${'warning'} | ${'#FFCB8D'} | ${'#FDE8CF'}
    ${{ type: 'error' }}                  | ${'error'}   | ${'#FB806C'} | ${'#FFD8D9'}
    ${{ type: 'warning', isError: true }} | ${'error'}   | ${'#FB806C'} | ${'#FFD8D9'}
    ${{ type: 'notice' }}                 | ${'info'}    | ${'#FBF8FF'} | ${'#FBF8FF'}
  `('$props shows the $icon icon and its colours', ({ props, icon, border, background }) => {
    renderWithTheme(<InformationBox text="Mind the gap" {...props} />);
    expect(screen.getByTestId('information-box')).toHaveStyle({
      borderColor: border,
      backgroundColor: background,
      borderWidth: 1,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(screen.getByTestId(`information-box-icon-${icon}`)).toBeOnTheScreen();
    // Looking the icon up by component proves that the right drawing was chosen, which the test id
    // alone would not; its colour stays the same in all rows.
    expect(screen.UNSAFE_getByType(ICONS[icon as keyof typeof ICONS]).props.color).toBe('#6322D0');
    expect(screen.getByText('Mind the gap')).toHaveStyle({
      fontSize: 14,
      color: '#14151E',
      fontWeight: '400',
    });
  });

  it('shows a bold grey title above the text when given', () => {
    renderWithTheme(<InformationBox title="Notice" text="Body" type="warning" />);
    expect(screen.getByText('Notice')).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      color: '#858585',
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('without a title shows the text alone and keeps rich text styles', () => {
    renderWithTheme(
      <InformationBox
        text={
          <>
            Plan <Text variant="bold">changed</Text>
          </>
        }
      />,
    );
    // The nested Text keeps its own bold weight although the body around it is regular.
    expect(screen.getByText('changed')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText('Notice')).toBeNull();
  });
});
