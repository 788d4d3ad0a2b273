/*
 * Draws a card with a single row and passes its tap to the logic it is given; it keeps no state of
 * its own.
 */
import { w } from '@/library_base/res/screen_util';
import { CentreCard, CentreRow } from '@/module_mine/common/centre_widgets';

import type { Mine1Logic } from '../logic';

/** The "健康卡管理" row. */
export function HealthCardWidget({ logic }: { logic: Mine1Logic }) {
  return (
    <CentreCard shadow={false}>
      <CentreRow
        item={{
          title: '健康卡管理',
          image: 'person_center/mine_icon_jiankanggl',
          onTap: () => logic.tapHealthCard(),
        }}
        height={w(50)}
      />
    </CentreCard>
  );
}
