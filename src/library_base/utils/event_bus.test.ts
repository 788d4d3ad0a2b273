import { UNREADABLE } from '@/library_base/net/reply_reader';

import { ErrorHook } from './error_hook';
import { EventBus, RecordEvents, tellWhenLanded, type EventModel } from './event_bus';

afterEach(() => EventBus.reset());

function recorder(log: string[], label: string) {
  return (event: EventModel) => log.push(`${label}:${event.name}`);
}

describe('EventBus', () => {
  test('is one app-wide bus until reset', () => {
    const bus = EventBus.to;
    expect(EventBus.to).toBe(bus);
    const log: string[] = [];
    bus.listen(recorder(log, 'old'));
    EventBus.reset();
    expect(EventBus.to).not.toBe(bus);
    EventBus.to.add('appResumed');
    expect(log).toEqual([]);
  });

  test('delivers before add returns, in subscription order, without replay', () => {
    const log: string[] = [];
    EventBus.to.add('globalLocationChange'); // nobody listens yet: dropped
    EventBus.to.listen(recorder(log, 'a'));
    EventBus.to.listen(recorder(log, 'b'));
    EventBus.to.add('settle_apply');
    log.push('returned');
    expect(log).toEqual(['a:settle_apply', 'b:settle_apply', 'returned']);
  });

  test('an event posted by a listener is delivered to everyone before the outer one goes on', () => {
    const log: string[] = [];
    EventBus.to.listen((event) => {
      log.push(`a:${event.name}`);
      if (event.name === 'outer') EventBus.to.add('inner');
    });
    EventBus.to.listen(recorder(log, 'b'));
    EventBus.to.add('outer');
    expect(log).toEqual(['a:outer', 'a:inner', 'b:inner', 'b:outer']);
  });

  test('cancelling during delivery spares the others and stops the cancelled at once', () => {
    const log: string[] = [];
    const first = EventBus.to.listen((event) => {
      log.push(`first:${event.name}`);
      first.cancel();
      third.cancel();
    });
    EventBus.to.listen(recorder(log, 'second'));
    const third = EventBus.to.listen(recorder(log, 'third'));
    EventBus.to.add('e1');
    EventBus.to.add('e2');
    expect(log).toEqual(['first:e1', 'second:e1', 'second:e2']);
  });

  test('a listener added during delivery hears only later events', () => {
    const log: string[] = [];
    let added = false;
    EventBus.to.listen(() => {
      if (added) return;
      added = true;
      EventBus.to.listen(recorder(log, 'late'));
    });
    EventBus.to.add('e1');
    EventBus.to.add('e2');
    expect(log).toEqual(['late:e2']);
  });

  test('a throwing listener reaches the crash capture and the rest still hear the event', () => {
    const reported: unknown[] = [];
    const hook = ErrorHook.onError;
    ErrorHook.onError = (d) => reported.push(d.error);
    try {
      const log: string[] = [];
      EventBus.to.listen(() => {
        throw new Error('broken listener');
      });
      EventBus.to.listen(recorder(log, 'b'));
      expect(() => EventBus.to.add('appResumed')).not.toThrow();
      expect(log).toEqual(['b:appResumed']);
      expect(reported).toEqual([new Error('broken listener')]);
    } finally {
      ErrorHook.onError = hook;
    }
  });
});

describe('tellWhenLanded', () => {
  test.each([
    { result: true, told: true },
    { result: undefined, told: false },
    { result: false, told: false },
    { result: UNREADABLE, told: false },
    { result: 'true', told: false },
    { result: { code: 200 }, told: false },
  ])('a write giving $result tells its pages: $told', async ({ result, told }) => {
    const log: string[] = [];
    EventBus.to.listen(recorder(log, 'page'));
    await expect(tellWhenLanded(RecordEvents.address, Promise.resolve(result))).resolves.toBe(result);
    expect(log).toEqual(told ? ['page:addressChanged'] : []);
  });

  test("the pages hear of it before the writer's own code goes on", async () => {
    const log: string[] = [];
    EventBus.to.listen(recorder(log, 'page'));
    await tellWhenLanded(RecordEvents.device, Promise.resolve(true)).then(() => log.push('writer'));
    expect(log).toEqual(['page:deviceChanged', 'writer']);
  });

  test('a write that throws tells nothing and throws to the writer', async () => {
    const log: string[] = [];
    EventBus.to.listen(recorder(log, 'page'));
    await expect(
      tellWhenLanded(RecordEvents.healthRecord, Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    expect(log).toEqual([]);
  });
});
