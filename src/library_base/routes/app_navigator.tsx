import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactElement } from 'react';

import { ScopeProvider } from '@/library_base/page/use_logic';
import { AppTheme } from '@/library_base/res/app_theme';
import { ErrorBoundary } from '@/library_base/widget/error_boundary';
import { PageLoadingWidget } from '@/library_base/widget/my_loading_widget';

import { Stack, stackOptions, type StackParams as Params } from './app_stack';
import { DIRECT_SCREEN, Nav } from './nav';
import type { PageRoute } from './route_entry';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppTheme.light.scaffoldBackgroundColor },
};

/** One page on the stack: built once, inside its own controller scope; released when it leaves the stack. */
function RouteScreen({ route }: { route: { params?: Params } }): ReactElement | null {
  const id = route.params?.id ?? '';
  const [instance] = useState(() => Nav.instance(id));
  const [page] = useState(() => instance?.page());
  useEffect(() => () => Nav.dispose(id), [id]);
  if (!instance || !page) return null;
  return (
    <ScopeProvider scope={instance.scope}>
      <ErrorBoundary>
        <Suspense fallback={<PageLoadingWidget />}>{page}</Suspense>
      </ErrorBoundary>
    </ScopeProvider>
  );
}

function screenOptions({ route }: { route: { params?: Params } }) {
  return stackOptions(Nav.instance(route.params?.id ?? '')?.transition ?? 'slide');
}

/**
 * The app's single stack. Every route, the not-found page and pages pushed without a name are screens of it;
 * the first route is opened through its guards like any other.
 */
export function AppNavigator({
  routes,
  initialRoute,
}: {
  routes: readonly PageRoute[];
  initialRoute: string;
}) {
  const [initial] = useState(() => {
    const entry = Nav.resolve(initialRoute);
    const [instance] = Nav.create(entry, {});
    return { index: 0, routes: [{ name: entry.name, params: { id: instance.id } }] };
  });
  return (
    <NavigationContainer
      // The container ref is React Navigation's own object, handed over, not read, here.
      // eslint-disable-next-line react-hooks/refs
      ref={Nav.ref}
      theme={theme}
      initialState={initial}
      onReady={() => Nav.onState(Nav.ref.getRootState())}
      onStateChange={(state) => Nav.onState(state)}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={RouteScreen} />
        ))}
        <Stack.Screen name={DIRECT_SCREEN} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
