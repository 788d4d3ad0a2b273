import {
  asMap,
  type JsonInt,
  type JsonMap,
  readAny,
  readInt,
  readNum,
  readStr,
} from '@/library_base/entities/json_reader';

/** One exam package of a list, as far as the home tab reads it. */
export class BodyExamComboListEntity {
  id?: JsonInt;
  name?: string;
  /** The picture address, taken as it comes. */
  logo?: unknown;
  price?: number;

  /** Throws JsonTypeError when "id" is not an integer, "name" not text or "price" not a number. */
  static fromJson(json: unknown): BodyExamComboListEntity {
    const map = asMap(json);
    const e = new BodyExamComboListEntity();
    e.id = readInt(map, 'id');
    e.name = readStr(map, 'name');
    e.logo = readAny(map, 'logo') ?? undefined;
    e.price = readNum(map, 'price');
    return e;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      price: this.price ?? null,
    };
  }
}
