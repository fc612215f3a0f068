/*
 * Builds the native stack of the signed-out app: four screens without headers, all with the back
 * gesture on. The caller chooses which of two screens comes first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { LogoutStackParamList } from './routes';
import { screens } from './screens';

const { Onboarding, Login, Register, MsisdnVerification } = screens;

const Stack = createNativeStackNavigator<LogoutStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: true } as const;

export interface LogoutStackProps {
  /**
   * React Navigation reads this when the navigator mounts; changing it later does not move the
   * user to the other screen.
   */
  initialRouteName: 'Onboarding' | 'Login';
}

/** The signed-out tree. */
export const LogoutStack = memo(function LogoutStack({ initialRouteName }: LogoutStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="MsisdnVerification" component={MsisdnVerification} />
    </Stack.Navigator>
  );
});

export default LogoutStack;
