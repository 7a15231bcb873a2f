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
    <Svg width={width} height={height} viewBox="0 0 140 50" accessibilityLabel="Varlo">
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
