import { defineEntity } from './entity_table';
import { recordHead } from './record_head';

/** One published release of the app. */
export class VersionEntity extends defineEntity({
  ...recordHead(),
  id: 'int',
  /** Version name, compared with the installed one. */
  version: 'str',
  /** Build number as decimal text. */
  build: 'str',
  /** "Y": the update is required. */
  forceUpdateFlag: 'str',
  changes: 'str',
  releaseUrl: 'str',
  releaseTime: 'str',
  /** Platform of the release, as queried. */
  category: 'str',
  delFlag: 'str',
}) {}
