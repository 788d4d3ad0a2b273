// The trackers, their record pages, the step target and the body measurements.
import assert from 'node:assert/strict';

import {
  SEED_PHONE,
  SEED_PASSWORD,
  enterApp,
  toast,
  typeInto,
  resetGateway,
  noToast,
  passwordSignIn,
  drawn,
  until,
  steady,
  still,
  settled,
  scrollUntilShown,
  delayReply,
} from './steps.mjs';

/** Signs in as the given user from the hub's home tile, then opens the hub. */
async function openHubAs(page, base, phone, password) {
  // The card is clicked twice because the first click, made signed out, leads to the sign-in page,
  // and signing in does not open the hub by itself. The second click, made with a session, does.
  await enterApp(page, base);
  await page.getByTestId('home-card-健康档案').click();
  await passwordSignIn(page, phone, password);
  await toast(page, '登录成功');
  await page.getByTestId('home-card-健康档案').click();
  await page.getByTestId('health-top').waitFor();
}

/** A tracker page's chart reply, awaited by chartDrawn: the chart asks a while after the page's other loads. */
const chartReply = new WeakMap();

/** Opens a tracker from its hub card and waits for its newest record and its chart. */
async function openTracker(page, cardId, title) {
  // The wait is registered before the card is clicked, since a reply that came before the listener
  // existed would be missed. The match is on the end of the path, so the host, any prefix and the
  // query do not matter.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/ucs/health/history/chart'), {
    timeout: 20000,
  });
  // The stored promise never rejects: it resolves to undefined on success and to the error on a
  // timeout. Only chartDrawn's empty-chart branch awaits it, so for the other trackers a plain
  // rejection would go unhandled and could end the Node process. Each later openTracker on the
  // same page replaces the entry.
  chartReply.set(
    page,
    reply.then(
      () => undefined,
      (e) => e,
    ),
  );
  // The body fat tracker, which has no records, goes through these waits too, so whatever is
  // awaited here has to be on the page even with an empty history.
  await page.getByTestId(`health-card-${cardId}`).click();
  await page.getByTestId('recent-record').waitFor();
  await page.getByTestId('app-bar').getByText(title, { exact: true }).waitFor();
  await page.getByTestId('metric-chart-plot').waitFor({ timeout: 15000 });
}

/** The history rows drawn now, by their index. */
async function drawnRows(page) {
  return page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid').replace('history-row-', ''))),
    );
}

