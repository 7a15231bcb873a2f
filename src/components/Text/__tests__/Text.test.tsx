/*
 * Checks the final styles of the text component against tables written out here, separate from the
 * production ones. A hand-picked table covers custom sizes and unknown names, while a generated
 * grid covers the known sizes with each listed variant. Further cases cover overrides, pressing,
 * line limits and the kinds used without the wrapper. The last block builds the font table
 * directly for each script.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text/Text';
import { Body, Heading } from '@/components/Text/typography';
import { buildFonts } from '@/theme/fontTables';
import { renderWithTheme } from '@test/screenHarness';

/**
 * Merges the nested style arrays in order, later entries winning, so tests see the effective
 * values. The label must match exactly one element.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Size steps (large, medium, small) and weights by variant of each kind.
const SIZE_BY_KIND: Record<string, number[]> = {
  heading: [72, 64, 48],
  title: [40, 32, 24],
  subtitle: [18, 18, 18],
  body: [16, 14, 12],
  figure: [11, 11, 11],
};
/**
 * The order matters: each weight row below is read by position in this list. The entry 'other'
 * covers a variant name that no kind knows.
 */
const VARIANTS = ['thin', 'light', 'regular', 'medium', 'bold', 'other'];
/**
 * An undefined weight means that the style sets no fontWeight at all.
 */
const WEIGHT_BY_KIND: Record<string, (string | undefined)[]> = {
  heading: ['200', '300', '300', '300', '300', '300'],
  title: ['200', '300', '400', '500', '700', undefined],
  subtitle: ['200', '300', '400', '500', '700', undefined],
  body: ['400', '300', '400', '500', '700', '400'],
  figure: ['500', '500', '500', '500', '700', '500'],
};
// A small heading is heavier in its regular and medium variants.
const SMALL_HEADING: Record<string, string> = { regular: '400', medium: '500' };
/**
 * A small medium heading takes '500' from the exceptions; a small bold one is not listed there, so
 * it takes position 4 of the heading row, '300'.
 */
const weightOf = (type: string, variant: string, size: string) =>
  type === 'heading' && size === 'small' && variant in SMALL_HEADING
    ? SMALL_HEADING[variant]
    : WEIGHT_BY_KIND[type][VARIANTS.indexOf(variant)];

