import { reaction, runInAction } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { SegmentController } from '@/library_base/widget/sliding_segment';
import { HealthRecordAPI, type BindType } from '@/module_health_manage/apis/health_record_api';
import type { RelativeEntity } from '@/module_health_manage/entities/health_record/relative_entity';

import { MyRelativesState } from './state';

export type RelativeSegment = 'auth' | 'bind';

const DIALOG: Record<RelativeSegment, string> = {
  auth: '解除授权后，该亲友不能再查看您的健康档案，您确认要解除授权吗？',
  bind: '解除授权后，您不能再查看该亲友的健康档案，您确认要解除绑定吗？',
};

/**
 * "/myRelatives": both kinds of binding, and ending one of them. A reply overtaken by a newer load of the same
 * kind is dropped; a removal runs once at a time.
 */
export class MyRelativesLogic extends BaseLogic {
  readonly state = new MyRelativesState();
  readonly segmentController = new SegmentController<RelativeSegment>('auth');
  private readonly loads: Record<BindType, number> = { 1: 0, 2: 0 };

  override onInit(): void {
    UmengUtil.onEvent('myRelative_myRelative_page_view');
    this.addDisposer(
      reaction(
        () => this.segmentController.value,
        () => {
          runInAction(() => (this.state.isAuth = !this.state.isAuth));
          UmengUtil.onEvent(
            this.state.isAuth
              ? 'myRelative_myRelative_authRelative_click'
              : 'myRelative_myRelative_bindRelative_click',
          );
        },
      ),
    );
    void this.getBindRelative();
    void this.getAuthRelative();
  }

  getBindRelative(): Promise<void> {
    return this.load(1);
  }

  getAuthRelative(): Promise<void> {
    return this.load(2);
  }

  /** The row's button: the dialog whose left, white "确认解除" ends the binding of the kind shown. */
  confirmRemove(relative: RelativeEntity): void {
    const segment: RelativeSegment = this.state.isAuth ? 'auth' : 'bind';
    const bindType = segment === 'auth' ? '2' : '1';
    MyConfirmTip.showHorizontal(
      DIALOG[segment],
      () => {
        Nav.back();
        void this.delRelative(relative.id, bindType);
      },
      () => Nav.back(),
      { textCancel: '确认解除', textConfirm: '我再想想' },
    );
  }

  /** Ends one binding and reloads that kind; taps while a removal runs do nothing. */
  async delRelative(id: JsonInt | undefined, bindType: '1' | '2'): Promise<void> {
    await this.exclusive('delete', async () => {
      const reply = await this.whileOpen(HealthRecordAPI.delRelative(bindType, id, this.signal));
      if (!reply) return;
      void (bindType === '1' ? this.getBindRelative() : this.getAuthRelative());
    });
  }

  /** A failed load empties its list, the other kind stays. */
  private async load(bindType: BindType): Promise<void> {
    const seq = ++this.loads[bindType];
    const list = await this.whileOpen(HealthRecordAPI.getRelativeList(bindType, this.signal));
    if (seq !== this.loads[bindType]) return;
    runInAction(() => {
      const target = bindType === 1 ? this.state.bindList : this.state.authList;
      target.splice(0, target.length, ...(list ?? []));
    });
  }
}
