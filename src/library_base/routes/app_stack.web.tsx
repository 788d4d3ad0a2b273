import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Nav, type Transition } from './nav';
import { followBrowserBack, SystemBack } from './system_back.web';

export type StackParams = { id: string };

interface WebStackOptions {
  contentStyle?: ViewStyle;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's stack: every page of the stack stays mounted, the top one shows. The pages draw their own bars,
 * so the native stack's header package (and its colour libraries) would be dead weight here. The browser's back
 * button is the system back, and as on phones the navigator's own answer to it closes the page on top (a going
 * back that the page's guards may hold up) unless a newer listener, a dialog's, took the press.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  useEffect(() => {
    const closesTop = SystemBack.addListener(() => {
      if (!Nav.ref.isReady() || !Nav.ref.canGoBack()) return false;
      Nav.ref.goBack();
      return true;
    });
    const unfollow = followBrowserBack();
    return () => {
      unfollow();
      closesTop.remove();
    };
  }, []);
  return (
    <NavigationContent>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              descriptor.options.contentStyle,
              i !== state.index && styles.hidden,
            ]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

// Typed as the phones' stack: the app navigator builds its screens the same way on both.
export const Stack = createNavigatorFactory(WebStackNavigator)() as ReturnType<
  typeof createNativeStackNavigator<Record<string, StackParams>>
>;

export function stackOptions(_transition: Transition): WebStackOptions {
  return { contentStyle: { backgroundColor: '#FFFFFF' } };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
