import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/** One health-knowledge article as the article service lists it. */
export class ArticleListEntity extends defineEntity({
  ...recordHead({ updateTime: 'str' }),
  id: 'any',
  code: 'str',
  mediaId: 'str',
  thumbMediaId: 'str',
  thumbUrl: 'str',
  author: 'str',
  title: 'str',
  contentSourceUrl: 'str',
  digest: 'str',
  showCoverPic: 'bool',
  url: 'str',
  needOpenComment: 'bool',
  onlyFansCanComment: 'bool',
  status: 'str',
}) {}
