import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ArrowButton from '@/components/buttons/ArrowButton';
import InfoIcon from '@/components/icons/InfoIcon';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { startTextAlign } from '@/platform/layoutDirection';
import { useTheme } from '@/theme/ThemeProvider';

import { Card, Divider, LabelSide, Row, ValueSide, Warning } from './LabelValueList.styles';
import type { LabelValueItem } from './types';

export type { LabelValueItem } from './types';

type Props = {
  items: LabelValueItem[];
  cardTitle?: string;
  warningMessage?: string;
  // Passed by the Account tab; they change nothing here.
  isCitizenshipCard?: boolean;
  isProfileCard?: boolean;
  isHeaderInVisible?: boolean;
};

/** The profile card: widely spaced rows with a divider, an optional title and warning box. */
export default function LabelValueList({ items, cardTitle, warningMessage }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  // The address is the one value long enough to need a second line.
  const addressLabel = t('profile_address_label');

  return (
    <Card>
      {cardTitle ? (
        <Text variant="bold" size="large">
          {cardTitle}
        </Text>
      ) : null}
      {warningMessage ? (
        <Warning testID="label-value-warning">
          <InfoIcon color={colors.secondary.light} width={18} height={18} />
          <Text customSize={CustomTextSize.SIZE_14} variant="regular" style={styles.warningText}>
            {warningMessage}
          </Text>
        </Warning>
      ) : null}
      {items.map((item, index) => (
        <Fragment key={`${item.label}-${index}`}>
          {index > 0 ? <Divider testID="label-value-divider" /> : null}
          {/* A row with an action presses over its whole width, its label included; the arrow
              stays its one button, so no button holds another. */}
          <Row
            disabled={!item.itemAction}
            onPress={item.itemAction}
            testID={item.itemAction ? 'label-value-row' : undefined}
          >
            <LabelSide>
              <Text customSize={CustomTextSize.SIZE_13} variant="medium" color={colors.grey.darker}>
                {item.label}
              </Text>
            </LabelSide>
            <ValueSide>
              <Text
                customSize={CustomTextSize.SIZE_13}
                variant="regular"
                color={colors.grey.medium}
                numberOfLines={item.label === addressLabel ? 2 : 1}
                style={styles.value}
              >
                {String(item.value)}
              </Text>
              {item.itemAction ? (
                <ArrowButton
                  onPress={item.itemAction}
                  color={colors.grey.medium}
                  iconWidth={18}
                  iconHeight={13}
                />
              ) : null}
            </ValueSide>
          </Row>
        </Fragment>
      ))}
    </Card>
  );
}

// The end edge: the opposite of the start edge the platform names.
const endTextAlign = startTextAlign() === 'left' ? 'right' : 'left';

const styles = StyleSheet.create({
  warningText: { flex: 1 },
  value: { flexShrink: 1, textAlign: endTextAlign },
});
