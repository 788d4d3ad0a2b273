import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import type { DiseaseEntity } from '@/module_health_manage/entities/fetal_monitor/disease_entity';

const splitNames = (text: string) => text.split(',').filter((n) => n !== '');

/**
 * One disease history of the form (own, father's or mother's): the dictionary's list, the chosen entries by id,
 * and the names text that is sent. The text starts as the profile stored it; when the list arrives, its entries
 * named there start chosen, and stored names that match no entry stay in the text. An untouched history sends
 * the stored text unchanged; a tap flips one entry and writes the text anew, so what shows is what is sent.
 */
export class DiseaseChoice {
  list: DiseaseEntity[] = [];
  names: string;
  private chosen = new Set<string>();
  /** Stored names the list has no entry for. */
  private unmatched: string[];

  constructor(stored: string | undefined) {
    this.names = stored ?? '';
    this.unmatched = splitNames(this.names);
    makeObservable<DiseaseChoice, 'chosen'>(this, {
      list: observableRef,
      names: observable,
      chosen: observableRef,
    });
  }

  /** The list as it arrived (empty when the request failed). */
  setList(list: readonly DiseaseEntity[]): void {
    const stored = splitNames(this.names);
    const chosen = new Set<string>();
    for (const row of list)
      if (row.id != null && stored.includes(row.diseaseName ?? '')) chosen.add(String(row.id));
    const known = new Set(
      list.filter((r) => r.id != null && chosen.has(String(r.id))).map((r) => r.diseaseName),
    );
    runInAction(() => {
      this.list = [...list];
      this.chosen = chosen;
      this.unmatched = stored.filter((n) => !known.has(n));
    });
  }

  isChosen(row: DiseaseEntity): boolean {
    return row.id != null && this.chosen.has(String(row.id));
  }

  /** Flips the entry with the tapped row's id; the names follow in list order, unmatched stored names last. */
  toggle(id: JsonInt | undefined): void {
    if (id == null) return;
    const key = String(id);
    const chosen = new Set(this.chosen);
    if (chosen.has(key)) chosen.delete(key);
    else chosen.add(key);
    const names = this.list
      .filter((r) => r.id != null && chosen.has(String(r.id)))
      .map((r) => r.diseaseName ?? '');
    runInAction(() => {
      this.chosen = chosen;
      this.names = [...names, ...this.unmatched].join(',');
    });
  }
}
