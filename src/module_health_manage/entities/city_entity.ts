import { defineEntity } from '@/library_base/entities/entity_table';

/** One prefecture-level city of the chooser. */
export class CityEntity extends defineEntity({
  id: 'int',
  name: 'str',
  pid: 'int',
  level: 'str',
  levelLabel: 'str',
  /** Toneless pinyin of the name, worked out by the chooser. */
  namePinyin: 'str',
  /** "A" to "Z" or "#", worked out by the chooser. */
  tagIndex: 'str',
}) {
  /** Not in JSON: the first city of its letter group, which the list shows a header above. */
  isShowSuspension = false;

  /** The tag the index bar reads. */
  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
