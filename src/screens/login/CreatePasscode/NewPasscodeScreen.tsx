/*
 * Takes the first passcode entry and forwards it, with the phone number, to the confirmation step
 * as navigation params. Nothing is sent to create the passcode here. Navigating leaves this screen
 * mounted beneath the confirmation, and Cancel runs the logout sequence instead of just going
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCheckUserHasPasscode } from '@/screens/login/loginQueries';

import PasscodeEntryLayout from './PasscodeEntryLayout';
import { CreatePasscodeRoutes, type CreatePasscodeStackParams } from './types';
import { useLogoutSequence } from '../session';

type Props = NativeStackScreenProps<CreatePasscodeStackParams, 'NewPasscode'>;

export default function NewPasscodeScreen({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  const handleLogout = useLogoutSequence();
  // Asked as the flow starts; the answer changes nothing here.
  useCheckUserHasPasscode({ enabled: true });

  return (
    <PasscodeEntryLayout
      titleKey="login_passcodeCreation_newPasscode_text"
      onEnterPasscode={(passcode) =>
        navigation.navigate(CreatePasscodeRoutes.CONFIRM_PASSCODE, { passcode, phoneNumber })
      }
      onCancel={() => void handleLogout()}
    />
  );
}