describe('Text', () => {
  it('draws body, 16 px, weight 400, near-black and start-aligned by default', () => {
    renderWithTheme(<Text>hello</Text>);
    expect(styleOf('hello')).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      color: '#100f0f',
      textAlign: 'left',
      fontFamily: 'Roboto',
    });
  });

  // Rows worth noting: a custom size of 0 leaves a small title at 24, a subtitle ignores 24 and
  // stays at 18, an unknown size sets no fontSize, and an unknown type is drawn as body.
  it.each`
    type          | size        | variant      | customSize   | fontSize     | fontWeight
    ${'heading'}  | ${'large'}  | ${'regular'} | ${undefined} | ${72}        | ${'300'}
    ${'heading'}  | ${'medium'} | ${'medium'}  | ${undefined} | ${64}        | ${'300'}
    ${'heading'}  | ${'small'}  | ${'regular'} | ${undefined} | ${48}        | ${'400'}
    ${'heading'}  | ${'small'}  | ${'medium'}  | ${undefined} | ${48}        | ${'500'}
    ${'heading'}  | ${'large'}  | ${'bold'}    | ${undefined} | ${72}        | ${'300'}
    ${'heading'}  | ${'large'}  | ${'thin'}    | ${undefined} | ${72}        | ${'200'}
    ${'title'}    | ${'medium'} | ${'bold'}    | ${18}        | ${18}        | ${'700'}
    ${'title'}    | ${'small'}  | ${'light'}   | ${0}         | ${24}        | ${'300'}
    ${'title'}    | ${'large'}  | ${'heavy'}   | ${undefined} | ${40}        | ${undefined}
    ${'subtitle'} | ${'small'}  | ${'medium'}  | ${24}        | ${18}        | ${'500'}
    ${'subtitle'} | ${'large'}  | ${'thin'}    | ${undefined} | ${18}        | ${'200'}
    ${'body'}     | ${'medium'} | ${'thin'}    | ${undefined} | ${14}        | ${'400'}
    ${'body'}     | ${'small'}  | ${'bold'}    | ${undefined} | ${12}        | ${'700'}
    ${'body'}     | ${'xlarge'} | ${'light'}   | ${undefined} | ${undefined} | ${'300'}
    ${'body'}     | ${'large'}  | ${'odd'}     | ${undefined} | ${16}        | ${'400'}
    ${'figure'}   | ${'large'}  | ${'regular'} | ${18}        | ${11}        | ${'500'}
    ${'figure'}   | ${'small'}  | ${'bold'}    | ${undefined} | ${11}        | ${'700'}
    ${'unknown'}  | ${'medium'} | ${'medium'}  | ${undefined} | ${14}        | ${'500'}
  `(
    '$type $size $variant (customSize $customSize): $fontSize px, weight $fontWeight',
    ({ type, size, variant, customSize, fontSize, fontWeight }) => {
      renderWithTheme(
        <Text type={type} size={size} variant={variant} customSize={customSize}>
          t
        </Text>,
      );
      const style = styleOf('t');
      // toBe also covers the undefined rows, where the key must be missing or undefined.
      expect(style.fontSize).toBe(fontSize);
      expect(style.fontWeight).toBe(fontWeight);
    },
  );

  // Five kinds, three sizes and six variants give 90 cases. The size's index picks the pixel
  // value, so a small bold body expects 12 and '700'.
  it.each(
    Object.keys(SIZE_BY_KIND).flatMap((type) =>
      ['large', 'medium', 'small'].flatMap((size, step) =>
        VARIANTS.map((variant): [string, string, string, number, string | undefined] => [
          type,
          size,
          variant,
          SIZE_BY_KIND[type][step],
          weightOf(type, variant, size),
        ]),
      ),
    ),
  )(
    'every kind, size and variant: %s %s %s is %s px, weight %s',
    (type, size, variant, px, weight) => {
      renderWithTheme(
        <Text type={type} size={size} variant={variant}>
          g
        </Text>,
      );
      expect(styleOf('g').fontSize).toBe(px);
      expect(styleOf('g').fontWeight).toBe(weight);
    },
  );

  it('lets the caller style win over the kind and keeps a given colour', () => {
    renderWithTheme(
      <Text color="#123456" style={{ textAlign: 'center', fontSize: 14 }}>
        c
      </Text>,
    );
    // The body default would be 16, so 14 shows that the caller's style is applied last.
    expect(styleOf('c')).toMatchObject({ textAlign: 'center', fontSize: 14, color: '#123456' });
  });

  it('calls onPress and limits lines', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text onPress={onPress} numberOfLines={2}>
        p
      </Text>,
    );
    // Calls the handler straight from the props, which also shows that it is passed down to the
    // native text.
    screen.getByText('p').props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('p').props.numberOfLines).toBe(2);
  });

  it('kinds used directly take only what the caller gives', () => {
    renderWithTheme(
      <>
        <Heading>h</Heading>
        <Body size="medium" variant="bold">
          b
        </Body>
      </>,
    );
    // The defaults and the alignment belong to the wrapper, so a bare kind without a size sets
    // neither.
    expect(styleOf('h').fontSize).toBeUndefined();
    expect(styleOf('h').textAlign).toBeUndefined();
    expect(styleOf('b')).toMatchObject({ fontSize: 14, fontWeight: '700' });
  });
});

describe('font family', () => {
  it.each`
    arabic   | family
    ${true}  | ${'DIN Next LT W23'}
    ${false} | ${'Roboto'}
  `('is $family for every weight when arabic is $arabic', ({ arabic, family }) => {
    // Building the table with an explicit flag tests both scripts in one run, whatever the current
    // language is.
    const table = buildFonts(arabic);
    for (const entry of Object.values(table)) {
      expect(entry.family).toBe(family);
      // Each weight entry carries the full size and weight tables, so these values must be the
      // same in all of them.
      expect(entry.size.large).toBe('16px');
      expect(entry.weight.bold).toBe('700');
    }
  });
});
