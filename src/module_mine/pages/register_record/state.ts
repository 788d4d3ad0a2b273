export class RegisterRecordState {
  /** The tab titles, a new list at each read. */
  get titleList(): string[] {
    return ['全部', '待支付', '待就诊'];
  }
}
