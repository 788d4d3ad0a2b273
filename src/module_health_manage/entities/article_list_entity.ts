import { defineEntity } from '@/library_base/entities/entity_table';

/** One health-knowledge article as the article service lists it. */
export class ArticleListEntity extends defineEntity({
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'any',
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
