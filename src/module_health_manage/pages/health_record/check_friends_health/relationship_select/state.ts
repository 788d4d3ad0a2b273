import { makeObservable, observable } from 'mobx';

/** Shown until a relation is chosen. */
export const NO_RELATION = '请选择';

export class RelationshipSelectState {
  relation = NO_RELATION;
  /** The relative's number, in full. */
  phone = '';
  nickName = '';
  avatar = '';
  /** The last complete code; empty until all six digits were in once. */
  verifyCode = '';

  constructor() {
    makeObservable(this, {
      relation: observable,
      phone: observable,
      nickName: observable,
      avatar: observable,
      verifyCode: observable,
    });
  }
}
