/*
 * Builds the visible app around the navigator and turns a return to the foreground into an
 * "appResumed" event on the bus. The route list is joined on the first render and handed to the
 * navigator, which starts at INITIAL_ROUTE. The error boundary encloses the navigator alone, so a
 * page that throws while rendering leaves the overlay and toast hosts mounted.
 */
import { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { WEB_MAX_WIDTH } from '@/library_base/res/screen_util';
import { AppNavigator } from '@/library_base/routes/app_navigator';
import { AppPages } from '@/library_base/routes/pages';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { EventBus } from '@/library_base/utils/event_bus';
import { ErrorBoundary } from '@/library_base/widget/error_boundary';
import { KeyboardDismissArea } from '@/library_base/widget/keyboard_dismiss_area';
import { OverlayBeneath, OverlayHost } from '@/library_base/widget/overlay';
import { ToastHost } from '@/library_base/widget/toast_host';

import { ROUTE_TABLES } from './route_tables';

export const INITIAL_ROUTE = '/initial';

/** The joined route list of every module (filled once). */
export function getPages(): PageRoute[] {
  return AppPages.join(ROUTE_TABLES);
}

/** The app shell: safe area, keyboard-dismissing background, the navigator, the overlay and toast layers. */
export function MyApp() {
  // Passing the function itself, not its result, makes React call it for the initial state only,
  // so later renders keep the same array.
  const [routes] = useState(getPages);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') EventBus.to.add('appResumed');
    });
    return () => sub.remove();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.outer}>
        <KeyboardDismissArea style={styles.frame}>
          <OverlayBeneath>
            <ErrorBoundary>
              <AppNavigator routes={routes} initialRoute={INITIAL_ROUTE} />
            </ErrorBoundary>
          </OverlayBeneath>
          <OverlayHost />
          <ToastHost />
        </KeyboardDismissArea>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * On the web the frame stops at WEB_MAX_WIDTH and sits centred on grey; elsewhere it fills the
 * width.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E8E8E8' : '#FFFFFF', alignItems: 'center' },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_MAX_WIDTH : undefined,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
