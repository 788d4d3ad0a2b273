import { LogUtil } from '@/library_base/utils/log_util';
import { FetalMonitor, FetalMonitorStandIn } from '@/platform/fetal_monitor/fetal_monitor';

import { Taixin } from './taixin';

test.each([
  { fails: false, logged: 0 },
  { fails: true, logged: 1 },
])(
  'the hand-off calls "showConnectBle" on "taixin" with the phone and waits for nothing (fails: $fails)',
  async ({ fails, logged }) => {
    const channel = new FetalMonitorStandIn();
    channel.fails = fails;
    FetalMonitor.channel = channel;
    const lines: string[] = [];
    LogUtil.sink = (line) => lines.push(line);
    expect(Taixin.naviToConnectBle('13812345678')).toBeUndefined();
    await new Promise((r) => setImmediate(r));
    expect(channel.calls).toEqual([{ channel: 'taixin', method: 'showConnectBle', args: ['13812345678'] }]);
    expect(lines.filter((l) => l.includes('showConnectBle'))).toHaveLength(logged);
    expect(lines.join('\n')).not.toContain('13812345678');
  },
);
