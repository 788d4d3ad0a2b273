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
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Transition } from './nav';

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
 * so the native stack's header package (and its colour libraries) would be dead weight here.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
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
