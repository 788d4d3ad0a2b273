import { asMap, type JsonInt, type JsonMap, readInt, readStr } from '@/library_base/entities/json_reader';

/** One prefecture-level city of the chooser. */
export class CityEntity {
  id?: JsonInt;
  name?: string;
  pid?: JsonInt;
  level?: string;
  levelLabel?: string;
  /** Toneless pinyin of the name, worked out by the chooser. */
  namePinyin?: string;
  /** "A" to "Z" or "#", worked out by the chooser. */
  tagIndex?: string;
  /** Not in JSON: the first city of its letter group, which the list shows a header above. */
  isShowSuspension = false;

  /** Throws JsonTypeError when an integer or text key holds another type. */
  static fromJson(json: unknown): CityEntity {
    const map = asMap(json);
    const c = new CityEntity();
    c.id = readInt(map, 'id');
    c.name = readStr(map, 'name');
    c.pid = readInt(map, 'pid');
    c.level = readStr(map, 'level');
    c.levelLabel = readStr(map, 'levelLabel');
    c.namePinyin = readStr(map, 'namePinyin');
    c.tagIndex = readStr(map, 'tagIndex');
    return c;
  }

  /** The seven keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      pid: this.pid ?? null,
      level: this.level ?? null,
      levelLabel: this.levelLabel ?? null,
      namePinyin: this.namePinyin ?? null,
      tagIndex: this.tagIndex ?? null,
    };
  }

  /** The tag the index bar reads. */
  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
