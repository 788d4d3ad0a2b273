import { registerRootComponent } from 'expo';

import { AppRoot } from '@/tlvapp/app_init/app_root';

registerRootComponent(AppRoot);

// The bundler inlines the variable, so a build carries one entry only.
if (process.env.EXPO_PUBLIC_APP_ENV === 'test') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/tlvapp/main_test').main();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/tlvapp/main_prod').main();
}
