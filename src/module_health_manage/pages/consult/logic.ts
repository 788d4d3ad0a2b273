import { BaseLogic } from '@/library_base/page/base_logic';

/** The notice page asks for nothing yet: it always reads "暂无通知". */
export class ConsultInformationLogic extends BaseLogic {}
