import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackParamList, StackRouteName } from './routes';

/** Each route's screen takes the navigation and the typed parameters of that route. */
export type StackScreens = { [K in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>> };
