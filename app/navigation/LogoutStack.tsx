import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { lazyScreen } from './lazyScreen';
import type { LogoutStackParamList } from './routes';

const Onboarding = lazyScreen(() => import('@/screens/account/Onboarding'));
const Login = lazyScreen(() => import('@/screens/account/Login'));
const Register = lazyScreen(() => import('@/screens/account/Register'));
const MsisdnVerification = lazyScreen(() => import('@/screens/account/MsisdnVerification'));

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
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="MsisdnVerification" component={MsisdnVerification} />
    </Stack.Navigator>
  );
});

export default LogoutStack;
