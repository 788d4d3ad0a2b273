import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { idOfText, type JsonInt } from '@/library_base/entities/json_reader';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { ExamApi } from '@/module_health_manage/apis/exam_api';
import type {
  ExamDetailEntity,
  ExamItemDtoList,
} from '@/module_health_manage/entities/exam/exam_detail_entity';
import { ExamSetEntity } from '@/module_health_manage/entities/exam/setmenu_detail_entity';

import { ExamDetailState } from './state';

const TAB_EVENTS = [
  'examService_examServiceDetail_packageDetail_click',
  'examService_examServiceDetail_allProject_click',
  'examService_examServiceDetail_examInstruction_click',
];

/** The decimal text of a whole number as the gateway takes it; nothing for any other text. */
export function packageIdOf(text: string): JsonInt | undefined {
  return idOfText(text);
}

/** An item's line of its group: its name, then "：" and its description when it has one. */
function lineOf(item: ExamItemDtoList): string {
  const name = item.name ?? '';
  return item.description === undefined ? name : `${name}：${item.description}`;
}

/** The package detail page ("/examDetail" {"id": text}): the package, loaded once, and its items by set. */
export class ExamDetailLogic extends BaseLogic {
  readonly state = new ExamDetailState();
  id: string | undefined = undefined;
  /** Absent until the reply arrives, and for good when the request fails. */
  entity: ExamDetailEntity | undefined = undefined;
  itemGroups: ExamSetEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { id: observableRef, entity: observableRef, itemGroups: observableRef });
  }

  get listTab(): string[] {
    return this.state.titleList;
  }

  override onInit(): void {
    UmengUtil.onEvent('examService_examServiceDetail_page_view');
    const id = HealthManageRoutes.examDetail.read(this.args)?.id;
    runInAction(() => (this.id = id));
    void this.getBodyExamComboDetail();
  }

  /** A text that is no whole number asks for nothing; a reply that cannot be read changes nothing. */
  async getBodyExamComboDetail(): Promise<void> {
    const id = packageIdOf(this.id ?? '0');
    if (id === undefined) return;
    const entity = await this.whileOpen(ExamApi.getBodyExamComboDetail(id, this.signal));
    if (entity === UNREADABLE) return;
    runInAction(() => (this.entity = entity));
    this.handlerExamItem(entity?.examItemDTOList);
  }

  /**
   * Groups the items by set code in the order the codes first appear; items of one set apart from each other
   * still join one group, and the items without a code form a group of their own.
   */
  handlerExamItem(items: readonly ExamItemDtoList[] | undefined): void {
    if (items === undefined) return;
    const seen: (string | undefined)[] = [];
    const groups = [...this.itemGroups];
    for (const item of items) {
      const code = item.examSetCode;
      if (seen.includes(code)) {
        for (const group of groups) {
          if (group.examSetCode !== code) continue;
          group.examItemCount = Number(group.examItemCount ?? 0) + 1;
          group.examDetail = `${group.examDetail ?? ''}\n${lineOf(item)}`;
        }
      } else {
        seen.push(code);
        groups.push(
          new ExamSetEntity({
            examSetCode: code,
            examSetName: item.examSetName,
            examSetDescription: item.examSetDescription,
            examItemCount: 1,
            examDetail: lineOf(item),
          }),
        );
      }
    }
    runInAction(() => (this.itemGroups = groups));
  }

  tapTab(index: number): void {
    const event = TAB_EVENTS[index];
    if (event) UmengUtil.onEvent(event);
  }

  /** Works before the package has arrived too: the purchase page then has no package. */
  tapBuy(): void {
    UmengUtil.onEvent('examService_examServiceDetail_buyPackage_click');
    void HealthManageRoutes.examBuy.push({ id: this.id, entity: this.entity });
  }
}
