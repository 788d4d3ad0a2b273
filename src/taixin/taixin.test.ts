import { LogUtil } from '@/library_base/utils/log_util';
import { FetalMonitor, FetalMonitorStandIn } from '@/platform/fetal_monitor/fetal_monitor';

import { Taixin } from './taixin';

test.each([
  { method: 'showConnectBle', open: Taixin.naviToConnectBle, fails: false, logged: 0 },
  { method: 'showConnectBle', open: Taixin.naviToConnectBle, fails: true, logged: 1 },
  { method: 'showMonitorRecord', open: Taixin.naviToMonitorRecord, fails: false, logged: 0 },
  { method: 'showMonitorRecord', open: Taixin.naviToMonitorRecord, fails: true, logged: 1 },
])(
  'the hand-off calls "$method" on "taixin" with the phone and waits for nothing (fails: $fails)',
  async ({ method, open, fails, logged }) => {
    const channel = new FetalMonitorStandIn();
    channel.fails = fails;
    FetalMonitor.channel = channel;
    const lines: string[] = [];
    LogUtil.sink = (line) => lines.push(line);
    expect(open('13812345678')).toBeUndefined();
    // A failure is logged from a promise callback, which runs before setImmediate fires; without
    // this wait the failing rows could find no line.
    await new Promise((r) => setImmediate(r));
    expect(channel.calls).toEqual([{ channel: 'taixin', method, args: ['13812345678'] }]);
    expect(lines.filter((l) => l.includes(method))).toHaveLength(logged);
    expect(lines.join('\n')).not.toContain('13812345678');
  },
);
