import { StyleSheet } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/theme';

interface Props {
  width?: number;
  height?: number;
}

/** The product's word mark. */
export default function VarloLogo({ width = 140, height = 50 }: Props) {
  const { theme } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 140 50"
      accessibilityLabel="Varlo"
      style={styles.leftToRight}
    >
      <SvgText
        x="0"
        y="38"
        fontSize="40"
        fontWeight="bold"
        fontFamily="Roboto"
        fill={theme.colors.primary.default}
      >
        varlo
      </SvgText>
    </Svg>
  );
}

// The word mark is Latin: in a right-to-left layout its start would be the
// right end of the text, drawn from x=0 out of the box.
const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
