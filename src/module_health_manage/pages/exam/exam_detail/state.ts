/** The detail page holds its package on its controller; the state gives the tab titles. */
export class ExamDetailState {
  get titleList(): string[] {
    return ['套餐详情', '全部项目', '体检须知'];
  }
}
