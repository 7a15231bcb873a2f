/*
 * Stacks the language chooser, pushed to the end of its own row, above a row with the logo at one
 * side and the skip link at the other. It holds no state: the caller sets the logo's size and
 * decides where skipping leads.
 */
import { useTranslation } from 'react-i18next';

import ArrowButton from '@/components/buttons/ArrowButton';
import LanguageChooser from '@/components/LanguageChooser/LanguageChooser';
import VarloLogo from '@/screens/login/LoginPage/VarloLogo';

import { HeaderRow, LanguageRow, SkipColumn } from './LoginPage.styles';

type Props = {
  logoSize: { width: number; height: number };
  onSkip: () => void;
};

/** The language chooser, the word mark and the skip link above both login pages. */
export default function LoginPageHeader({ logoSize, onSkip }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <LanguageRow>
        <LanguageChooser />
      </LanguageRow>
      <HeaderRow>
        <VarloLogo width={logoSize.width} height={logoSize.height} />
        <SkipColumn>
          <ArrowButton text={t('general_skip_button')} onPress={onSkip} />
        </SkipColumn>
      </HeaderRow>
    </>
  );
}
