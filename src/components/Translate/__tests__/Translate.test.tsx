import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text/Text';
import i18n from '@/i18n';

import Translate from '../Translate';

const texts: Record<string, string> = {
  test_overdue_text: 'Overdue by {{0}} days',
  test_swapped_text: '{{1}} comes before {{0}}',
  test_twice_text: '{{0}} and {{0}} again',
  test_plain_text: 'You do not have any installments this month.',
  test_edges_text: '{{0}}middle{{1}}',
  test_markup_text: 'Pay {{0}} & <b>now</b> {name}',
};

beforeAll(() => {
  i18n.addResources('en', 'translation', texts);
});

describe('Translate', () => {
  it('puts a styled value at its placeholder inside the sentence', () => {
    render(
      <Translate
        mainLabel="test_overdue_text"
        parameters={[
          <Text key="n" variant="bold">
            5
          </Text>,
        ]}
      />,
    );
    expect(screen.getByText('Overdue by 5 days')).toHaveStyle({
      fontSize: 12,
      fontWeight: '300',
      color: '#14151E',
      lineHeight: 22,
    });
    expect(screen.getByText('5')).toHaveStyle({ fontWeight: '700' });
  });

  it.each([
    [
      'by its own index when the order differs',
      'test_swapped_text',
      ['A', 'B'],
      'B comes before A',
    ],
    ['twice for a repeated placeholder', 'test_twice_text', ['X'], 'X and X again'],
    ['nothing for a missing value', 'test_swapped_text', ['A'], ' comes before A'],
    ['nothing without parameters', 'test_overdue_text', undefined, 'Overdue by  days'],
    ['nothing for an empty value', 'test_overdue_text', [''], 'Overdue by  days'],
    ['no value in a text without placeholders', 'test_plain_text', ['3'], texts.test_plain_text],
    ['values at both ends', 'test_edges_text', ['<', '>'], '<middle>'],
    ['a text that is no key unchanged', 'Due in {{0}} day', [1], 'Due in 1 day'],
  ])('shows %s', (_case, mainLabel, parameters, expected) => {
    render(<Translate mainLabel={mainLabel} parameters={parameters} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('shows markup characters of the sentence as plain text', () => {
    render(<Translate mainLabel="test_markup_text" parameters={['10 SAR']} />);
    expect(screen.getByText('Pay 10 SAR & <b>now</b> {name}')).toBeOnTheScreen();
  });

  it('applies the sentence and parameter styles', () => {
    render(
      <Translate
        mainLabel="test_overdue_text"
        parameters={['7']}
        partialMainTextColor="#111111"
        partialMainTextSize={14}
        mainTextWeight="regular"
        parametersTextColor="#222222"
        parametersTextSize={16}
        centerText
      />,
    );
    expect(screen.getByText('Overdue by 7 days')).toHaveStyle({
      color: '#111111',
      fontSize: 14,
      fontWeight: '400',
      textAlign: 'center',
    });
    expect(screen.getByText('7')).toHaveStyle({ color: '#222222', fontSize: 16 });
  });

  it.each([
    [true, 'center'],
    [false, 'left'],
  ])(
    'centres the whole paragraph (centerText %s), so each wrapped line is centred',
    (center, align) => {
      render(<Translate mainLabel="test_overdue_text" parameters={['7']} centerText={center} />);
      const paragraph = screen.root.findAll((node) => String(node.type) === 'Text')[0];
      expect(StyleSheet.flatten(paragraph.props.style)?.textAlign).toBe(align);
    },
  );
});
