/*
 * Draws a tinted box with an icon beside a translated sentence, in which the emphasised words are
 * passed as a parameter with their own style. It holds no state and takes no props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled from 'styled-components/native';

import InfoIcon from '@/components/icons/InfoIcon';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme';

/**
 * The dollar sign keeps $shade inside styled-components, so it is not handed on to the View.
 * Border and background share the one colour.
 */
const Box = styled(View)<{ $shade: string }>(({ $shade }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  borderRadius: 8,
  borderWidth: 1,
  borderColor: $shade,
  backgroundColor: $shade,
  padding: 12,
  gap: 8,
}));

/**
 * Lets long text shrink and wrap beside the icon instead of running past the box's edge.
 */
const TextColumn = styled.View({ flexShrink: 1 });

/** The sign-up notice: install the Nafath app first. */
export default function SignUpInformationBox() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Box $shade={theme.colors.secondary.shade} testID="nafath-install-hint">
      <InfoIcon color={theme.colors.primary.default} />
      <TextColumn>
        <Translate
          mainLabel="signUp_nafathInstallationInformation_text"
          partialMainTextSize={CustomTextSize.SIZE_13}
          mainTextWeight="regular"
          parameters={[
            <Text
              key="app"
              variant="bold"
              customSize={CustomTextSize.SIZE_13}
              color={theme.colors.primary.medium}
            >
              {t('nafath_modal_bold_text')}
            </Text>,
          ]}
        />
      </TextColumn>
    </Box>
  );
}
