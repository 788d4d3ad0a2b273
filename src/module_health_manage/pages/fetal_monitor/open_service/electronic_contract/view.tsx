import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ElectronicContractLogic } from './logic';

export const ElectronicContractPage = observer(function ElectronicContractPage() {
  useLogic(ElectronicContractLogic);
  return <PageFrame title="签署电子合同" testID="electronic-contract-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ElectronicContractBinding } from './binding';
