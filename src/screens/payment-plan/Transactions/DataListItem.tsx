import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';
import { DATE_FORMATS } from '@/core/constants';
import { NumberFormatter } from '@/core/formatters';
import { useTheme } from '@/theme/ThemeProvider';

import { DateIcon } from '../components/icons';
import { cardShadow } from '../components/shadow';
import { formatDate } from '../dates';

type Props = {
  date?: string;
  merchantName?: string;
  amount?: number;
  id: string | number;
  onClick: (id: string | number) => void;
};

const Card = styled.Pressable(({ theme }) => ({
  height: 64,
  marginHorizontal: 20,
  paddingHorizontal: 16,
  borderRadius: 12,
  backgroundColor: theme.colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

const Start = styled.View({ gap: 4, flexShrink: 1 });
const DateLine = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export default function DataListItem({ date, merchantName, amount, id, onClick }: Props) {
  const { theme } = useTheme();
  const ink = theme.colors.grey.dark;
  return (
    <Card
      style={cardShadow}
      onPress={() => onClick(id)}
      accessibilityRole="button"
      testID="purchase-row"
    >
      <Start>
        <Text customSize={16} style={styles.merchant} color={ink} numberOfLines={1}>
          {merchantName}
        </Text>
        <DateLine>
          <DateIcon color={ink} />
          <Text customSize={12} color={ink}>
            {formatDate(date, DATE_FORMATS.SHORT_DATE_WITH_YEAR) || '-'}
          </Text>
        </DateLine>
      </Start>
      <Text customSize={16} style={styles.amount} color={ink}>
        {NumberFormatter.format(amount ?? 0)}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  merchant: { fontWeight: '600' },
  amount: { fontWeight: '700' },
});
