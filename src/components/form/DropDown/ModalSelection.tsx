import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ActionButton from '@/components/buttons/ActionButton';
import RadioCheckedIcon from '@/components/icons/RadioCheckedIcon';
import RadioUncheckedIcon from '@/components/icons/RadioUncheckedIcon';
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
  onSubmit: (option: DropDownOption | undefined) => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      pressBehavior="none"
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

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
  const [marked, setMarked] = useState(() => premark(options, defaultSelectedOption));

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose={false}
          handleComponent={null}
          backgroundStyle={styles.transparent}
          backdropComponent={Backdrop}
        >
          <BottomSheetView style={styles.sheet}>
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
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  sheet: { alignItems: 'center', margin: 0 },
});
