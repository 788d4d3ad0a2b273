/*
 * Starts several runs on one NewestLoad and checks which replies reach apply. The replies are held
 * open and answered by start index, so the test decides their order and no timing is involved. The
 * remaining cases cover runs that follow one another, a superseded run that must still settle, and
 * a fetch that rejects.
 */
import { observable } from 'mobx';

import { NewestLoad } from './newest_load';

/** Loads that wait until the test answers them, by the order they were started. */
function heldLoads() {
  const answers: ((value: string) => void)[] = [];
  // A promise's executor runs at once and run calls fetch before its first await, so answers[i]
  // belongs to the i-th run.
  const fetch = () => new Promise<string>((answer) => answers.push(answer));
  return { answers, fetch };
}

describe('only the newest load fills the list', () => {
  test.each([
    { loads: 1, answerOrder: [0], shown: ['reply 0'] },
    { loads: 2, answerOrder: [0, 1], shown: ['reply 1'] },
    // The slow first load answers after the reload that followed it: the reload's reply stays.
    { loads: 2, answerOrder: [1, 0], shown: ['reply 1'] },
    { loads: 3, answerOrder: [2, 0, 1], shown: ['reply 2'] },
    { loads: 3, answerOrder: [1, 2, 0], shown: ['reply 2'] },
  ])('$loads loads answered in the order $answerOrder', async ({ loads, answerOrder, shown }) => {
    const load = new NewestLoad();
    const held = heldLoads();
    // Filled by apply without an action of its own: the state rule would refuse a change outside one.
    const list = observable.array<string>([]);
    // The list alone could hide a stale reply: for the order [0, 1], applying both would also end
    // with 'reply 1'. This log shows each call of apply.
    const applied: string[] = [];
    const runs = Array.from({ length: loads }, () =>
      load.run(held.fetch, (value) => {
        applied.push(value);
        list.replace([value]);
      }),
    );
    // By now all runs have started. With 3 loads and the order [1, 2, 0], numbers 2 and 1 differ
    // from the newest, 3, so only 'reply 2' is applied.
    for (const i of answerOrder) held.answers[i]!(`reply ${i}`);
    await Promise.all(runs);
    expect(applied).toEqual(shown);
    expect(list.slice()).toEqual(shown);
  });

  test('a load started after the newest answered fills the list again', async () => {
    const load = new NewestLoad();
    const applied: string[] = [];
    await load.run(
      async () => 'first',
      (v) => applied.push(v),
    );
    await load.run(
      async () => 'second',
      (v) => applied.push(v),
    );
    expect(applied).toEqual(['first', 'second']);
  });

  test('a superseded load settles all the same, so a caller awaiting it goes on', async () => {
    const load = new NewestLoad();
    const held = heldLoads();
    const older = load.run(held.fetch, () => undefined);
    const newer = load.run(held.fetch, () => undefined);
    held.answers[1]!('new');
    held.answers[0]!('old');
    await expect(Promise.all([older, newer])).resolves.toEqual([undefined, undefined]);
  });

  test('a fetch that throws applies nothing and throws to its caller; the newest before it stays', async () => {
    const load = new NewestLoad();
    const applied: string[] = [];
    await load.run(
      async () => 'kept',
      (v) => applied.push(v),
    );
    // The rejection leaves run at its await, before the sequence check, so apply is not reached.
    await expect(
      load.run(
        () => Promise.reject(new Error('down')),
        (v: string) => applied.push(v),
      ),
    ).rejects.toThrow('down');
    expect(applied).toEqual(['kept']);
  });
});
