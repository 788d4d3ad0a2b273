import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { SegmentWidget } from './components/segment_widget';
import { MyRelativesLogic } from './logic';

/** "我的亲友": who may read the user's record, and whose the user may read. */
export function MyRelativesPage() {
  const logic = useLogic(MyRelativesLogic);
  return (
    <PageFrame title="我的亲友" testID="my-relatives-page" edges={['left', 'right', 'bottom']}>
      <SegmentWidget logic={logic} />
      <ListWidget logic={logic} />
    </PageFrame>
  );
}

// Comes with the page's code, so its logic stays off the start road.
export { MyRelativesBinding } from './binding';