/** The colours the chart draws its series in: line strokes and column fills, axes and rules left out. */
async function seriesColours(page) {
  // The callback runs inside the browser, so its constants and helpers must be defined within it;
  // nothing from this module is in scope there.
  return page.getByTestId('metric-chart-plot').evaluate((plot) => {
    const axes = new Set(['#F0F0F0', '#DDDDDD', 'lightgray', 'none', 'black', 'transparent']);
    const hex = (rgb) => {
      // Turns a computed colour into the hex form used in TRACKERS: rgb(92, 146, 243) gives 5C,
      // 92, F3 and so #5C92F3. The padding keeps small parts two digits wide. A fully transparent
      // background, alpha 0, counts as no colour, which drops the many divs that have no fill.
      const m = /^rgba?\((\d+), (\d+), (\d+)(, ([\d.]+))?\)$/.exec(rgb);
      if (!m || m[5] === '0') return undefined;
      return `#${[m[1], m[2], m[3]].map((n) => Number(n).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
    };
    // The axis colours are compared as written in the attribute, before upper-casing, so an entry
    // in the set has to match the markup's own case.
    const strokes = [...plot.querySelectorAll('path[stroke]')]
      .map((p) => p.getAttribute('stroke'))
      .filter((c) => c && !axes.has(c))
      .map((c) => c.toUpperCase());
    const fills = [...plot.querySelectorAll('div')]
      .map((d) => hex(getComputedStyle(d).backgroundColor))
      .filter((c) => c && !['#FFFFFF', '#DDDDDD', '#F0F0F0'].includes(c));
    // A Set keeps the order of first appearance, so each list follows the order in which the
    // series stand in the document. Callers compare with deepEqual and rely on that order.
    return { lines: [...new Set(strokes)], columns: [...new Set(fills)] };
  });
}

/**
 * Where a column chart draws its newest day: whether its column lies inside the plot as drawn, and how far each
 * date's label stands from the middle of the column above it.
 */
async function columnPlaces(page) {
  return page.getByTestId('metric-chart-plot').evaluate((plot) => {
    const view = plot.getBoundingClientRect();
    // Columns are known by the series colour alone; the width limit of 40 px keeps out wider
    // elements with the same fill. Sorting by left edge makes the index mean the place on screen,
    // whatever the document order.
    const bars = [...plot.querySelectorAll('div')]
      .filter((d) => getComputedStyle(d).backgroundColor === 'rgb(92, 146, 243)' && d.offsetWidth < 40)
      .map((d) => d.getBoundingClientRect())
      .sort((a, b) => a.left - b.left);
    // A range around the label's contents measures the text itself. The div's own box may be wider
    // than its text and would give a different middle.
    const dates = [...plot.querySelectorAll('[data-testid="metric-chart-date"] div')]
      .map((d) => {
        const range = document.createRange();
        range.selectNodeContents(d);
        return range.getBoundingClientRect();
      })
      .sort((a, b) => a.left - b.left);
    const newest = bars.at(-1);
    // Labels and columns are paired by index after both were sorted from left to right. A label at
    // 100 with width 30 has its middle at 115, and a column at 108 with width 12 at 114, which
    // gives an offset of 1. A label without a column gives null, which the caller treats as a
    // failure.
    return {
      newestInside: !!newest && newest.left >= view.left && newest.right <= view.right,
      dateOffsets: dates.map((d, i) =>
        bars[i] ? Math.round(d.left + d.width / 2 - (bars[i].left + bars[i].width / 2)) : null,
      ),
    };
  });
}

/**
 * The card value completes the hub card's test id, and kind names the list of seriesColours to
 * check. Colours stand in drawing order. Pages says how far the history is tested: 0 expects no
 * row, 1 waits for the first row, 2 also scrolls for a sixth. Blood pressure must stay first,
 * because openPressureChart takes TRACKERS[0].
 */
const TRACKERS = [
  { card: '4', title: '血压', kind: 'lines', colours: ['#5C92F3', '#E5564D', '#1EC5C6'], pages: 2 },
  { card: '2', title: '心率', kind: 'lines', colours: ['#E5564D'], pages: 2 },
  { card: '3', title: '血糖', kind: 'lines', colours: ['#5C92F3'], pages: 2 },
  { card: '12', title: '步数', kind: 'columns', colours: ['#5C92F3'], pages: 2 },
  { card: '5', title: '睡眠', kind: 'columns', colours: ['#5C92F3'], pages: 2, noReference: true },
  { card: '8', title: '体温', kind: 'lines', colours: ['#62C2C4'], pages: 2 },
  { card: '6', title: 'BMI', kind: 'lines', colours: ['#5C92F3'], pages: 1 },
  { card: '7', title: '尿酸', kind: 'lines', colours: ['#5C92F3'], pages: 2 },
  { card: '10', title: '血氧', kind: 'lines', colours: ['#62C2C4'], pages: 2 },
  {
    card: '11',
    title: '血脂',
    kind: 'lines',
    colours: ['#5C92F3', '#FF9C57', '#1EC5C6', '#E5564D'],
    pages: 1,
  },
  // The seed user has no body fat records: an empty chart and history.
  { card: '9', title: '体脂率', kind: 'lines', colours: [], pages: 0 },
];

/** Waits until the chart has its series (the chart asks 500 ms after the page's other loads). */
async function chartDrawn(page, tracker) {
  if (tracker.colours.length === 0) {
    // Nothing to draw: the reply has come and the page has drawn after it.
    const failed = await chartReply.get(page);
    // The failure kept by openTracker is raised here, so a chart request that timed out fails the
    // test instead of passing as an empty chart.
    if (failed) throw failed;
    return drawn(page);
  }
  // The legend lists the series once they have come; then the plot draws them.
  await page.getByTestId('metric-chart-legend-0').waitFor({ timeout: 10000 });
  // The legend can be there before the plot is painted, hence the second wait. It asks for at
  // least the expected number of colours; a surplus or wrong colour passes here and is left to the
  // caller's exact comparison.
  await until(page, async () => (await seriesColours(page))[tracker.kind].length >= tracker.colours.length, {
    what: `the ${tracker.kind} of the chart drawn`,
  });
}

/** The seed user's blood-pressure tracker with its chart drawn, no toast left. */
async function openPressureChart(page, base) {
  // The toast check comes last because the sign-in message could otherwise still lie over the
  // chart in screenshots or under a click.
  await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
  await openTracker(page, '4', '血压');
  await chartDrawn(page, TRACKERS[0]);
  await noToast(page);
}

/**
 * Each test signs in for itself and so does not depend on another having run. Those that save
 * something call resetGateway in a finally block, so that a failure halfway does not leave its
 * data to the next test.
 */
export const suites = {
  async 'trackers from their hub cards: newest record, chart in the member colours, reference range, history; pull-up loads page 2'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
    await noToast(page);
    for (const t of TRACKERS) {
      await openTracker(page, t.card, t.title);
      await chartDrawn(page, t);
      const colours = await seriesColours(page);
      // The comparison is exact in content and order: an extra series, a missing one or two
      // swapped colours all fail.
      assert.deepEqual(colours[t.kind], t.colours, `${t.title} ${JSON.stringify(colours)}`);
      if (t.kind === 'columns') {
        assert.deepEqual(colours.lines, [], t.title);
        // The newest day's column shows when the chart opens, and each date stands under its column.
        const { newestInside, dateOffsets } = await columnPlaces(page);
        assert.ok(newestInside, `${t.title}: the newest column off the plot`);
        // The offsets are already rounded, so a limit of 1 accepts a label less than about one and
        // a half pixels off. Exactly seven dates are required, since an empty list would satisfy
        // every().
        assert.ok(
          dateOffsets.length === 7 && dateOffsets.every((o) => o !== null && Math.abs(o) <= 1),
          `${t.title}: dates off their columns by ${JSON.stringify(dateOffsets)}`,
        );
      }
      await shot(`40-tracker-${t.card}-${t.title}`);
      assert.equal(await page.getByTestId('reference-range').count(), t.noReference ? 0 : 1, t.title);
      if (t.pages > 0) await page.getByTestId('history-row-0').waitFor();
      if (t.pages === 2) {
        // Rows count from 0, so index 5 is the sixth. It must be absent once the first rows are
        // drawn and appear only after scrolling, which shows that it came from a further load.
        assert.equal(await page.getByTestId('history-row-5').count(), 0, t.title);
        await scrollUntilShown(page, page.getByTestId('history-row-5'), { y: 420, dy: 1200 });
        await shot(`41-tracker-${t.card}-history`);
      }
      // Several app bars can be in the document at once, and Playwright refuses to click a locator
      // with more than one match. The last match is the one used.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('health-top').waitFor();
    }
    assert.deepEqual(errors, []);
  },

  async 'chart: a tap on a point shows its tooltip, a double tap widens the spacing and stretches the y scale'({
    page,
    base,
    shot,
  }) {
    await openPressureChart(page, base);
    await page.getByTestId('metric-chart-plot').locator('circle').nth(2).click();
    await page.getByTestId('metric-chart-tooltip').waitFor();
    // The pattern is anchored at both ends, so the tooltip must hold the date and all three
    // readings in this order and nothing else.
    assert.match(
      await page.getByTestId('metric-chart-tooltip').textContent(),
      /^\d\d-\d\d收缩压 \d+舒张压 \d+脉搏 \d+$/,
    );
    await shot('43-chart-tooltip');
    // Measures the horizontal distance between the first two circles, which works as the date
    // spacing as long as they belong to neighbouring dates of one series.
    const spacing = async () => {
      const xs = await page
        .getByTestId('metric-chart-plot')
        .locator('circle')
        .evaluateAll((cs) => cs.slice(0, 2).map((c) => Number(c.getAttribute('cx'))));
      return xs[1] - xs[0];
    };
    // The widest gap between two series at one date.
    const rise = async () => {
      const points = await page
        .getByTestId('metric-chart-plot')
        .locator('circle')
        .evaluateAll((cs) => cs.map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]));
      let most = 0;
      // Points within half a pixel horizontally count as the same date. With y at 100, 130 and 170
      // the gaps are 30, 40 and 70, so the result is 70. A difference does not depend on where the
      // axis starts, so stretching the scale to double makes it 140.
      for (const [x1, y1] of points)
        for (const [x2, y2] of points) if (Math.abs(x1 - x2) < 0.5) most = Math.max(most, Math.abs(y1 - y2));
      return most;
    };
    // Both baselines are taken before any gesture, as the zoom and the pinch are judged against
    // them.
    const before = await spacing();
    const riseBefore = await rise();
    // Touches as a phone sends them.
    const cdp = await page.context().newCDPSession(page);
    // Two touch points are needed for the pinch further down. The raw protocol session exists only
    // in Chromium, so this test needs that browser.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const box = await page.getByTestId('metric-chart-plot').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    // The list holds the fingers still on the screen, which is why touchEnd is sent with an empty
    // one.
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    for (let i = 0; i < 2; i++) {
      await touch('touchStart', [{ x, y }]);
      await touch('touchEnd', []);
      await drawn(page);
    }
    await until(page, async () => (await spacing()) === before * 2 || (await spacing()), {
      what: `the spacing doubled from ${before}`,
    });
    assert.ok(
      Math.abs((await rise()) - riseBefore * 2) < 1,
      `${await rise()} zoomed, ${riseBefore} at first`,
    );
    await shot('44-chart-zoomed');
    // Two fingers pinching in to half their distance halve the spacing again.
    await touch('touchStart', [
      { x: x - 60, y, id: 0 },
      { x: x + 60, y, id: 1 },
    ]);
    // The fingers start 60 px either side of the middle and end at 30, so their distance goes from
    // 120 to 60. That factor of 0.5 undoes the doubling and brings the spacing back to its first
    // value. Moving in steps, with a redraw after each, lets the page follow the gesture as it
    // would a real one.
    for (const d of [50, 40, 30]) {
      await touch('touchMove', [
        { x: x - d, y, id: 0 },
        { x: x + d, y, id: 1 },
      ]);
      await drawn(page);
    }
    await touch('touchEnd', []);
    await until(page, async () => Math.abs((await spacing()) - before) < 1 || (await spacing()), {
      what: `the spacing back at ${before}`,
    });
    assert.ok(
      Math.abs((await spacing()) - before) < 1,
      `${await spacing()} after the pinch, ${before} at first`,
    );
    await shot('44-chart-pinched');
  },

  async 'chart looks: the blood-pressure labels never overlap, and every date and value shows whole'({
    page,
    base,
    shot,
  }) {
    await openPressureChart(page, base);
    await shot('45-chart-labels');
    const labels = await page.getByTestId('metric-chart-plot').evaluate((plot) => {
      // The edges are copied into a plain object because a DOMRect keeps them as prototype
      // accessors: spreading one directly, as done for the values below, would copy nothing.
      const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      const textBox = (el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return box(range.getBoundingClientRect());
      };
      const values = [...plot.querySelectorAll('text')]
        .filter((t) => t.textContent !== '')
        .map((t) => ({ text: t.textContent, ...box(t.getBoundingClientRect()) }));
      // Only divs without child elements are taken, as a wrapper around a single label has the
      // same text and would be counted twice. A label is cut when its content is wider than its
      // box.
      const dates = [...plot.querySelectorAll('div')]
        .filter((d) => /^\d\d-\d\d$/.test(d.textContent) && d.children.length === 0)
        .map((d) => ({ text: d.textContent, cut: d.scrollWidth > d.clientWidth, ...textBox(d) }));
      // Climbs from a value label to the nearest ancestor that clips or scrolls sideways; its box
      // is the area a user can see.
      let scroller = plot.querySelector('text')?.parentElement;
      while (scroller && !(scroller.scrollWidth > 0 && getComputedStyle(scroller).overflowX !== 'visible'))
        scroller = scroller.parentElement;
      return {
        values,
        dates,
        view: box(scroller.getBoundingClientRect()),
        scrolls: scroller.scrollWidth > scroller.clientWidth,
      };
    });
    // Seven dates with three readings each make 21 value labels.
    assert.equal(labels.values.length, 21, JSON.stringify(labels.values));
    assert.equal(labels.dates.length, 7, JSON.stringify(labels.dates));
    assert.equal(labels.scrolls, false, 'seven dates fit the card');
    const inView = (b) => b.left >= labels.view.left - 0.5 && b.right <= labels.view.right + 0.5;
    for (const b of [...labels.values, ...labels.dates])
      assert.ok(inView(b), `${b.text} ${JSON.stringify(b)} in ${JSON.stringify(labels.view)}`);
    for (const d of labels.dates) assert.equal(d.cut, false, d.text);
    // Two boxes overlap only if they share more than 1 px in both directions. Sharing 2 px across
    // but 0.5 px down is a touch of the edges and passes.
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // Slicing from i + 1 compares each pair once and never a label with itself: 210 pairs for 21
    // labels.
    for (const [i, a] of labels.values.entries())
      for (const b of labels.values.slice(i + 1)) assert.ok(!overlap(a, b), `${a.text} over ${b.text}`);
  },

  async 'blood-pressure record: the gateway refuses a value and nothing is added; a valid one toasts "保存成功" and heads the history'({
    page,
    base,
    shot,
  }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '4', '血压');
      await page.getByTestId('history-row-0').waitFor();
      // The newest row's text is kept so that, after the refused save, an unchanged first row
      // proves that nothing was added.
      const newest = await page.getByTestId('history-row-0').textContent();
      await page.getByTestId('left-action').click();
      await page.getByTestId('app-bar').getByText('记录血压').waitFor();
      await shot('45-record-pressure');
      await page.getByTestId('save-record').click();
      await toast(page, '请输入收缩压');
      await typeInto(page, page.getByTestId('tf0'), '400');
      await typeInto(page, page.getByTestId('tf1'), '80');
      await typeInto(page, page.getByTestId('tf2'), '70');
      // The message about the empty field has to be gone before the next save, so that the toast
      // checked afterwards is the answer to that save.
      await noToast(page);
      await page.getByTestId('save-record').click();
      await toast(page, '收缩压数值异常');
      await shot('46-record-pressure-refused');
      // A refusal must leave the form open with the typed value in place.
      assert.equal(await page.getByTestId('tf0').inputValue(), '400');
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('history-row-0').waitFor();
      // The tracker loads afresh on the way back: its replies are in.
      await settled(page);
      assert.equal(await page.getByTestId('history-row-0').textContent(), newest);
      await page.getByTestId('left-action').click();
      await typeInto(page, page.getByTestId('tf0'), '126');
      await typeInto(page, page.getByTestId('tf1'), '82');
      await typeInto(page, page.getByTestId('tf2'), '71');
      await noToast(page);
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      await page.getByTestId('recent-record').waitFor();
      // The new reading is looked for in both the history and the newest-record card, since either
      // could be stale alone.
      await page.getByTestId('history-row-0').filter({ hasText: '126/82' }).waitFor();
      await page.getByTestId('recent-record').filter({ hasText: '126/82' }).waitFor();
      await shot('47-tracker-pressure-saved');
    } finally {
      await resetGateway();
    }
  },

  async 'blood-pressure record left while its save is held: the record is stored and "保存成功" shows over the tracker'({
    page,
    base,
    shot,
  }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '4', '血压');
      await page.getByTestId('left-action').click();
      await page.getByTestId('app-bar').getByText('记录血压').waitFor();
      await typeInto(page, page.getByTestId('tf0'), '127');
      await typeInto(page, page.getByTestId('tf1'), '83');
      await typeInto(page, page.getByTestId('tf2'), '69');
      await noToast(page);
      // The delay is set only once the tracker and the form are open, so sign-in and the first
      // loads run at normal speed.
      await delayReply('/cus-gateway/ucs/health', 2500);
      const saves = [];
      // The listener is attached before the save is clicked. The path is compared whole, which
      // leaves out longer paths such as the chart's, and the method leaves out reads. A request
      // aborted on leaving the form would not raise this event, so a count of one means the save
      // went through exactly once.
      page.on('requestfinished', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/cus-gateway/ucs/health') saves.push(r);
      });
      await page.getByTestId('save-record').click();
      await page.getByTestId('app-bar-back').last().click();
      // The form must be gone before the toast is awaited; otherwise the message could have
      // appeared over the form and the test would prove nothing.
      await page.getByTestId('app-bar').getByText('记录血压').waitFor({ state: 'detached' });
      await toast(page, '保存成功');
      await shot('47b-record-left-saved');
      assert.equal(saves.length, 1);
      // The tracker reloaded before the save came through; opened again it heads with the new record.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('health-top').waitFor();
      await openTracker(page, '4', '血压');
      await page.getByTestId('history-row-0').filter({ hasText: '127/83' }).waitFor();
    } finally {
      await resetGateway();
    }
  },

  async 'blood-sugar record with its period and a body sense; the tracker shows the period'({
    page,
    base,
    shot,
  }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '3', '血糖');
      await page.getByTestId('left-action').click();
      await page.getByTestId('app-bar').getByText('记录血糖').waitFor();
      await page.getByTestId('choice-row').click();
      await page.getByTestId('picker-sheet').getByText('选择测量时段').waitFor();
      await shot('48-record-sugar-period');
      // The sheet is confirmed without touching the wheel, so the period it opens on is the one
      // the row must then show.
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('choice-row').getByText('餐前空腹').waitFor();
      await typeInto(page, '请输入mmol/L', '5.6');
      await page.getByLabel('头晕').click();
      await page.getByLabel('易怒').click();
      // Only 5.6 was typed. After the clicks on the body senses have moved on from the field, its
      // value carries the unit as well.
      assert.equal(await page.getByTestId('tf1').inputValue(), '5.6mmol/L');
      await shot('49-record-sugar');
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      // Both filters narrow the same element, so the value and the period must stand together in
      // the newest record.
      await page
        .getByTestId('recent-record')
        .filter({ hasText: '5.6' })
        .filter({ hasText: '餐前空腹' })
        .waitFor();
      await page.getByTestId('history-row-0').filter({ hasText: '餐前空腹' }).waitFor();
      await shot('50-tracker-sugar-saved');
    } finally {
      await resetGateway();
    }
  },

  async 'temperature record: the way, the value with its unit; the tracker shows both'({ page, base, shot }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '8', '体温');
      await page.getByTestId('left-action').click();
      await page.getByTestId('app-bar').getByText('记录体温').waitFor();
      await page.getByTestId('save-record').click();
      await toast(page, '请选择测量方式');
      await page.getByTestId('choice-row').click();
      await page.getByTestId('picker-sheet').getByText('选择测量方式').waitFor();
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('choice-row').getByText('口腔温度').waitFor();
      await typeInto(page, '请输入℃', '36.8');
      // Opening the date chooser and cancelling it moves on from the value field without changing
      // the date; the field then shows 36.8 with its unit.
      await page.getByTestId('choose-date').click();
      await page.getByText('取消', { exact: true }).click();
      assert.equal(await page.getByTestId('tf1').inputValue(), '36.8℃');
      await shot('51-record-temperature');
      await noToast(page);
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      await page
        .getByTestId('recent-record')
        .filter({ hasText: '36.8' })
        .filter({ hasText: '口腔温度' })
        .waitFor();
      await shot('52-tracker-temperature-saved');
    } finally {
      await resetGateway();
    }
  },

  async 'step target sheet: "保存" sends the target under the wheel and toasts once; "取消" sends nothing'({
    page,
    base,
    shot,
  }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '12', '步数');
      await noToast(page);
      await page.getByTestId('left-action').click();
      await page.getByText('设置步数').waitFor();
      // The sheet's title is present while the sheet may still be sliding in, so the screenshot
      // waits until it no longer moves.
      await still(page, page.getByText('设置步数'));
      await shot('53-step-sheet');
      await page.getByText('取消', { exact: true }).click();
      // The sheet has to be out of the way before it is opened again, or the next click could meet
      // the one that is closing.
      await page.getByText('设置步数').waitFor({ state: 'hidden' });
      await page.getByTestId('left-action').click();
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '保存成功');
      await page.getByTestId('app-bar-back').last().click();
      await page.getByText('目标:6000').waitFor();
      await shot('54-hub-step-target');
    } finally {
      await resetGateway();
    }
  },

  async 'body measurements from the hub strip, and their record form'({ page, base, shot, errors }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await page.getByTestId('base-feature').click();
      await page.getByTestId('app-bar').getByText('基础特征').waitFor();
      await page.getByTestId('history-row-0').waitFor();
      // This page is not in TRACKERS and was not opened by openTracker, so chartReply holds
      // nothing for it. A list with at least one colour keeps chartDrawn away from the branch that
      // needs that reply; kind and colours are all it reads.
      await chartDrawn(page, { kind: 'lines', colours: ['#5C92F3'] });
      assert.deepEqual((await seriesColours(page)).lines, ['#5C92F3']);
      assert.equal(await page.getByTestId('reference-range').count(), 0);
      await noToast(page);
      await shot('55-base-feature');
      await page.getByText('手动记录', { exact: true }).click();
      await page.getByTestId('app-bar').getByText('记录基础特征').waitFor();
      await shot('56-record-base-feature');
      const values = ['165', '55.5', '86', '68', '91'];
      // The fields are filled one after another, as typing goes to whichever field has the focus.
      for (const [i, v] of values.entries()) await typeInto(page, page.getByTestId(`tf${i}`), v);
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      await page
        .getByTestId('recent-record')
        .filter({ hasText: '165' })
        .filter({ hasText: '86,68,91' })
        .waitFor();
      // The history writes the typed 165 with one decimal, so the filter looks for 165.0.
      await page.getByTestId('history-row-0').filter({ hasText: '165.0' }).waitFor();
      await shot('57-base-feature-saved');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'the 1,000-record user: paging to the end, the drawn history rows stay bounded at the top and the end'({
    page,
    base,
    shot,
  }) {
    await openHubAs(page, base, '13606660001', 'Wxy@1958');
    await openTracker(page, '4', '血压');
    await page.getByTestId('history-row-4').waitFor();
    // Each count once the list has stopped drawing rows.
    await steady(page, () => drawnRows(page), 'the drawn rows');
    const atTop = (await drawnRows(page)).length;
    // Down to the end: each jump to the end of the longer list asks for the next page. The list's scroller is
    // the first ancestor of its footer that scrolls.
    const jump = (footer, top) => {
      let d = footer.parentElement;
      while (d && !(d.scrollHeight > d.clientHeight && /(auto|scroll)/.test(getComputedStyle(d).overflowY)))
        d = d.parentElement;
      // The nullish operator matters: a top of 0 must scroll to the start, while only a left-out
      // value means the end. With || the 0 would jump to the end too.
      if (d) d.scrollTop = top ?? d.scrollHeight;
    };
    const footer = page.getByTestId('load-more-footer');
    // Every round runs the jump, and the list grows as pages arrive, so the scroll height is read
    // afresh each time. The long timeout covers loading a thousand records page by page.
    await until(page, async () => (await page.getByText('没有更多了~').count()) > 0, {
      step: () => footer.evaluate(jump),
      timeout: 180000,
      what: 'the end of the list',
    });
    // Rows count from 0, so this is the thousandth record.
    await page.getByTestId('history-row-999').waitFor();
    await steady(page, () => drawnRows(page), 'the drawn rows');
    const atEnd = await drawnRows(page);
    await shot('58-tracker-1000-end');
    await footer.evaluate(jump, 0);
    await page.getByTestId('history-row-0').waitFor();
    await steady(page, () => drawnRows(page), 'the drawn rows');
    const backAtTop = (await drawnRows(page)).length;
    console.log(
      `history rows drawn of 1000: ${atTop} at first, ${atEnd.length} at the end (the last ${atEnd.at(-1)}), ${backAtTop} back at the top`,
    );
    // The limit is a loose bound, not an exact count, since the number of rows drawn depends on
    // the viewport. A list that kept every loaded row would exceed it at the end, and one that did
    // not release them would exceed it back at the top.
    for (const n of [atTop, atEnd.length, backAtTop]) assert.ok(n < 100, `${n} rows drawn`);
  },
};
