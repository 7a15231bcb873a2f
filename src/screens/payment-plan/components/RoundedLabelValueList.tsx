/*
 * Draws a card of label-value rows in one of two forms, with `form` choosing sizes, colours,
 * spacing and shadow. The items are drawn in the order given, and a row may gain an info icon and
 * an update button, each built by a local helper. The statement form can end with a deactivate
 * line, whose icon comes from the same helper and so follows the same open or closed state as the
 * rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import InfoIcon from '@/components/icons/InfoIcon';
import InfoTooltip from '@/components/InfoTooltip/InfoTooltip';
import type { LabelValueItem } from '@/components/LabelValueList/types';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme/ThemeProvider';

import { Card, LabelGroup, Line, ValueGroup } from './RoundedLabelValueList.styles';
import { cardShadow } from './shadow';

export type RoundedLabelValueListProps = {
  items: LabelValueItem[];
  cardTitle?: string;
  /**
   * Has an effect only together with `deActiveButtonAction` and in the statement form; otherwise
   * the deactivate line is left out.
   */
  deActiveButtonEnabled?: boolean;
  deActiveButtonAction?: () => void;
};

type Props = RoundedLabelValueListProps & { form: 'statement' | 'purchase' };

/**
 * Kept outside the component so that each render passes the same object.
 */
const ARROW = { width: 9, height: 9 };

/**
 * The rounded label-value card of the statement and purchase pages. Every tooltip of
 * one card hangs on a single flag, so opening one opens them all.
 */
export default function RoundedLabelValueList({
  items,
  deActiveButtonEnabled = false,
  deActiveButtonAction,
  form,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const purchase = form === 'purchase';
  // Compared as texts, so a label from another key with the same words is highlighted too.
  const amountLabel = t('paymentPlan_chart_amount_label');
  // One text serves all rows: `item.description` only decides whether the icon is drawn, and its
  // own words are not shown.
  const tooltipText = t('purchases_purchaseDetails_moneyRefundInfo_text');

  // A press on the icon toggles the flag, while the tooltip's own close only clears it. The test
  // ID also names the tooltip, so row 1 gives `label-value-info-1` and
  // `label-value-info-1-tooltip`.
  const infoButton = (text: string, testID: string) => (
    <InfoTooltip
      isVisible={tooltipVisible}
      text={text}
      onClose={() => setTooltipVisible(false)}
      arrowSize={ARROW}
      {...(purchase ? { showChildInTooltip: false, childContentSpacing: 23 } : {})}
      testID={`${testID}-tooltip`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setTooltipVisible((open) => !open)}
        testID={testID}
        hitSlop={8}
      >
        <InfoIcon
          color={purchase ? colors.primary.default : colors.grey.dark}
          width={purchase ? 18 : 16}
          height={purchase ? 18 : 16}
        />
      </Pressable>
    </InfoTooltip>
  );

  // Takes the action as an argument because the caller has already checked that the row has one.
  const updateButton = (action: () => void) => (
    <ActionButton
      buttonType="ghost"
      buttonText={t('general_update_button')}
      customTextSize={CustomTextSize.SIZE_12}
      containerStyle={styles.update}
      noMargin
      onSubmit={action}
    />
  );

  // The index in the key keeps rows with equal labels apart: "Amount" at positions 0 and 2 becomes
  // `Amount-0` and `Amount-2`. Values go through `String`, so 9001 is drawn as "9001".
  return (
    <Card
      $purchase={purchase}
      style={purchase ? cardShadow : undefined}
      testID={`label-value-${form}`}
    >
      {items.map((item, index) => (
        <Line key={`${item.label}-${index}`}>
          <LabelGroup $centred={purchase}>
            <Text customSize={CustomTextSize.SIZE_12} variant="regular" color={colors.black}>
              {item.label}
            </Text>
            {item.description ? infoButton(tooltipText, `label-value-info-${index}`) : null}
          </LabelGroup>
          <ValueGroup $inline={purchase}>
            <Text
              customSize={purchase ? CustomTextSize.SIZE_14 : CustomTextSize.SIZE_16}
              variant={purchase ? 'medium' : 'bold'}
              color={item.label === amountLabel ? colors.primary.default : colors.black}
            >
              {String(item.value)}
            </Text>
            {item.itemAction ? updateButton(item.itemAction) : null}
          </ValueGroup>
        </Line>
      ))}
      {!purchase && deActiveButtonEnabled && deActiveButtonAction ? (
        <View style={styles.deactivate} testID="label-value-deactivate">
          {infoButton(t('profile_deactivateMyAccountTooltip_text'), 'label-value-deactivate-info')}
          <ActionButton
            buttonType="danger"
            buttonText={t('profile_deactivateMyAccount_button')}
            customTextSize={CustomTextSize.SIZE_12}
            containerStyle={styles.danger}
            noMargin
            onSubmit={deActiveButtonAction}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Both buttons have fixed sizes, so a longer translation has to fit the same 50 or 140 wide box.
 */
const styles = StyleSheet.create({
  update: { width: 50, height: 25, padding: 0 },
  danger: { width: 140, height: 25, padding: 0 },
  deactivate: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
});
