/*
 * Ends the creation flow with one of two pages, both of which lead out of its stack: success goes
 * on to the dashboard tab, failure back to the login page. Each wraps a shared page and supplies
 * only the text and the way out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import BaseLayout from '@/components/layouts/BaseLayout';
import { paths } from '@/core/paths';

import type { CreatePasscodeStackParams } from './types';
import PasscodeFailPage from '../passcodePages/PasscodeFailPage';
import PasscodeSuccessPage from '../passcodePages/PasscodeSuccessPage';

type SuccessProps = NativeStackScreenProps<CreatePasscodeStackParams, 'PasscodeCreateSuccess'>;
type FailProps = NativeStackScreenProps<CreatePasscodeStackParams, 'PasscodeCreateFail'>;

/**
 * The generic useNavigation is used because the target lies outside this stack's param list; the
 * nested navigator hands an action it cannot handle to its parent.
 */
export function SuccessScreen(_props: SuccessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PasscodeSuccessPage
      text={t('login_passcodeCreation_passcodeCreated_text')}
      onDone={() => navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD })}
    />
  );
}

export function FailScreen({ route }: FailProps) {
  const navigation = useNavigation();
  return (
    <BaseLayout scrollDisabled noPadding>
      <PasscodeFailPage
        message={route.params.description}
        onTryAgain={() => navigation.navigate(paths.LOGIN)}
      />
    </BaseLayout>
  );
}
