import type { BaseLogic } from '@/library_base/page/base_logic';

export const CODE_IDLE = '获取验证码';
const COUNT_START = 59;

/**
 * The SMS-code button's countdown: "59s" down to "1s", one step a second, then idle again. Its timer belongs
 * to the page's controller and stops when the page closes.
 */
export class CodeCountdown {
  count = COUNT_START;
  timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly owner: BaseLogic,
    private readonly show: (text: string) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.tick();
    this.timer = this.owner.setInterval(() => {
      if (this.count < 1) this.stop();
      else this.tick();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.count = COUNT_START;
    this.show(CODE_IDLE);
  }

  private tick(): void {
    this.show(`${this.count}s`);
    this.count -= 1;
  }
}
