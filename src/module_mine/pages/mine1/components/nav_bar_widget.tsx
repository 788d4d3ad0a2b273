import { CentreHeader } from '@/module_mine/common/centre_widgets';

import type { Mine1Logic } from '../logic';

/** The header: who is signed in, the verification state and "账号设置". */
export function NavBarWidget({ logic }: { logic: Mine1Logic }) {
  return (
    <CentreHeader
      taps={{
        avatar: () => logic.tapAvatar(),
        login: () => logic.tapLogin(),
        verify: () => logic.tapCertification(),
        setting: () => logic.tapAccountSetting(),
      }}
    />
  );
}
