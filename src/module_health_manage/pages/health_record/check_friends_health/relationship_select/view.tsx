import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';
import { BottomNextWidget } from '@/module_health_manage/common/bottom_next_widget';

import { SelectContentWidget } from './components/select_content_widget';
import { RelationshipSelectLogic } from './logic';

/** "关系选择": the relation and the code that binds the relative. */
export function RelationshipSelectPage() {
  const logic = useLogic(RelationshipSelectLogic);
  return (
    <PageFrame title="关系选择" testID="relationship-select-page" edges={['left', 'right', 'bottom']}>
      <SelectContentWidget logic={logic} />
      <BottomNextWidget onTap={() => logic.next()} />
    </PageFrame>
  );
}

// Comes with the page's code, so its logic stays off the start road.
export { RelationshipSelectBinding } from './binding';
