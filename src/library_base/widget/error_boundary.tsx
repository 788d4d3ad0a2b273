import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorHook } from '@/library_base/utils/error_hook';

interface Props {
  children: ReactNode;
}

/** A view that failed to build is reported once and replaced by an empty white area; the app goes on. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? undefined);
    ErrorHook.onError({ error, stack });
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View testID="error-area" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />
    ) : (
      this.props.children
    );
  }
}
