import type { JsonInt, JsonMap } from './json_reader';

/** The attributes of a usage event. */
export class UParamsEntity {
  constructor(public userID?: JsonInt) {}

  /** {"userID": id}; the key stays, without a value, when the profile has no id. */
  toJson(): JsonMap {
    return { userID: this.userID ?? null };
  }
}
