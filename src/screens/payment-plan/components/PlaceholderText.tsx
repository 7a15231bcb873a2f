import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/components/Text/Text';
import { splitPlaceholders } from '@/components/Translate/placeholders';

type Props = {
  /** A translated text with {{0}}-style placeholders; a text without one is shown alone. */
  text: string;
  values: (string | number)[];
  customSize: number;
  color?: string;
  valueStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** One line of text whose placeholders are drawn as their own runs. */
export default function PlaceholderText({
  text,
  values,
  customSize,
  color,
  valueStyle,
  children,
  testID,
}: Props) {
  const { texts, indexes } = splitPlaceholders(text);
  return (
    <Text customSize={customSize} variant="regular" color={color} testID={testID}>
      {texts.map((piece, k) => (
        <Fragment key={k}>
          {piece}
          {k < indexes.length ? (
            <Text customSize={customSize} style={valueStyle}>
              {String(values[indexes[k]] ?? '')}
            </Text>
          ) : null}
        </Fragment>
      ))}
      {children}
    </Text>
  );
}
