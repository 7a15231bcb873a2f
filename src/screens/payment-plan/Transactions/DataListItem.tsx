/*
 * Draws one purchase as a pressable card, with merchant and date at the start and the amount at
 * the end. A press passes the row's id to the handler it was given; the row keeps no state of its
 * own. The card takes its height from ROW_HEIGHT, which DataList also reads to place the rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text/Text';
import { DATE_FORMATS } from '@/core/constants';
import { NumberFormatter, formatDate } from '@/core/formatters';
import { useTheme } from '@/theme/ThemeProvider';

import { DateIcon } from '../components/icons';
import { cardShadow } from '../components/shadow';

type Props = {
  date?: string;
  merchantName?: string;
  amount?: number;
  id: string | number;
  onClick: (id: string | number) => void;
};

// A row of a long list: plain views and one style sheet, drawn again only when its own props
// change (a page appended below leaves the rows above alone).
function DataListItem({ date, merchantName, amount, id, onClick }: Props) {
  const { theme } = useTheme();
  const ink = theme.colors.grey.dark;
  return (
    <Pressable
      style={[styles.card, cardShadow, { backgroundColor: theme.colors.white }]}
      onPress={() => onClick(id)}
      accessibilityRole="button"
      testID="purchase-row"
    >
      <View style={styles.start}>
        <Text customSize={16} style={styles.merchant} color={ink} numberOfLines={1}>
          {merchantName}
        </Text>
        <View style={styles.dateLine}>
          <DateIcon color={ink} />
          <Text customSize={12} color={ink}>
            {formatDate(date, DATE_FORMATS.SHORT_DATE_WITH_YEAR) || '-'}
          </Text>
        </View>
      </View>
      <Text customSize={16} style={styles.amount} color={ink}>
        {NumberFormatter.format(amount ?? 0)}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props one by one, so it helps only while onClick stays the same function;
 * DataList passes one stable callback for that reason.
 */
export default memo(DataListItem);

/**
 * DataList adds its gap of 12 to this, so row 10 is placed at 8 + 76 * 10 = 768. A card of another
 * height would be drawn out of step with those offsets.
 */
export const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { gap: 4, flexShrink: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  merchant: { fontWeight: '600' },
  amount: { fontWeight: '700' },
});
