import { asMap, type JsonMap, readAny, readBool, readStr } from '@/library_base/entities/json_reader';

/** One health-knowledge article as the article service lists it. */
export class ArticleListEntity {
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;
  remark?: unknown;
  id?: unknown;
  code?: string;
  mediaId?: string;
  thumbMediaId?: string;
  thumbUrl?: string;
  author?: string;
  title?: string;
  contentSourceUrl?: string;
  digest?: string;
  showCoverPic?: boolean;
  url?: string;
  needOpenComment?: boolean;
  onlyFansCanComment?: boolean;
  status?: string;

  /** Throws JsonTypeError when a text or boolean key holds another type; "remark" and "id" take anything. */
  static fromJson(json: unknown): ArticleListEntity {
    const map = asMap(json);
    const a = new ArticleListEntity();
    a.createBy = readStr(map, 'createBy');
    a.createTime = readStr(map, 'createTime');
    a.updateBy = readStr(map, 'updateBy');
    a.updateTime = readStr(map, 'updateTime');
    a.remark = readAny(map, 'remark') ?? undefined;
    a.id = readAny(map, 'id') ?? undefined;
    a.code = readStr(map, 'code');
    a.mediaId = readStr(map, 'mediaId');
    a.thumbMediaId = readStr(map, 'thumbMediaId');
    a.thumbUrl = readStr(map, 'thumbUrl');
    a.author = readStr(map, 'author');
    a.title = readStr(map, 'title');
    a.contentSourceUrl = readStr(map, 'contentSourceUrl');
    a.digest = readStr(map, 'digest');
    a.showCoverPic = readBool(map, 'showCoverPic');
    a.url = readStr(map, 'url');
    a.needOpenComment = readBool(map, 'needOpenComment');
    a.onlyFansCanComment = readBool(map, 'onlyFansCanComment');
    a.status = readStr(map, 'status');
    return a;
  }

  /** All 19 keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
      code: this.code ?? null,
      mediaId: this.mediaId ?? null,
      thumbMediaId: this.thumbMediaId ?? null,
      thumbUrl: this.thumbUrl ?? null,
      author: this.author ?? null,
      title: this.title ?? null,
      contentSourceUrl: this.contentSourceUrl ?? null,
      digest: this.digest ?? null,
      showCoverPic: this.showCoverPic ?? null,
      url: this.url ?? null,
      needOpenComment: this.needOpenComment ?? null,
      onlyFansCanComment: this.onlyFansCanComment ?? null,
      status: this.status ?? null,
    };
  }
}
