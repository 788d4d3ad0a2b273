import { ErrorHook } from './error_hook';

/** An app-wide event: nothing but its name. */
export class EventModel {
  constructor(readonly name: string) {}
}

export interface EventSubscription {
  cancel(): void;
}

type Listener = (event: EventModel) => void;

interface Entry {
  callback: Listener;
  active: boolean;
}

/** Named events between pages that do not know each other; delivery is synchronous and never replayed. */
export class EventBus {
  private static instance: EventBus | undefined;

  /** The one bus of the app, created on first use. */
  static get to(): EventBus {
    return (EventBus.instance ??= new EventBus());
  }

  /** Drops the app-wide bus and its listeners, so each test starts clean. */
  static reset(): void {
    EventBus.instance = undefined;
  }

  private entries: Entry[] = [];

  add(name: string): void {
    const event = new EventModel(name);
    // A snapshot keeps delivery stable while listeners subscribe or cancel inside it;
    // the flag makes a cancel take effect at once, even for a listener further down.
    for (const entry of this.entries.slice()) {
      if (!entry.active) continue;
      try {
        entry.callback(event);
      } catch (error) {
        // One faulty listener must not keep the event from the others, nor fail the poster; its error
        // still reaches the crash capture like any uncaught one.
        ErrorHook.onError({ error, stack: error instanceof Error ? error.stack : undefined });
      }
    }
  }

  listen(callback: Listener): EventSubscription {
    const entry: Entry = { callback, active: true };
    this.entries.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }
}

/**
 * The names under which a write's landing is told: a page that shows one of these records reloads when a write
 * of it lands, whichever page sent the write and whether or not that page is still open (its form may close
 * before the gateway answers).
 */
export const RecordEvents = {
  address: 'addressChanged',
  healthCard: 'healthCardChanged',
  device: 'deviceChanged',
  /** A settlement application accepted: the fetal order list's own event. */
  settlement: 'settle_apply',
  healthRecord: 'healthRecordChanged',
  healthSetting: 'healthSettingChanged',
} as const;

export type RecordEvent = (typeof RecordEvents)[keyof typeof RecordEvents];

/**
 * Settles as write does; a result of true (the gateway took the change) is first told on the bus under record,
 * so the pages that show it reload before the writer's own code goes on. Any other result tells nothing.
 */
export async function tellWhenLanded<T>(record: RecordEvent, write: Promise<T>): Promise<T> {
  const result = await write;
  if (result === true) EventBus.to.add(record);
  return result;
}
