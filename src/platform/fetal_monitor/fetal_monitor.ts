/** The method channel of the native fetal-monitor module (standard method codec). */
export interface FetalMonitorChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export interface FetalMonitorCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * The stand-in for the web build and tests: there is no native monitor module, so it records each call and
 * answers nothing. Tests may make it fail to check that callers do not depend on it.
 */
export class FetalMonitorStandIn implements FetalMonitorChannel {
  readonly calls: FetalMonitorCall[] = [];
  fails = false;

  constructor(readonly name = 'taixin') {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel: this.name, method, args });
    if (this.fails) throw new Error(`no handler for "${method}" on "${this.name}"`);
    return null;
  }
}

export const FetalMonitor: { channel: FetalMonitorChannel } = { channel: new FetalMonitorStandIn() };
