import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import Login from '@/screens/account/Login';
import Onboarding from '@/screens/account/Onboarding';

import type { LogoutStackParamList } from './routes';

const Stack = createNativeStackNavigator<LogoutStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: true } as const;

export interface LogoutStackProps {
  initialRouteName: 'Onboarding' | 'Login';
}

/** The signed-out tree. */
export const LogoutStack = memo(function LogoutStack({ initialRouteName }: LogoutStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
});

export default LogoutStack;
