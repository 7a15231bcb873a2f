/*
 * Lists the options as radio rows in a bottom sheet and hands the marked one to the caller on
 * confirmation. Pressing a row changes only local state, so nothing reaches the caller before the
 * button is pressed. The caller controls visibility and has to close the sheet itself.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import RadioCheckedIcon from '@/components/icons/RadioCheckedIcon';
import RadioUncheckedIcon from '@/components/icons/RadioUncheckedIcon';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme/ThemeProvider';

import {
  ActionButtonContainer,
  Divider,
  ImageContainer,
  ModalBody,
  ModalTitle,
  TextContainer,
} from './styles';
import type { DropDownOption } from './types';

type Props = {
  visible: boolean;
  options?: DropDownOption[];
  defaultSelectedOption?: string;
  modalTitle?: string;
  /**
   * Receives undefined when there are no options to mark.
   */
  onSubmit: (option: DropDownOption | undefined) => void;
};

/**
 * Matches by label, not by value. With labels A and B, "B" marks the second, while an unknown or
 * absent label falls back to A; an empty or absent list gives undefined.
 */
const premark = (options: DropDownOption[] | undefined, label?: string) =>
  options?.find((o) => o.label === label) ?? options?.[0];

/** Closes only through its confirm button: no pan-down, no backdrop press, no back button. */
export default function ModalSelection({
  visible,
  options,
  defaultSelectedOption,
  modalTitle,
  onSubmit,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Computed at mount only, so a new default takes effect when the sheet is mounted again. Rows
  // are compared with this by identity, so the option objects must stay the same while the sheet
  // is open for the mark to show.
  const [marked, setMarked] = useState(() => premark(options, defaultSelectedOption));

  // Row keys join value and index, so two options with the same value still get distinct keys.
  return (
    <ModalBottomSheet visible={visible} panelStyle={styles.transparent} contentStyle={styles.sheet}>
      <ModalBody testID="selection-sheet">
        <ModalTitle>{modalTitle || t('signUp_maritalStatus_label')}</ModalTitle>
        {options?.map((option, index) => (
          <Fragment key={`${option.value}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <TextContainer
              accessibilityRole="radio"
              accessibilityState={{ checked: option === marked }}
              onPress={() => setMarked(option)}
            >
              <Text customSize={CustomTextSize.SIZE_16}>{option.label}</Text>
              <ImageContainer>
                {option === marked ? (
                  <RadioCheckedIcon color={theme.colors.primary.default} />
                ) : (
                  <RadioUncheckedIcon color={theme.colors.grey.default} />
                )}
              </ImageContainer>
            </TextContainer>
          </Fragment>
        ))}
        <ActionButtonContainer>
          <ActionButton
            buttonType="default"
            customTextColor={theme.colors.white}
            buttonText={t('general_verify_button')}
            onSubmit={() => onSubmit(marked)}
          />
        </ActionButtonContainer>
      </ModalBody>
    </ModalBottomSheet>
  );
}

/**
 * The panel is see-through so that the rounded top corners of the white ModalBody stay visible.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  sheet: { alignItems: 'center', margin: 0 },
});
