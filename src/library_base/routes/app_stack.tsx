/*
 * Gives phones the native stack navigator and turns a page's transition into that stack's screen
 * options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { Transition } from './nav';

export type StackParams = { id: string };

/** Phones: the native stack, each push with its transition. */
export const Stack = createNativeStackNavigator<Record<string, StackParams>>();

/**
 * Filled once at module load: slide is the platform's default animation on iOS and enters from the
 * right elsewhere.
 */
const ANIMATION: Record<Transition, NativeStackNavigationOptions['animation']> = {
  slide: Platform.OS === 'ios' ? 'default' : 'slide_from_right',
  bottom: 'slide_from_bottom',
};

export function stackOptions(transition: Transition): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: ANIMATION[transition],
    contentStyle: { backgroundColor: '#FFFFFF' },
  };
}
