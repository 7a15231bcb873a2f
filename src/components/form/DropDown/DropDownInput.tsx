/*
 * Shows a select field that opens a bottom sheet and displays the label confirmed there. The
 * sheet's choice comes back through one submit handler, which closes the sheet, updates the field
 * and then tells the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ChevronDownIcon from '@/components/icons/ChevronDownIcon';
import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import ModalSelection from './ModalSelection';
import { Container, IconContainer } from './styles';
import type { DropDownOption } from './types';

type Props = {
  options?: DropDownOption[];
  onChange?: (option: DropDownOption | undefined) => void;
  defaultSelectedOption?: string;
  modalTitle?: string;
};

/** Shows its own choice, not the form value; the sheet is built afresh at each opening. */
export default function DropDownInput({
  options,
  onChange,
  defaultSelectedOption,
  modalTitle,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  // Read once at mount: a later change of the default option or of the language doesn't alter the
  // text shown.
  const [selectedLabel, setSelectedLabel] = useState(
    () => defaultSelectedOption || t('general_select_placeholder'),
  );
  // Stays true until the first confirmation, marking the text as a starting value.
  const [defaultValueColor, setDefaultValueColor] = useState(true);

  // The option is undefined when the list was empty; the field then shows an empty label and the
  // parent still gets the call.
  const handleSubmit = (option: DropDownOption | undefined) => {
    setVisible(false);
    setSelectedLabel(option?.label ?? '');
    setDefaultValueColor(false);
    onChange?.(option);
  };

  // Only the untouched placeholder is drawn grey; a default option or a confirmed choice is black.
  const dark = !defaultValueColor || !!defaultSelectedOption;

  return (
    <>
      <Container
        accessibilityRole="button"
        testID="drop-down-input"
        onPress={() => setVisible(true)}
      >
        <Text color={dark ? theme.colors.black : theme.colors.grey.medium}>{selectedLabel}</Text>
        <IconContainer>
          <ChevronDownIcon color={theme.colors.grey.dark} />
        </IconContainer>
      </Container>
      {visible ? (
        <ModalSelection
          visible
          options={options}
          defaultSelectedOption={defaultSelectedOption}
          modalTitle={modalTitle}
          onSubmit={handleSubmit}
        />
      ) : null}
    </>
  );
}
