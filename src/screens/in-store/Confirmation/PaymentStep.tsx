/*
 * Draws the instalment plan as a column of cards, one for each row. A card shows the translated
 * ordinal, a calendar mark with the row's label, and the value; label and value come ready for
 * display, so no formatting happens here.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme';

import {
  Divider,
  PreviewList,
  shadows,
  StepItemCard,
  StepItemSide,
  StepItemTop,
} from './Confirmation.styles';
import type { PlanRow } from './planRows';

/**
 * Keyed by the row's stepLabel, which is a string; only the steps 1 to 4 have a name.
 */
const ORDINAL_KEYS: Record<string, string> = {
  '1': 'key_ordinal_one',
  '2': 'key_ordinal_two',
  '3': 'key_ordinal_three',
  '4': 'key_ordinal_four',
};

function Dot({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The path draws an 11 by 9 outline, a line across it at height 7, and two short strokes over its
 * top edge.
 */
function CalendarMark({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 4.5h11v9h-11zM2.5 7h11M5.5 2.5v3M10.5 2.5v3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function PaymentStepItem({ row }: { row: PlanRow }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A stepLabel of "2" gives key_ordinal_two; "5" finds nothing, and the card then shows an empty
  // ordinal beside its label and value.
  const ordinal = ORDINAL_KEYS[row.stepLabel];
  return (
    <StepItemCard testID={`plan-row-${row.index}`}>
      <StepItemTop>
        <StepItemSide>
          <Dot color={theme.colors.primary.default} />
          <Text customSize={CustomTextSize.SIZE_14}>{ordinal ? t(ordinal) : ''}</Text>
        </StepItemSide>
        <StepItemSide>
          <CalendarMark color={theme.colors.grey.dark} />
          <Text customSize={CustomTextSize.SIZE_14}>{row.label}</Text>
        </StepItemSide>
      </StepItemTop>
      <Divider />
      <Text customSize={CustomTextSize.SIZE_20} color={theme.colors.primary.default}>
        {row.value}
      </Text>
    </StepItemCard>
  );
}

/** The instalment plan preview; every row is drawn alike, whatever the active one. */
export default function PaymentStep({ rows }: { rows: PlanRow[]; activeIndex?: number }) {
  // row.index is both the React key and part of the test ID, so it must be unique within a plan.
  return (
    <PreviewList style={shadows.list}>
      {rows.map((row) => (
        <PaymentStepItem key={row.index} row={row} />
      ))}
    </PreviewList>
  );
}
