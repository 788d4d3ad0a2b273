import { asMap, type JsonInt, type JsonMap, readAny, readInt, readStr } from './json_reader';

/** One published release of the app. */
export class VersionEntity {
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: unknown;
  remark?: unknown;
  id?: JsonInt;
  /** Version name, compared with the installed one. */
  version?: string;
  /** Build number as decimal text. */
  build?: string;
  /** "Y": the update is required. */
  forceUpdateFlag?: string;
  changes?: string;
  releaseUrl?: string;
  releaseTime?: string;
  /** Platform of the release, as queried. */
  category?: string;
  delFlag?: string;

  /** Throws JsonTypeError when an integer or text key holds another type. */
  static fromJson(json: unknown): VersionEntity {
    const map = asMap(json);
    const any = (key: string): unknown => readAny(map, key) ?? undefined;
    const v = new VersionEntity();
    v.createBy = readStr(map, 'createBy');
    v.createTime = readStr(map, 'createTime');
    v.updateBy = readStr(map, 'updateBy');
    v.updateTime = any('updateTime');
    v.remark = any('remark');
    v.id = readInt(map, 'id');
    v.version = readStr(map, 'version');
    v.build = readStr(map, 'build');
    v.forceUpdateFlag = readStr(map, 'forceUpdateFlag');
    v.changes = readStr(map, 'changes');
    v.releaseUrl = readStr(map, 'releaseUrl');
    v.releaseTime = readStr(map, 'releaseTime');
    v.category = readStr(map, 'category');
    v.delFlag = readStr(map, 'delFlag');
    return v;
  }

  /** All 14 keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
      version: this.version ?? null,
      build: this.build ?? null,
      forceUpdateFlag: this.forceUpdateFlag ?? null,
      changes: this.changes ?? null,
      releaseUrl: this.releaseUrl ?? null,
      releaseTime: this.releaseTime ?? null,
      category: this.category ?? null,
      delFlag: this.delFlag ?? null,
    };
  }
}
