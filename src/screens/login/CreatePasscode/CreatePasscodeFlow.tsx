/*
 * Hosts passcode creation as a native stack of its own: first entry, confirmation, then a success
 * or a fail page. The phone number arrives in the params of the surrounding route and becomes the
 * initial params of the first step, which passes it on together with the typed passcode when it
 * navigates to the confirmation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackScreenProps } from '@/core/navigationTypes';

import ConfirmPasscodeScreen from './ConfirmPasscodeScreen';
import NewPasscodeScreen from './NewPasscodeScreen';
import { FailScreen, SuccessScreen } from './ResultScreens';
import { CreatePasscodeRoutes, type CreatePasscodeStackParams } from './types';

const Stack = createNativeStackNavigator<CreatePasscodeStackParams>();

/**
 * Without a header there is no native back button, and a swipe cannot pop a step. The fail step's
 * own options add a fade and leave these two settings in force.
 */
const stepOptions = { headerShown: false, gestureEnabled: false } as const;

type Props = RootStackScreenProps<'Create Passcode Flow'>;

export default function CreatePasscodeFlow({ route }: Props) {
  const { phoneNumber } = route.params;
  return (
    <Stack.Navigator
      initialRouteName={CreatePasscodeRoutes.NEW_PASSCODE}
      screenOptions={stepOptions}
    >
      <Stack.Screen
        name={CreatePasscodeRoutes.NEW_PASSCODE}
        component={NewPasscodeScreen}
        initialParams={{ phoneNumber }}
      />
      <Stack.Screen
        name={CreatePasscodeRoutes.CONFIRM_PASSCODE}
        component={ConfirmPasscodeScreen}
      />
      <Stack.Screen name={CreatePasscodeRoutes.SUCCESS} component={SuccessScreen} />
      <Stack.Screen
        name={CreatePasscodeRoutes.FAIL}
        component={FailScreen}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
