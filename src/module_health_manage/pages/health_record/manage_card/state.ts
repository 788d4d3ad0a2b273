import { makeObservable, observableRef } from 'mobx';

import type { CardEntry } from '@/module_health_manage/pages/health_record/components/health_const';

/** The cards on the hub, in the order they will be saved, and the cards that can be added. */
export class ManageCardState {
  addedCards: readonly CardEntry[] = [];
  addableCards: readonly CardEntry[] = [];

  constructor() {
    makeObservable(this, { addedCards: observableRef, addableCards: observableRef });
  }
}
