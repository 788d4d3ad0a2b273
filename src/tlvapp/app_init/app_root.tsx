import { observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

const root = observable({ app: undefined as ReactElement | undefined }, { app: observableRef });

/** Start-up hands the finished app to the registered root view. */
export function showApp(app: ReactElement | undefined): void {
  runInAction(() => (root.app = app));
}

/** The component the platform starts at once; it shows a blank white screen until start-up is done. */
export const AppRoot = observer(function AppRoot() {
  return root.app ?? <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
});
