import { defineEntity } from './entity_table';
import type { JsonInt } from './json_reader';

/** The attributes of a usage event: {"userID": id}; the key stays, without a value, when the profile has no id. */
export class UParamsEntity extends defineEntity({ userID: 'int' }) {
  constructor(userID?: JsonInt) {
    super({ userID });
  }
}
