import { makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { DictTypeEntity } from '@/module_medical_service/entities/find_hospital/dict_type_entity';
import type { FindProductEntity } from '@/module_medical_service/entities/find_hospital/find_product_entity';
import type { HospitalListEntity } from '@/module_medical_service/entities/find_hospital/hospital_list_entity';

export const ALL_HOSPITALS = '全部医院';
export const FILTER_TITLE = '筛选';

/** The label of every entry in order, "" for one without. */
function labels(list: readonly DictTypeEntity[] | undefined): string[] {
  return (list ?? []).map((e) => e.dictLabel ?? '');
}

/** For each label, the value of the first entry carrying it (equal labels send the earlier value). */
function valuesOf(selected: readonly string[], list: readonly DictTypeEntity[] | undefined) {
  return selected.map((label) => list?.find((e) => e.dictLabel === label)?.dictValue);
}

/**
 * The finder tab's state. Pending filter choices (`preSelect…`) are kept apart from applied ones (`select…`):
 * six separate lists holding labels and names; values are looked up only when a query is built.
 */
export class FindHospitalState {
  readonly pageNum = 1;
  readonly pageSize = 40;
  searchName: string | undefined = undefined;
  hospitalList: HospitalListEntity[] = [];
  menuTitleList: string[] = [ALL_HOSPITALS, FILTER_TITLE];
  selectName = '';
  preSelectName = '';
  hospitalNames: string[] = [];
  preSelectBiz: string[] = [];
  preSelectGrade: string[] = [];
  preSelectProduct: string[] = [];
  selectBiz: string[] = [];
  selectGrade: string[] = [];
  selectProduct: string[] = [];
  bizList: DictTypeEntity[] | undefined = undefined;
  gradeList: DictTypeEntity[] | undefined = undefined;
  productList: FindProductEntity[] | undefined = undefined;

  constructor() {
    makeObservable(this, {
      searchName: observable,
      hospitalList: observableShallow,
      menuTitleList: observable,
      selectName: observable,
      preSelectName: observable,
      hospitalNames: observable,
      preSelectBiz: observable,
      preSelectGrade: observable,
      preSelectProduct: observable,
      selectBiz: observable,
      selectGrade: observable,
      selectProduct: observable,
      bizList: observableRef,
      gradeList: observableRef,
      productList: observableRef,
    });
  }

  get bizNameList(): string[] {
    return labels(this.bizList);
  }

  get gradeNameList(): string[] {
    return labels(this.gradeList);
  }

  get productNameList(): string[] {
    return (this.productList ?? []).map((p) => p.name ?? '');
  }

  get hospitalNameList(): string[] {
    return [...this.hospitalNames];
  }

  get selectBizDictValueList(): (string | undefined)[] {
    return valuesOf(this.selectBiz, this.bizList);
  }

  get selectGradeDictValueList(): (string | undefined)[] {
    return valuesOf(this.selectGrade, this.gradeList);
  }

  get selectProductIdList() {
    return this.selectProduct.map((name) => this.productList?.find((p) => p.name === name)?.id);
  }
}
