// The browser roads. Each suite gets a fresh browser context (empty storage) at 375 × 667.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

import { GATEWAY_PORT } from '../scripts/lib.mjs';

/**
 * The gateway's account for most signed-in roads. Pages show it masked, first three and last four
 * digits kept, so the text 138****5678 looked for further down depends on this value and has to
 * change together with it.
 */
const SEED_PHONE = '13812345678';
/**
 * Has to match what the gateway holds for SEED_PHONE. The password-change road replaces it there,
 * so that road must put the seed back, or the later sign-ins with this constant are refused.
 */
const SEED_PASSWORD = 'Lxm@2024';
/**
 * The code the gateway accepts wherever a road asks for one: sign-in, a new password, a new phone
 * number, binding a relative and the real-name proof. The sign-in road also sends 000000 and
 * expects a refusal.
 */
const SMS_CODE = '123456';

/** First start: accept the consent and enter the app. */
async function enterApp(page, base) {
  // Needs a context that has not accepted the consent yet. The acceptance is kept in the browser's
  // storage, so a second call in the same context would wait 30 s for a consent that no longer
  // opens. The long timeout covers the first load of the app.
  await page.goto(base);
  await page.getByText('服务条款及隐私政策').waitFor({ timeout: 30000 });
  // The exact match matters: as a substring, 同意 is also part of 不同意，退出, and Playwright refuses to
  // click a locator that matches more than one element.
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('进入主页').click();
  // Returning only when the tab bar is drawn lets callers tap a tab or a home tile straight away.
  await page.getByRole('tab', { name: '个人中心' }).waitFor();
}

/**
 * Resolves as soon as a toast containing the text is visible and does not wait for it to go. The
 * match is a substring, and a toast left from an earlier step with the same text would satisfy it
 * too. Roads that need a clear page afterwards call noToast.
 */
async function toast(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 5000 });
}

/** Types into a field (its label, or a locator) the way a user does: a click into it, then the keyboard. */
async function typeInto(page, label, text) {
  // The record forms find their fields by test id and pass a locator; the other callers pass the
  // label text.
  const field = typeof label === 'string' ? page.getByLabel(label) : label;
  // The click gives the field the focus but does not clear it, so the typed text is added to what
  // is there. Callers that replace a value select it, clear it or use fill.
  await field.click();
  // The keyboard types into whatever holds the focus now, as a user's keys do.
  await page.keyboard.type(text);
  // The locator looks the field up again at each use, so a caller can read the value the app kept,
  // which may be shorter than the text typed.
  return field;
}

/** Asks the fixture gateway to hold its next reply to path for ms. */
async function delayReply(path, ms) {
  // This request goes out from Node, not from the page, so it does not show up in a road's page.on
  // listeners and needs no CORS headers.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ms }),
  });
  // A gateway that did not take the order stops the road here, with the status in the message,
  // rather than later as a timeout on a loading sign that came and went.
  assert.equal(r.status, 204);
}

/**
 * Console errors of the app. The browser's own lines about pictures of the seed data, which live on hosts that
 * do not exist here, are left out; a failed load from the app's own servers stays in.
 */
function appErrors(consoleErrors) {
  // An entry is dropped when two things hold together: its text is the browser's failed-load line
  // and its address is not on 127.0.0.1. So a picture missing on an outside host goes, while a
  // missing script of the app and an error logged by the app's own code both stay in.
  return consoleErrors.filter(
    (e) => !(e.text.startsWith('Failed to load resource') && !e.url.startsWith('http://127.0.0.1:')),
  );
}

/**
 * Each key is a road's title and each value an async function that takes what it needs from one
 * object: page, base, shot, errors, consoleErrors or context. Later blocks add to this same object
 * with Object.assign, where a repeated title would silently replace the earlier road. A road fails
 * by throwing.
 */
export const suites = {
  // Walks the same steps as enterApp but stops for a picture at each screen, then reloads in the
  // same context to see that the stored acceptance is read back.
  async 'first start: consent, welcome page, tab frame; a reload goes straight to the frame'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await page.goto(base);
    await page.getByText('服务条款及隐私政策').waitFor({ timeout: 30000 });
    await shot('01-consent');
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('进入主页').waitFor();
    await shot('02-welcome');
    await page.getByText('进入主页').click();
    await page.getByRole('tab', { name: '个人中心' }).waitFor();
    await shot('03-frame');
    // A reload keeps the context's storage, so from here on the app must find the acceptance it
    // wrote a moment ago.
    await page.reload();
    await page.getByRole('tab', { name: '个人中心' }).waitFor({ timeout: 30000 });
    // count() does not wait, so it has to come after the wait for the tab bar; asked earlier, it
    // could read zero from a page that has drawn nothing yet.
    assert.equal(await page.getByText('服务条款及隐私政策').count(), 0);
    // The page errors are compared as they are, while the console lines first pass through
    // appErrors, since missing seed pictures are expected there.
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async '"不同意，退出" ends the app'({ page, base, shot }) {
    await page.goto(base);
    await page.getByText('不同意，退出').waitFor({ timeout: 30000 });
    await page.getByText('不同意，退出').click();
    // Declining leaves nothing new to wait for, so a fixed pause gives the consent layer time to
    // go before the count, which reads the page at once.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('服务条款及隐私政策').count(), 0);
    await shot('04-declined');
  },

  // Goes through sign-in by SMS with each obstacle on the way: a letter in the number, lost focus,
  // a missing agreement and a wrong code. The last step checks which tab the bar stands on, since
  // the gated tab was the one tapped.
  async 'a guarded road opened signed out: login from the bottom, SMS sign-in, back where the user asked'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    // The hospital tab is gated by sign-in.
    await page.getByRole('tab', { name: '找医院' }).click();
    // Playwright folds runs of spaces when it matches text, so this wait would also accept a
    // single space. The three spaces are proved by the strict comparison of textContent that
    // follows.
    await page.getByText('登   录').waitFor();
    // The button's text keeps its three spaces.
    assert.equal(await page.getByText('登   录').textContent(), '登   录');
    await shot('05-login');
    // Typed by keyboard: the letter is dropped as typed, the digits show in the field, which keeps the focus
    // and draws no browser focus ring inside its grey box.
    const phone = await typeInto(page, '输入11位中国大陆手机号码', '1381234567x89');
    // Thirteen characters were typed. The x is dropped, which leaves twelve digits, and the field
    // stops at eleven: 1381234567 and 8 stay, the 9 is cut.
    assert.equal(await phone.inputValue(), SEED_PHONE);
    // The hint must no longer be drawn once a value is in. The field is still found by the same
    // words as its label, so the label has to remain when the hint goes.
    assert.equal(await page.getByText('输入11位中国大陆手机号码').count(), 0);
    // Dropping the letter must not cost the field its focus, or a user's next key would go
    // nowhere.
    assert.equal(await phone.evaluate((e) => e === document.activeElement), true);
    assert.equal(await phone.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
    await shot('05-login-typed');
    // A click where no control is drops the focus, as a tap beside a field hides a phone's keyboard.
    await page.getByText('服务由Ormisca提供').click();
    assert.equal(await phone.evaluate((e) => e === document.activeElement), false);
    await page.getByText('获取验证码').click();
    await toast(page, '短信发送成功');
    // The pattern takes any whole text from 59s down to 50s, so the countdown is recognised even
    // when the machine needs a few seconds to get here.
    await page.getByText(/^5\ds$/).waitFor();
    // A wrong code goes in while the agreement is still unticked. The first press then complains
    // of the agreement and the second of the code, which shows the order of the two checks.
    await typeInto(page, '填写短信验证码', '000000');
    await page.getByText('登   录').click();
    await toast(page, '请阅读并同意');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    await toast(page, '验证码错误');
    const code = page.getByLabel('填写短信验证码');
    await code.click();
    // The wrong code is still in the field and typing would add to it, so it is selected first and
    // the next keys replace it. ControlOrMeta is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(SMS_CODE);
    assert.equal(await code.inputValue(), SMS_CODE);
    await page.getByText('登   录').click();
    await toast(page, '登录成功');
    await page.getByRole('tab', { name: '个人中心' }).waitFor();
    await shot('06-signed-in');
    // Whatever the result, the bar returns to the tab before the gated one.
    assert.equal(await page.getByRole('tab', { name: '健康管理' }).getAttribute('aria-selected'), 'true');
  },

  // Each press of the button follows one more corrected input, so each toast names the first check
  // that still fails: the phone number, then the password, then the agreement, and last the
  // gateway's own refusal. Two checks swapped in the app would bring up the wrong toast at one of
  // these steps.
  async 'password sign-in checks its inputs in order'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('账号密码登录').click();
    await page.getByText('登   录').click();
    await toast(page, '请输入11位中国大陆手机号码');
    await typeInto(page, '输入11位中国大陆手机号码', SEED_PHONE);
    await page.getByText('登   录').click();
    await toast(page, '请输入密码');
    // A wrong but filled-in password gets past the check for an empty field and is turned down
    // later, by the sign-in itself.
    const password = await typeInto(page, '输入密码', 'wrong');
    assert.equal(await password.inputValue(), 'wrong');
    await page.getByText('登   录').click();
    await toast(page, '请阅读并同意');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    await toast(page, '账号或密码错误');
    // fill replaces the whole value, so the wrong password needs no clearing first.
    await page.getByLabel('输入密码').fill(SEED_PASSWORD);
    await page.getByText('登   录').click();
    await toast(page, '登录成功');
    // The clock starts when the toast has been seen, a little after it was drawn, so the time
    // measured comes out shorter than the time it was really on screen.
    const shownAt = Date.now();
    await shot('07-password-signed-in');
    // A toast goes after its 2 s; it must not stay over the pages that follow.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 3000 });
    // Together with the 3 s limit on the wait above, this brackets the toast's life. The floor is
    // 1500 ms rather than 2000 because the clock started late.
    assert.ok(Date.now() - shownAt >= 1500, 'the toast went too early');
  },
};

/** Scrolls the page under the pointer until text shows, or gives up after a number of turns. */
async function scrollUntil(page, text, turns = 60) {
  // The wheel turns whatever lies under the pointer, so the pointer first goes near the middle of
  // the 375 × 667 screen.
  await page.mouse.move(187, 400);
  // The text is looked for before each turn, so nothing moves if it already shows. Sixty turns
  // with a 150 ms pause make at least 9 s before it gives up.
  for (let i = 0; i < turns; i++) {
    if (
      await page
        .getByText(text)
        .first()
        .isVisible()
        .catch(() => false)
    )
      return;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  // Throwing spares the callers a check: once scrollUntil has returned, the text was visible.
  throw new Error(`"${text}" never showed`);
}

// This adds to the exported object itself, so whoever imports suites gets these roads under the
// same name, in the order in which the blocks stand here.
Object.assign(suites, {
  async 'home tab: tiles, hot exams with prices, articles paged to the end'({ page, base, shot }) {
    // Filled by the listener below with one pair for each article request, the page number asked
    // for and the rows received, and compared with the full expected list at the end.
    const articlePages = [];
    // The listener must be in place before the app opens, because the home tab asks for its first
    // page of articles without any further tap.
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (!url.pathname.endsWith('/ops/article/mobile/list')) return;
      // A reply that is not JSON becomes undefined and is recorded as a page without a row count.
      // The comparison at the end then fails with a readable list, instead of an unhandled
      // rejection inside the listener.
      const body = await r.json().catch(() => undefined);
      articlePages.push([url.searchParams.get('pageNum'), body?.rows?.length]);
    });
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).waitFor();
    await page.getByText('¥ 128.0').first().waitFor({ timeout: 15000 });
    await shot('10-home');
    await page.getByTestId('article-row').first().waitFor();
    // The first page brings 20 rows and nothing has been scrolled yet, so a different count here
    // means page two was asked for too early or rows are missing.
    assert.equal(await page.getByTestId('article-row').count(), 20);
    await scrollUntil(page, '没有更多了~');
    await shot('11-home-end');
    // 47 articles come in pages of 20, 20 and 7; the list draws the rows near the screen, so the pages are
    // counted on the wire and the last article must be on screen above the footer.
    assert.deepEqual(articlePages, [
      ['1', 20],
      ['2', 20],
      ['3', 7],
    ]);
    await page.getByTestId('article-row').last().waitFor();
    assert.ok(await page.getByTestId('article-row').last().isVisible());
  },

  // Checks both signs of a change of city: the toast, which carries the full name with 市, and the
  // label on the home tab, where the name without it is enough.
  async 'city chooser: choosing a city changes the label and says so'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByTestId('home-city').click();
    // The list draws the rows near the screen: the index bar brings "H" up.
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    await shot('12-city');
    // force skips Playwright's checks before a click, among them that no other element would
    // receive the pointer at the spot, and clicks the letter where it stands.
    await page.getByTestId('city-index-bar').getByText('H', { exact: true }).click({ force: true });
    await page.getByText('杭州市').first().waitFor();
    await page.getByText('杭州市').first().click();
    await toast(page, '切换到 : 杭州市');
    await page.getByTestId('home-city').filter({ hasText: '杭州' }).waitFor();
    await shot('13-city-chosen');
  },

  async 'city chooser: its back arrow works while the list is still loading'({ page, base, shot }) {
    await enterApp(page, base);
    // How long the list's reply is held, in ms. It must be well above the 2 s given to the back
    // arrow, or the list could arrive before the arrow has been tried.
    const held = 6000;
    // The hold has to be ordered before the chooser opens, since opening it is what sends the
    // request.
    await delayReply('/cus-gateway/system/area', held);
    const openedAt = Date.now();
    await page.getByTestId('home-city').click();
    await page.getByText('城市选择').waitFor();
    await page.getByTestId('loading-overlay').waitFor();
    await shot('15-city-loading');
    await page.getByTestId('app-bar-back').click();
    // The limit of 2 s against a hold of 6 s tells a page that closes at once from one that closes
    // when its list arrives.
    await page.getByText('城市选择').waitFor({ state: 'hidden', timeout: 2000 });
    await page.getByTestId('home-city').waitFor();
    // Guards the meaning of the road: on a very slow machine the 6 s might have passed, and then
    // the closing page would prove nothing about loading.
    assert.ok(Date.now() - openedAt < held, 'the list had already arrived');
    // The tab bar takes taps too while the request still runs.
    await page.getByRole('tab', { name: '个人中心' }).click();
    assert.equal(await page.getByRole('tab', { name: '个人中心' }).getAttribute('aria-selected'), 'true');
  },

  async 'lazy pages: a loading frame while their code arrives, and no error on first opening'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    // Page code arrives late, as on a slow network; the entry bundle comes at once.
    await page.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, async (route) => {
      // Holding a page's script for a second keeps its loading frame up long enough to be seen;
      // from a local server it could be gone before the wait for it starts.
      await new Promise((r) => setTimeout(r, 1000));
      await route.continue();
    });
    // The route above is set before the app opens, so a page's code fetched early, ahead of the
    // first tap, is held as well.
    await enterApp(page, base);
    // The notice page.
    await page.getByTestId('home-notice').click();
    // Two things are looked for in turn: the frame that takes the page's place and the turning
    // indicator inside the app. The real text of the page must then replace them.
    await page.getByTestId('page-loading').waitFor();
    await page.getByTestId('loading-indicator').first().waitFor();
    await shot('16-lazy-page-loading');
    await page.getByText('暂无通知').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByText('暂无通知').waitFor({ state: 'hidden' });
    // The city chooser, with the pinyin converter.
    await page.getByTestId('home-city').click();
    // Grouped by pinyin initial: the converter's chunk has come.
    await page.getByText('鞍山市').first().waitFor({ timeout: 20000 });
    await page.getByTestId('app-bar-back').click();
    await page.getByText('城市选择').waitFor({ state: 'hidden' });
    // The login page.
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('账号密码登录').waitFor();
    // The login page has a closing button with a label where the other pages of this road have a
    // back arrow.
    await page.getByLabel('关闭').click();
    await page.getByText('账号密码登录').waitFor({ state: 'hidden' });
    // First openings are where a late script would break a page, so both lists are read after the
    // three lazy pages have been opened and closed.
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  // The tile is tapped twice. Signed out it leads to the login page; after sign-in the user is
  // back on the home tab and the second tap is answered from the state of the order.
  async 'fetal tile: signed out opens login from the bottom; signed in routes by the order status'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('登   录').waitFor();
    await page.getByText('账号密码登录').click();
    await page.getByLabel('输入11位中国大陆手机号码').fill(SEED_PHONE);
    await page.getByLabel('输入密码').fill(SEED_PASSWORD);
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    await toast(page, '登录成功');
    // The seed user's newest order has ended ("3"): the introduction opens to order again.
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('开通胎监服务').waitFor();
    // The sign here is the full-width ￥, while the prices of the hot exams on the home tab use ¥.
    // Text matching treats them as different characters, so a copied expectation must keep the
    // right one.
    await page.getByText('￥199 起').waitFor();
    await shot('14-fetal-ended-introduction');
  },
});

Object.assign(suites, {
  async 'agreement page from the consent layer, and back to the consent as it was'({ page, base, shot }) {
    await page.goto(base);
    await page.getByText('《用户协议》').first().waitFor({ timeout: 30000 });
    await page.getByText('《用户协议》').first().click();
    // The link is written with brackets, 《用户协议》, and the page's title without them. The exact
    // match accepts the title and not the link on the layer beneath.
    await page.getByText('用户协议', { exact: true }).waitFor();
    await shot('20-agreement');
    // Either form of back button will do. When one element carries both marks or two buttons
    // match, first() settles on one, as a click on several matches would be refused.
    await page.getByTestId('app-bar-back').or(page.getByLabel('返回')).first().click();
    // The consent is still being asked for, so reading the agreement has not been taken as
    // accepting it.
    await page.getByText('服务条款及隐私政策').waitFor();
  },

  // The hand-off to the shop is declined here, which leaves the app open for the second half, the
  // sign-in through WeChat. The road that accepts the hand-off stands further down, with the shop
  // tab.
  async 'WeChat installed (stand-in): four tabs, the shop hand-off, WeChat sign-in'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '健康商城' }).click();
    await page.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序').waitFor();
    await shot('21-shop-hand-off');
    // The question has to be answered before another tab can be tried, since its dialog lies over
    // the page.
    await page.getByText('我再想想').click();
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('---第三方登录---').waitFor();
    await page.getByText('我已阅读并同意').click();
    await page.getByLabel('微信登录').click();
    await toast(page, '登录成功');
    await shot('22-wechat-signed-in');
  },

  async 'an article opens in the in-app web page with its share icon'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByTestId('article-row').first().click();
    await page.getByTestId('web-share').waitFor();
    await shot('23-article-web-page');
    // Closing the web page must bring back the home tab, which the tile on the next line stands
    // for.
    await page.getByTestId('web-close').click();
    await page.getByText('胎心监测', { exact: true }).waitFor();
  },
});

// The health record hub and card management.
const HUB_CARDS = ['4', '2', '3', '12', '5', '8', '6', '7', '10', '11', '9'];

/** Signs the seed user in from the hub's home tile (the hub is guarded), then opens the hub. */
async function openHealthRecord(page, base) {
  // Goes through the whole first start, so the page must come from a fresh context and must not be
  // signed in yet.
  await enterApp(page, base);
  await page.getByTestId('home-card-健康档案').click();
  await page.getByText('账号密码登录').click();
  await page.getByLabel('输入11位中国大陆手机号码').fill(SEED_PHONE);
  await page.getByLabel('输入密码').fill(SEED_PASSWORD);
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登   录').click();
  await toast(page, '登录成功');
  // Sign-in ends on the home tab and not on the hub, so the tile is tapped a second time, now past
  // the guard.
  await page.getByTestId('home-card-健康档案').click();
  await page.getByTestId('health-top').waitFor();
}

/**
 * Returns the ids in document order with the common prefix cut off. The button for managing cards
 * shares that prefix, so the list ends in manage and callers add that word to the order they
 * expect.
 */
async function hubCardOrder(page) {
  // evaluateAll reads what is there and does not wait, so without this line an empty or half-built
  // list could be returned.
  await page.getByTestId('health-card-manage').waitFor();
  const ids = await page
    .locator('[data-testid^="health-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid').replace('health-card-', '')));
  return ids;
}

/** Puts the seed user's card setting back as the seed holds it. */
async function restoreCards() {
  // Sent from Node with the seed user's fixed token, so it works whatever state the page was left
  // in, even after a failed step.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/cus-gateway/ucs/health/setting`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer fixture-token-10001' },
    body: JSON.stringify({ cardsList: HUB_CARDS.join(',') }),
  });
  // The outcome is read from the code in the reply's body. The app's interface can report a
  // refusal there while the HTTP status is still 200, as the failing reply made up in a later road
  // does.
  assert.equal((await r.json()).code, 200);
}

/** Drags a row by a long press of the mouse to the middle of another row. */
async function longPressDrag(page, from, to) {
  // Both boxes are measured before the press, because the rows start to move once one of them is
  // lifted.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  const x = a.x + a.width / 2;
  await page.mouse.move(x, a.y + a.height / 2);
  await page.mouse.down();
  // The press must be held before any movement, or the list would take it for something other than
  // a long press; 700 ms leaves a margin for that.
  await page.waitForTimeout(700);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Goes the distance between the two rows in twelve equal parts, keeping x fixed. From a top of
    // 400 to a top of 160 each step is 20 px upwards, and the last one ends 240 px above the
    // start.
    await page.mouse.move(x, a.y + a.height / 2 + ((b.y - a.y) * i) / steps);
    // A pause of about one frame lets the list redraw its rows between two moves, as it would
    // under a real finger.
    await page.waitForTimeout(16);
  }
  // The button is still down when this returns, so the caller can take a picture of the lifted
  // row. The caller must then call the returned function, or the row is never dropped.
  return async () => page.mouse.up();
}

Object.assign(suites, {
  // Compares the hub with the seed's stored values: the card order, the status of a high reading
  // with its colour, and dashes where there is no record.
  async 'health record hub: nickname, strip, cards in the stored order with values; a reference range'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHealthRecord(page, base);
    await page.getByText('林晓梅').waitFor();
    await page.getByText('目标:8000').waitFor();
    // The cards must follow the order stored for the user and not the numeric order of their ids:
    // 4 comes first and 12 fourth.
    assert.deepEqual(await hubCardOrder(page), [...HUB_CARDS, 'manage']);
    // The newest blood pressure of the seed is high.
    assert.equal(await page.getByTestId('health-status-4').textContent(), '偏高');
    // The status text sits in the last span of its element, so that is the one whose colour is
    // read. getComputedStyle answers in the rgb() form whatever way the colour was written.
    assert.equal(
      await page
        .getByTestId('health-status-4')
        .locator('span')
        .last()
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(237, 110, 75)',
    );
    // Card 9 has no records for this user, so it stands for the empty case and shows dashes rather
    // than a zero.
    assert.equal(await page.getByTestId('health-status-9').textContent(), '--');
    assert.match(await page.getByTestId('base-feature-height').textContent(), /^身高\(cm\)163$/);
    await shot('30-health-record');
    await page.getByTestId('health-reference-血压').click();
    await page.getByText('参考范围').waitFor();
    await page.getByText(/收缩压：正常：90~139；/).waitFor();
    await shot('31-health-reference');
    await page.getByText('我知道了').click();
    await page.getByText('参考范围').waitFor({ state: 'hidden' });
    // The pointer is moved over the cards first, as the wheel acts on what is under it.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    await shot('32-health-record-cards');
    assert.deepEqual(errors, []);
  },

  async 'card management: remove, add, a long-press drag, "保存成功", the hub in the new order'({
    page,
    base,
    shot,
  }) {
    // The card order is stored in the gateway, which outlives this page. The finally block puts it
    // back even when a step fails, so the hub road still finds the order it expects.
    try {
      await openHealthRecord(page, base);
      await page.getByTestId('health-card-manage').click();
      await page.getByText('已添加卡片').waitFor();
      await page.getByTestId('drag-row-12').waitFor();
      await shot('33-manage-card');
      // Taking a card out and adding it again leaves the set of cards the same, so the later
      // comparison is about order alone. The button's label changes from 移除 to 添加 and back, which
      // shows that each tap was taken.
      await page.getByLabel('移除体脂率').click();
      await page.getByLabel('添加体脂率').waitFor();
      await page.getByLabel('添加体脂率').click();
      await page.getByLabel('移除体脂率').waitFor();
      // 步数 to the top: a long press lifts it, the drag takes it above 心率.
      const drop = await longPressDrag(page, page.getByTestId('drag-row-12'), page.getByTestId('drag-row-2'));
      await shot('34-manage-card-dragging');
      await drop();
      await page.waitForTimeout(200);
      // The rows are sorted by where they are drawn, because a moved row need not have moved in
      // the document. The ids are then read from top to bottom, as a user sees them.
      const rows = await page.locator('[data-testid^="drag-row-"]').evaluateAll((els) =>
        els
          .map((e) => [e.getBoundingClientRect().top, e.getAttribute('data-testid').replace('drag-row-', '')])
          .sort((x, y) => x[0] - y[0])
          .map((r) => r[1]),
      );
      // Row 12 leads after the drag, and 9, the card that was removed and added again, stands
      // last. This differs from HUB_CARDS, so the check of the hub after saving cannot pass on the
      // old order.
      const order = ['12', '2', '3', '4', '5', '6', '7', '8', '10', '11', '9'];
      assert.deepEqual(rows, order);
      await shot('35-manage-card-moved');
      await page.getByTestId('manage-card-save').click();
      await toast(page, '保存成功');
      await page.getByText('已添加卡片').waitFor({ state: 'hidden' });
      assert.deepEqual(await hubCardOrder(page), [...order, 'manage']);
      await shot('36-health-record-new-order');
    } finally {
      // This puts back the card setting alone, the one record the road changes.
      await restoreCards();
    }
  },

  async 'health record hub with home data failing: "--" everywhere and the toast'({ page, base, shot }) {
    // The app and the gateway are on different origins, so a reply made up here needs these
    // headers. Without them the browser would reject it, and the app would see a broken connection
    // instead of the gateway's message.
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, tlv-dev',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    // The browser asks with OPTIONS before the real request, because that carries an Authorization
    // header. The question gets an empty 204, and the request itself gets HTTP 200 with code 500
    // in the body, the way a refusal reaches the app.
    await page.route('**/cus-gateway/ucs/health/home', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: cors })
        : route.fulfill({
            status: 200,
            headers: cors,
            contentType: 'application/json',
            body: JSON.stringify({ code: 500, msg: '服务繁忙，请稍后再试', data: null }),
          }),
    );
    await openHealthRecord(page, base);
    await toast(page, '服务繁忙，请稍后再试');
    // The strip's target still shows although the home data failed, so one failed request must not
    // empty the rest of the hub.
    await page.getByText('目标:8000').waitFor();
    assert.equal(await page.getByTestId('base-feature-height').textContent(), '身高(cm)--');
    // Blood pressure has two values, so its empty form is a pair of dashes with a slash, unlike
    // the single pair of dashes of the status.
    assert.equal(await page.getByTestId('health-card-4').getByText('--/--').count(), 1);
    assert.equal(await page.getByTestId('health-status-4').textContent(), '--');
    // An unknown status must be grey. The same element shows an orange tone in the hub road, where
    // the reading is high.
    assert.equal(
      await page
        .getByTestId('health-status-4')
        .locator('span')
        .last()
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(186, 186, 186)',
    );
    await shot('37-health-record-failed');
  },
});

// Buying an exam package. The roads make unpaid exam orders in the fixture, which no other road reads.

/** Signs the seed user in with the password, from whatever gated road opened the login page. */
async function signInByPassword(page) {
  // The login page must already be open. It starts on the SMS form, so the first click changes to
  // the password form.
  await page.getByText('账号密码登录').click();
  await page.getByLabel('输入11位中国大陆手机号码').fill(SEED_PHONE);
  await page.getByLabel('输入密码').fill(SEED_PASSWORD);
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登   录').click();
  await toast(page, '登录成功');
  // Sign-in lands on the tab frame and does not carry on to the page first asked for, so the
  // callers tap their tile or tab a second time.
  await page.getByRole('tab', { name: '健康管理' }).waitFor();
}

/** Signed in, on the exam catalogue; the tile's first tap meets the sign-in guard. */
async function openCatalogue(page, base) {
  await enterApp(page, base);
  await page.getByTestId('home-card-体检服务').click();
  await signInByPassword(page);
  await page.getByTestId('home-card-体检服务').click();
  // The package is looked for inside the catalogue's list, so the same name elsewhere in the
  // document cannot end the wait early.
  await page.getByTestId('exam-package-list').getByText('孕前优生基础体检套餐').waitFor({ timeout: 15000 });
}

/** From the catalogue: the label "婚检", then its first package's detail. */
async function openPremaritalDetail(page, shot) {
  // shot may be left out. The longer road passes it to get its picture of the filter panel; the
  // others go the same way without one.
  await page.getByTestId('drop-down-header-1').click();
  await page.getByTestId('chip-婚检').click();
  if (shot) await shot('30-exam-filter-panel');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('婚前医学检查套餐（男）').waitFor();
  // A premarital package has been seen by now, so the filtered list is in. That a package of
  // another kind is missing shows that the filter replaced the list rather than adding to it.
  assert.equal(await page.getByTestId('exam-package-list').getByText('孕前优生基础体检套餐').count(), 0);
  await page.getByText('婚前医学检查套餐（女）').click();
  await page.getByText('￥ 299.0').first().waitFor({ timeout: 15000 });
}

/** From the detail: the purchase page, with two add-ons ticked, to the payment choice page. */
async function buyWithAddOns(page, shot) {
  // Needs the package of openPremaritalDetail, as the amounts below are worked out from its price.
  await page.getByTestId('buy-package').click();
  await page.getByText('体检时间').waitFor();
  await page.getByText('林晓梅', { exact: true }).waitFor();
  await page.getByLabel('心电图检查').click();
  await page.getByLabel('甲状腺彩超').click();
  // The detail page showed 299.0 for the package, so the two add-ons together cost 50.5, and 299.0
  // + 50.5 = 349.5. If only one tick were taken, this wait would run out.
  await page.getByText('￥ 349.5').waitFor();
  if (shot) await shot('35-exam-buy-add-ons');
  // The detail page below keeps its own bar: the purchase page's is the last one.
  await page.getByTestId('buy-package').last().click();
  await page.getByText('选择支付方式').waitFor();
  await page.getByText('确认支付 ¥349.5').waitFor();
}

Object.assign(suites, {
  // The full road through a purchase. It looks into each dialog and picker on the way and closes
  // them without a change, so the amount at the end depends on the package and its two add-ons
  // alone.
  async 'exam purchase: tile → catalogue → "婚检" → detail → purchase → pay success → "完成" on the tab frame'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await openCatalogue(page, base);
    // Whole totals keep one decimal; the package without a total shows no amount.
    await page.getByText('￥128.0').waitFor();
    await page.getByText('产后42天康复体检').waitFor();
    await shot('29-exam-catalogue');
    await openPremaritalDetail(page, shot);
    assert.equal(await page.getByTestId('drop-down-header-1').textContent(), '婚检');
    await page.getByText('展开全部').waitFor();
    await shot('31-exam-detail');
    await page.getByText('展开全部').click();
    // Waits for detached and not for hidden: the button has to leave the document once the text is
    // unfolded.
    await page.getByText('展开全部').waitFor({ state: 'detached' });
    await page.getByTestId('exam-detail-tab-1').click();
    await page.getByText('一般检查（共3项）').waitFor();
    await page.getByText('（共2项）', { exact: true }).waitFor();
    // The tab bodies slide into place.
    await page.waitForTimeout(600);
    await shot('32-exam-detail-items');
    await page.getByText('一般检查（共3项）').click();
    await page.getByTestId('exam-set-dialog').waitFor();
    await shot('33a-exam-set-dialog');
    // The dimmed area does not close it; the cross does.
    await page.mouse.click(20, 620);
    await page.getByTestId('exam-set-dialog').waitFor();
    await page.getByTestId('exam-set-dialog-close').click();
    await page.getByTestId('exam-set-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('exam-detail-tab-2').click();
    await page.getByText('注意事项', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await shot('33-exam-detail-notes');
    await page.getByTestId('buy-package').click();
    await page.getByText('体检时间').waitFor();
    await page.getByText('林晓梅', { exact: true }).waitFor();
    // The examinee picker shows each card's name and masked ID number.
    await page.getByTestId('exam-people').click();
    await page.getByText('选择体检人').waitFor();
    await page.getByText('林晓梅/330106****0026').waitFor();
    await page.getByText('林建华/330102****0018').waitFor();
    await page.getByText('+添加电子健康卡').waitFor();
    await page.waitForTimeout(400);
    await shot('34-exam-buy-people');
    // The picker is cancelled, so the examinee stays the one the page had filled in, and the
    // masked number on the payment page is that person's.
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('选择体检人').waitFor({ state: 'detached' });
    // The time picker: day, hour and minute wheels from tomorrow 08:00.
    await page.getByTestId('exam-time').click();
    await page.getByTestId('picker-wheel-day').waitFor();
    await page.getByText('08时').first().waitFor();
    await page.waitForTimeout(400);
    await shot('34b-exam-buy-time');
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('picker-wheel-day').waitFor({ state: 'detached' });
    await page.getByLabel('心电图检查').click();
    await page.getByLabel('甲状腺彩超').click();
    await page.getByText('￥ 349.5').waitFor();
    await shot('35-exam-buy-add-ons');
    // last() takes the purchase page's button, since the detail page underneath is still in the
    // document with a button of the same id.
    await page.getByTestId('buy-package').last().click();
    await page.getByText('确认支付 ¥349.5').waitFor();
    await page.getByText('330106****0026').waitFor();
    await page.getByText('138****5678').waitFor();
    await page.getByText('已选增值服务').waitFor();
    await shot('36-exam-choose-pay');
    await page.getByTestId('confirm-pay').click();
    await toast(page, '支付成功');
    await page.getByText('支付成功！').waitFor();
    // The success page writes the amount without a space after the sign, while the purchase page
    // has one. The two texts are kept apart on purpose of the match and cannot be exchanged.
    await page.getByText('￥349.5').waitFor();
    await shot('37-exam-pay-success');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('支付成功！').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    // count() includes elements that are in the document but not visible. Zero therefore means
    // that the payment and detail pages have been closed and do not lie hidden under the tab
    // frame.
    assert.equal(await page.getByText('选择支付方式').count(), 0);
    assert.equal(await page.getByText('套餐详情').count(), 0);
    await shot('38-exam-back-on-frame');
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'exam payment cancelled: "用户取消支付", then the tab frame and the exam order list on "待付款"'({
    page,
    base,
    shot,
  }) {
    await openCatalogue(page, base);
    await openPremaritalDetail(page);
    await buyWithAddOns(page);
    // The answer of the next payment is set inside the page before the button is pressed, as the
    // payment asks for it straight away.
    await page.evaluate(() => window.__tlvTest.nextPayAnswer('cancel'));
    await page.getByTestId('confirm-pay').click();
    await toast(page, '用户取消支付');
    // 1.5 s later the pages above the frame close and the order list opens on its unpaid orders.
    await page.getByTestId('exam-order-page').waitFor({ timeout: 5000 });
    // The list must open on its unpaid tab and not on the first one, so that the order just left
    // unpaid is in view.
    assert.equal(await page.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected'), 'true');
    await page.getByTestId('exam-order-tab-1').getByText('待支付').first().waitFor();
    await shot('39-exam-cancelled-order-list');
    // Pages under the top one can keep their own back arrows in the document, so the visible one
    // is picked out.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    assert.equal(await page.getByText('选择支付方式').count(), 0);
  },

  async 'exam payment: a double click on "确认支付" makes one order'({ page, base, shot }) {
    // Counts the requests that create a payment order. Two quick clicks would leave the same
    // success page either way, so only the wire shows whether one or two were made.
    const posts = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/pay/order/create')) posts.push(r.url());
    });
    await openCatalogue(page, base);
    await openPremaritalDetail(page);
    await buyWithAddOns(page);
    await page.getByTestId('confirm-pay').dblclick();
    await page.getByText('支付成功！').waitFor();
    // A second request might be sent a little later than the first. The pause gives it time to
    // appear before the count.
    await page.waitForTimeout(500);
    assert.equal(posts.length, 1);
    await shot('40-exam-one-order');
  },

  async 'a hot exam on the home tab opens its package detail'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByTestId('hot-exam-card').first().waitFor({ timeout: 15000 });
    await page.getByTestId('hot-exam-card').first().click();
    // The first tap on the card meets the sign-in guard, and the card has to be tapped again from
    // the home tab.
    await signInByPassword(page);
    await page.getByTestId('hot-exam-card').first().click();
    await page.getByText('套餐详情').first().waitFor();
    await page.getByText('￥ 128.0').first().waitFor({ timeout: 15000 });
    await page.getByText('浙江省人民医院体检中心').waitFor();
    await shot('41-exam-detail-from-home');
  },
});

// The personal centre. Roads that change records put the fixture's seed back when they end.

const UNVERIFIED_PHONE = '13900001111';
/**
 * Belongs to the phone number above. This account has not proved its real name, so its personal
 * centre offers 实名认证 instead of 已实名, and other entries lead it to a dialog or to the verification
 * page.
 */
const UNVERIFIED_PASSWORD = 'Zjg#1968';

/** The fixture gateway's records back to the seed. */
async function resetGateway() {
  // It resets the whole gateway and not one user's records, so it must not run while another road
  // is midway on the same gateway. Roads call it in a finally block, so that a failed step does
  // not leave changes behind.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__reset`, { method: 'POST' });
  assert.equal(r.status, 204);
}

/** A small PNG of one colour, for the picture the picker stand-in hands over. */
function solidPng(size, [r, g, b]) {
  // Builds one PNG chunk: four bytes of length, four of type, the data, then four of checksum.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    // The length counts the data alone, without the type and the checksum; an empty chunk such as
    // IEND has length 0.
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length. The unsigned shift keeps the
    // number from being negative, which writeUInt32BE would refuse.
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  // The picture is square, so the same size goes in as width and, on the next line, as height.
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // In the PNG header these say eight bits per channel and colour type 2, plain red, green and
  // blue without alpha, then the standard compression and filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row of pixels begins with a filter byte, here 0 for none, followed by three bytes per
  // pixel. A width of 96 gives 1 + 288 = 289 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3)]);
  // The 1 skips the filter byte: pixel 0 goes to bytes 1 to 3 and pixel 95 to bytes 286 to 288,
  // the end of the row.
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  // The same row buffer is listed size times, and concat copies it each time. For 96 rows that
  // makes 27,744 bytes before compression.
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // A reader expects the signature first, then IHDR, then the compressed pixels and IEND at the
  // end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Works signed out as well as signed in; what the tab shows in each case is left to the caller to
 * check.
 */
async function openMineTab(page) {
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine1-page').waitFor();
}

/** From the login page: password sign-in, typed as a user types. */
async function passwordSignIn(page, phone, password) {
  // Does not wait for a result, so it serves both for a sign-in that succeeds and for one that
  // must be refused. The caller checks the toast.
  await page.getByText('账号密码登录').click();
  await typeInto(page, '输入11位中国大陆手机号码', phone);
  await typeInto(page, '输入密码', password);
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登   录').click();
}

/** The personal-centre tab, signed in as the given user. */
async function signedInTab(page, base, phone = SEED_PHONE, password = SEED_PASSWORD) {
  // The user defaults to the verified seed user. Roads for the unverified one pass both the number
  // and its password, as the default password belongs to the other account.
  await enterApp(page, base);
  await openMineTab(page);
  await page.getByTestId('centre-login').click();
  await passwordSignIn(page, phone, password);
  await toast(page, '登录成功');
  // Waits for an element of the signed-in tab, so the caller does not act on the signed-out
  // version still being replaced.
  await page.getByTestId('centre-verify').waitFor();
}

/** Waits until no toast covers the page (each goes after its 2 s). */
async function noToast(page) {
  // Resolves at once when there is no toast, so it belongs after the toast has been seen. Called
  // before, it would return and the toast could still appear.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
}

/** The visible settings page's rows. */
const settingRows = (page) => page.getByTestId(/^setting-row-(?!body-)/).filter({ visible: true });

Object.assign(suites, {
  // Follows one tab from signed out to signed in. The absence of 已实名 is checked before the sign-in
  // and its presence after, so the mark is shown to come from the account.
  async 'personal-centre tab: signed out "账号设置" opens the login; signed in "已实名", four cards, "客服咨询"'({
    page,
    base,
    shot,
    errors,
  }) {
    await enterApp(page, base);
    await openMineTab(page);
    await page.getByText('登录', { exact: true }).waitFor();
    assert.equal(await page.getByText('已实名').count(), 0);
    await shot('30-mine-signed-out');
    await page.getByTestId('centre-setting').click();
    await page.getByText('账号密码登录').waitFor();
    await shot('31-mine-setting-to-login');
    await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
    await toast(page, '登录成功');
    await page.getByText('已实名').waitFor();
    await page.getByText('林晓梅').waitFor();
    // The health-card row and the three titled cards.
    assert.equal(await page.getByTestId('centre-item-健康卡管理').count(), 1);
    // The three titles are part of the test ids, and each card must be there exactly once, since a
    // card drawn twice fails here too.
    for (const card of ['我的订单', '健康服务', '常用工具'])
      assert.equal(await page.getByTestId(`centre-card-${card}`).count(), 1);
    await noToast(page);
    await shot('32-mine-signed-in');
    await page.getByText('客服咨询').scrollIntoViewIfNeeded();
    await shot('32a-mine-signed-in-tools');
    assert.deepEqual(errors, []);
  },

  async 'account settings: 13 rows, the masked phone, "已绑定"; a new nickname and avatar everywhere'({
    page,
    base,
    shot,
  }) {
    // Its bytes answer for any address under /standin/ through the route below, so the avatar road
    // uploads a real, readable picture without a file on disk.
    const png = solidPng(96, [69, 147, 251]);
    // The web picker stand-in hands over this address; the picture a user picked answers it.
    await page.route('**/standin/**', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByText('138****5678').waitFor();
      // The count leaves out ids that start with setting-row-body-, because settingRows rejects
      // them; with them the number of rows would come out too high.
      assert.equal(await settingRows(page).count(), 13);
      await page.getByText('已绑定').waitFor();
      // Only the start of the line is fixed, so a new version number of the app does not break the
      // road.
      await page.getByText(/^当前版本 V/).waitFor();
      await noToast(page);
      await shot('33-settings');
      await page.getByText('服务由Ormisca提供').scrollIntoViewIfNeeded();
      await shot('33a-settings-end');
      await page.getByTestId('setting-row-隐私设置').click();
      await page.getByText('允许Ormisca访问相机权限').waitFor();
      await page.getByText('已开启').first().waitFor();
      await shot('33b-permission');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('setting-row-头像').scrollIntoViewIfNeeded();

      await page.getByTestId('setting-row-昵称').click();
      await page.getByText('修改昵称').waitFor();
      // The old nickname stands in the field, and typeInto adds to what is there, so it is cleared
      // first.
      await page.getByTestId('nickname-clear').click();
      await typeInto(page, '请输入昵称', '晓梅妈妈');
      await shot('34a-nickname-page');
      await page.getByText('提交').click();
      await toast(page, '修改成功');
      // The new name has to reach the row on the settings page, which shows that the list was
      // refreshed after the save.
      await page.getByTestId('setting-row-昵称').filter({ hasText: '晓梅妈妈' }).waitFor();
      await noToast(page);
      await shot('34-nickname-row');

      await page.getByTestId('setting-row-头像').click();
      await page.getByText('相册').click();
      await toast(page, '操作成功');
      await noToast(page);
      const avatar = page.getByTestId('setting-row-头像').getByTestId('avatar-image');
      await avatar.waitFor();
      // An img element has its address before its picture. naturalWidth turns above zero only once
      // the bytes have come and been decoded, so a broken picture does not pass.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (i) => i.src.includes('/fixture/avatar/') && i.naturalWidth > 0,
        ),
      );
      await shot('35-avatar-row');

      await page.getByTestId('app-bar-back').click();
      // The change must also reach the personal centre, a page that was already drawn before the
      // settings were opened.
      await page.getByTestId('centre-header').filter({ hasText: '晓梅妈妈' }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (i) => i.src.includes('/fixture/avatar/') && i.naturalWidth > 0,
        ),
      );
      await shot('36-nickname-avatar-header');
    } finally {
      await resetGateway();
    }
  },

  // Proves the new password from both sides: the old one must be refused and the new one accepted.
  // Signing in with the new one alone would not show that the old one had stopped working.
  async 'password change: the countdown, then signing out and in with the new password'({
    page,
    base,
    shot,
  }) {
    // Used in this road alone; the reset at the end makes the gateway accept SEED_PASSWORD again.
    const NEW_PASSWORD = 'Lxm#2025spring';
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-密码设置').click();
      await page.getByText('修改密码').first().waitFor();
      await page.getByText('获取验证码').click();
      await toast(page, '短信发送成功');
      await page.getByText(/^5\ds$/).waitFor();
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await typeInto(page, '输入新密码', NEW_PASSWORD);
      await typeInto(page, '输入确认密码', NEW_PASSWORD);
      await noToast(page);
      await shot('37-password-countdown');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '密码修改成功');
      // Saving a new password leaves the user signed in, so the road has to sign out by itself
      // before it can try the two passwords.
      await page.getByTestId('setting-logout').click();
      await page.getByText('退出将不能进行使用Ormisca的部分服务，您确认要现在退出吗？').waitFor();
      await page.getByText('确认退出').click();
      await page.getByTestId('centre-login').waitFor();
      await page.getByTestId('centre-login').click();
      await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
      await toast(page, '账号或密码错误');
      const password = page.getByLabel('输入密码');
      // After the refusal the number and the ticked agreement are still in place, so just the
      // password is replaced, by selecting it and typing over it.
      await password.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(NEW_PASSWORD);
      await page.getByText('登   录').click();
      await toast(page, '登录成功');
      await page.getByText('已实名').waitFor();
      await noToast(page);
      await shot('38-password-signed-in-again');
    } finally {
      // The account is shared with the other roads, which sign in with SEED_PASSWORD and would
      // fail without this.
      await resetGateway();
    }
  },

  async 'phone change to a new masked number, then deletion from there ends signed out on the tab frame'({
    page,
    base,
    shot,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-手机号码').click();
      await page.getByText('您当前绑定的手机号码是').waitFor();
      await page.getByText('138****5678').filter({ visible: true }).waitFor();
      await noToast(page);
      await shot('39a-show-phone');
      await page.getByText('更换手机号').click();
      const phone = await typeInto(page, '输入11位中国大陆手机号码', '137 0000 2222 9');
      // Twelve digits and some spaces were typed. The spaces are dropped and the field stops at
      // eleven digits, so the final 9 is cut.
      assert.equal(await phone.inputValue(), '13700002222');
      await page.getByText('获取验证码').click();
      await toast(page, '短信发送成功');
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await noToast(page);
      await shot('39b-set-phone');
      await page.getByText('保存', { exact: true }).click();
      // The row must show the new number in its masked form, and the visible one is asked for
      // because an older copy of the page may still lie below.
      await page
        .getByTestId('setting-row-手机号码')
        .filter({ hasText: '137****2222', visible: true })
        .waitFor();
      await shot('39-phone-changed');

      await page.getByTestId('setting-row-账号安全').filter({ visible: true }).click();
      await page.getByText('注销后账号无法恢复，请谨慎操作').waitFor();
      await noToast(page);
      await shot('40a-account-safe');
      await page.getByText('注销后账号无法恢复，请谨慎操作').click();
      await page.getByText('Ormisca账号注销须知').waitFor();
      // The first press comes with the box unticked and must be stopped by the toast; the tick and
      // a second press then lead to the question.
      await page.getByTestId('logout-apply').click();
      await toast(page, '请阅读并同意《账号注销须知》');
      await page.getByTestId('logout-tick').click();
      await page.getByTestId('logout-apply').click();
      await page.getByText('确认要注销账号吗？').waitFor();
      await noToast(page);
      await shot('40-delete-question');
      await page.getByText('确认注销').click();
      await page.getByTestId('centre-login').waitFor();
      assert.equal(await page.getByRole('tab', { name: '个人中心' }).getAttribute('aria-selected'), 'true');
      // No back arrow is visible, so the pages that led to the deletion no longer cover the tab
      // frame and the user cannot step back into them.
      assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
      await shot('41-deleted-tab-frame');
    } finally {
      // The seed user has just been deleted in the gateway. Without the reset the later sign-ins
      // with SEED_PHONE would find no account.
      await resetGateway();
    }
  },

  async 'fetal entry of the unverified seed user: the "现在开通" dialog'({ page, base, shot }) {
    await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    await page.getByText('实名认证>>').waitFor();
    await page.getByText('胎监服务').click();
    await page.getByTestId('dialog-button-现在开通').waitFor();
    // Matches the opening words of the message alone, so the rest of its wording can change
    // without breaking the road.
    await page.getByText(/^您还未开通居家胎心监测服务/).waitFor();
    await noToast(page);
    await shot('42-fetal-open-now');
    await page.getByTestId('dialog-button-取消').click();
    await page.getByTestId('dialog-button-现在开通').waitFor({ state: 'hidden' });
  },

  async 'exam reports of the unverified seed user: "体检报告" leads to real-name verification'({
    page,
    base,
    shot,
  }) {
    await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    // Collected from here on, after the sign-in, so the list holds just the requests that the tap
    // on the reports brings about.
    const asked = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.getByTestId('centre-item-体检报告').click();
    await page.getByTestId('real-verify-page').waitFor();
    // The road must turn off before any report is asked for. An unverified user who was sent to
    // the verification page only after the request would fail here.
    assert.equal(asked.filter((p) => p.endsWith('/ope/exam/report')).length, 0);
    await shot('43-exam-report-unverified');
  },

  async 'exam reports: the list, a PDF report drawn by pdf.js loaded only then, a structured report in two tabs'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    // Collecting starts before the app is opened, so a PDF library loaded at start would be
    // noticed by the check further down.
    const asked = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await signedInTab(page, base);
    await page.getByTestId('centre-item-体检报告').click();
    await page.getByTestId('exam-report-901').waitFor({ timeout: 15000 });
    await page.getByTestId('exam-report-902').getByText('女性两癌筛查套餐（宫颈+乳腺）').waitFor();
    await noToast(page);
    await shot('44-exam-report-list');
    // A function and not a list, because the requests keep coming in and each call has to look at
    // them afresh.
    const pdfAsked = () => asked.filter((p) => p.includes('pdf.worker') || /pdfjs_document/.test(p));
    // With the list of reports on screen, nothing of the PDF reader may have been fetched; it has
    // to wait for the first PDF that is opened.
    assert.deepEqual(pdfAsked(), []);
    await page.getByTestId('exam-report-901').click();
    await page.getByText('体检报告详情').waitFor();
    const canvas = page.locator('[data-testid="pdf-page-1"]');
    await canvas.waitFor({ timeout: 15000 });
    // The first page is drawn: its blue title band is on the canvas.
    await page.waitForFunction(
      () => {
        const c = document.querySelector('[data-testid="pdf-page-1"]');
        // The canvas exists before the page is drawn on it. A width of zero means not yet, and
        // getImageData would throw for an empty area, so the check answers false and is tried
        // again.
        if (!c || c.width === 0) return false;
        // Reads only the top eighth of the page, where the title band lies. The array holds four
        // bytes for each pixel: red, green, blue and alpha.
        const d = c.getContext('2d').getImageData(0, 0, c.width, Math.floor(c.height / 8)).data;
        // Steps from pixel to pixel and looks for strong blue with little red. White paper has red
        // 255 and fails the second test, an untouched canvas has blue 0 and fails the first, so a
        // match means something was really drawn.
        for (let i = 0; i < d.length; i += 4) if (d[i + 2] > 200 && d[i] < 120) return true;
        return false;
      },
      null,
      { timeout: 15000 },
    );
    assert.ok(pdfAsked().some((p) => p.endsWith('/pdfjs/pdf.worker.min.js')));
    await shot('45-exam-report-pdf');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('exam-report-902').click();
    await page.getByText(/^健康评估：本次体检未见明显异常/).waitFor({ timeout: 15000 });
    await noToast(page);
    await shot('46-exam-report-summary');
    await page.getByRole('tab', { name: '项目详情' }).click();
    await page.getByText('一般检查(共3项)').waitFor();
    await page.getByText('(共2项)', { exact: true }).waitFor();
    // This item belongs to the report's data but must be kept off the page, and the items around
    // it have been waited for, so the zero is not read too early.
    assert.equal(await page.getByText('设备校准').count(), 0);
    await shot('47-exam-report-items');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('exam-report-903').click();
    // A report without an assessment still shows its heading, with a single dash behind it.
    await page.getByText('健康评估：-', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'exam orders: cancel with "取消订单成功", "去支付" → paid and gone from "待付款", the detail with its sets'({
    page,
    base,
    shot,
    errors,
  }) {
    // The purchase roads leave unpaid exam orders in the gateway. This road expects an empty
    // unpaid list at the end, so it also resets at its start and does not rely on the order in
    // which roads run.
    await resetGateway();
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-体检订单').click();
      await page.getByTestId('exam-order-810').waitFor({ timeout: 15000 });
      await noToast(page);
      await shot('48-exam-orders-all');
      // Order 809 is cancelled and 810 is paid below. The two seed orders are the unpaid ones, so
      // both steps are needed before the unpaid tab can be empty.
      await page.getByTestId('exam-order-809').getByText('取消订单').click();
      await page.getByText('您确定取消订单?').waitFor();
      await shot('49-exam-order-cancel-dialog');
      await page.getByTestId('dialog-button-确定').click();
      await toast(page, '取消订单成功');
      await page.getByTestId('exam-order-809').getByText('已取消').waitFor();
      await shot('50-exam-order-cancelled');
      await page.getByRole('tab', { name: '待付款' }).click();
      assert.equal(await page.getByTestId('exam-order-809').count(), 0);
      // WeChat's notice of the payment reaches the gateway as soon as the pay order is made.
      const armed = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__payNotice`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderId: 810 }),
      });
      // The notice must be armed before the payment begins, because the gateway applies it when
      // the payment order is made.
      assert.equal(armed.status, 204);
      await page.getByTestId('exam-order-810').getByText('去支付').click();
      await page.getByText('确认支付 ¥349.5').waitFor({ timeout: 15000 });
      await page.getByText('330106****0026').waitFor();
      await noToast(page);
      await shot('51-exam-order-pay');
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('success'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '支付成功');
      await page.getByTestId('exam-order-page').waitFor();
      // 809 has been cancelled and 810 paid, so nothing is left under 待付款 and the tab shows its
      // empty text.
      await page.getByText('暂无订单数据哦～').waitFor();
      assert.equal(await page.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected'), 'true');
      await shot('52-exam-order-paid');
      await page.getByRole('tab', { name: '全部' }).click();
      // The paid order has not disappeared but changed its state, and the full list shows it as
      // waiting for the exam.
      await page.getByTestId('exam-order-810').getByText('待体检').waitFor();
      await page.getByTestId('exam-order-808').getByText('订单详情').click();
      await page.getByText('体检订单详情').waitFor();
      await page.getByText('订单金额').waitFor();
      await page.getByText('¥199.0').first().waitFor({ timeout: 15000 });
      await page.getByTestId('exam-sets-toggle').click();
      await page.getByText('一般检查（共1项）').waitFor();
      await noToast(page);
      await shot('53-exam-order-detail-sets');
      await page.getByText('肝功能（共1项）').click();
      await page.getByTestId('exam-set-dialog').waitFor();
      await page.getByText('肝功能八项：空腹抽血').waitFor();
      await shot('54-exam-order-set-dialog');
      await page.getByTestId('exam-set-dialog-close').click();
      await page.getByTestId('exam-set-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
});

// Relatives: reading their data, binding one by phone and SMS code, ending a binding. The roads change the
// bindings and put the seed back when they end.

/** The hub's "查看亲友健康", then the relatives' data page with its first card's data in. */
async function openRelativesData(page) {
  await page.getByTestId('health-relatives').click();
  await page.getByText('亲友健康数据').waitFor();
  // The row exists before its values do, so the wait asks for two numbers with a slash between
  // them. A row that reads dashes does not count.
  await page
    .getByTestId('relative-values-血压')
    .filter({ visible: true })
    .filter({ hasText: /\d+\/\d+/ })
    .waitFor();
}

/** The text of a section's value row on the page on top. */
async function sectionValues(page, title) {
  // Other copies of the page may lie below in the document with the same test id, so the visible
  // one is read.
  return page.getByTestId(`relative-values-${title}`).filter({ visible: true }).textContent();
}

/** A swipe over the relatives' cards on the page on top: a horizontal wheel of dx in its middle. */
async function swipeCards(page, dx) {
  // The wheel acts on what is under the pointer, so it is first put in the middle of the cards. A
  // positive dx leads to the next card and a negative one to the card before.
  const box = await page.getByTestId('relative-swiper-scroll').filter({ visible: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
}

/** Waits until a visible base-feature row of the relatives' data page reads like re. */
async function baseFeatureReads(page, re) {
  // The check is repeated inside the page until it holds, since the values arrive some time after
  // the swipe.  The pattern travels as its source text, so flags on re, such as i, would be lost.
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="relative-values-基础特征"]')].some((e) =>
        new RegExp(source).test(e.textContent ?? ''),
      ),
    re.source,
  );
}

Object.assign(suites, {
  async 'relatives: the hub opens their data, a swipe chooses the second, the back arrow returns to the hub'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHealthRecord(page, base);
    await openRelativesData(page);
    // The first relative has no body measurements, so the row shows dashes. The second one has a
    // height, and the change from dashes to digits shows whose data is on the page.
    assert.match(await sectionValues(page, '基础特征'), /^身高\(cm\)--体重\(kg\)--/);
    await page.getByText('爸爸').first().waitFor();
    await page.waitForTimeout(300);
    await shot('rel-01-relatives-data');
    await page.mouse.move(187, 400);
    // Twelve sections, each with its chart.
    assert.equal(
      await page.locator('[data-testid^="relative-section-"]').filter({ visible: true }).count(),
      12,
    );
    await page.getByTestId('relative-chart-血压').filter({ visible: true }).getByText('收缩压').waitFor();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    await shot('rel-02-relatives-sections');
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    await shot('rel-02b-relatives-sections');
    // The two turns before moved down by at most 3000 px, so 5000 upwards is more than enough;
    // scrolling stops by itself at the top, where the cards are.
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(300);
    // A swipe to the left brings 周建国's card to the middle, and his data.
    await swipeCards(page, 300);
    await baseFeatureReads(page, /^身高\(cm\)17\d/);
    // Accepts a whole number or one decimal before the percent sign, for example 21 % or 21.5 %.
    assert.match(await sectionValues(page, '体脂率'), /^\d+(\.\d)? %/);
    await page.waitForTimeout(300);
    await shot('rel-03-relatives-second');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('health-top').waitFor();
    // The page has to leave the document and not just be covered by the hub.
    await page.getByText('亲友健康数据').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },

  // Binding takes three pages, and at the end one step back must lead to the hub. The road
  // therefore checks the new card and also that the pages of the form are gone.
  async 'relatives: "添加更多亲友" binds 王秀兰 as 妈妈 by the SMS code; her card shows; one step back to the hub'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openHealthRecord(page, base);
      await openRelativesData(page);
      await page.getByText('添加更多亲友').filter({ visible: true }).click();
      await page.getByText('输入手机号码获取授权').waitFor();
      await typeInto(page, '请输入11位手机号码', '13605718899abc1');
      // The typed text has eleven digits, three letters and one more digit. The letters are
      // dropped and the twelfth digit is cut, so the first eleven remain.
      assert.equal(await page.getByLabel('请输入11位手机号码').inputValue(), '13605718899');
      await page.getByTestId('obtain-auth-tick').click();
      await shot('rel-04-obtain-auth');
      await page.getByText('下一步').filter({ visible: true }).click();
      await page.getByText('关系选择').waitFor();
      await toast(page, '验证码已发送');
      await page.getByText('验证码已发送至13605718899，有效期5分钟。如未收到验证码请返回重新获取').waitFor();
      await page.getByTestId('relation-field').click();
      await page.getByText('选择关系').waitFor();
      // The sheet rises first.
      await page.waitForTimeout(500);
      // Measured after the pause, when the sheet has come to rest; a box taken while it rises
      // would put the pointer in the wrong place.
      const wheel = await page.getByTestId('picker-wheel').boundingBox();
      await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
      // The rows are 44 high, so a turn of 60 carries the wheel past one row, from the first
      // relation to the second.
      await page.mouse.wheel(0, 60);
      // A scrollTop of 40 is close to one full row of 44, so the wheel has really moved. The pause
      // that follows lets it settle before the choice is saved.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="picker-wheel"]')?.scrollTop >= 40,
      );
      await page.waitForTimeout(500);
      await shot('rel-05-relation-picker');
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('relation-field').getByText('妈妈').waitFor();
      await typeInto(page, '验证码', SMS_CODE);
      await page.waitForTimeout(200);
      await shot('rel-06-relationship-code');
      await page.getByText('下一步').filter({ visible: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('亲友健康数据').filter({ visible: true }).waitFor();
      // The new copy of the page loads the list afresh: 王秀兰 is among the cards.
      await page
        .getByTestId('relative-card')
        .filter({ visible: true })
        .filter({ hasText: '王秀兰' })
        .first()
        .waitFor();
      // Before the first card comes the last, hers, with her data.
      await swipeCards(page, -300);
      await baseFeatureReads(page, /^身高\(cm\)158/);
      await page.waitForTimeout(300);
      await shot('rel-07-relatives-after-binding');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('health-top').waitFor();
      await page.waitForTimeout(300);
      // Counts hidden elements as well, so neither the old data page nor the form may remain
      // between the hub and the page just left.
      assert.equal(await page.getByText('亲友健康数据').count(), 0);
      assert.equal(await page.getByText('关系选择').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // Two relatives are bound at first. After one binding is ended one row must remain, which the
  // road reads from the list itself and not from a toast.
  async 'relatives: a card opens "我的亲友"; "已绑定亲友" → "解除绑定" → "确认解除" removes the row'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openHealthRecord(page, base);
      await openRelativesData(page);
      // The card in the middle of the swiper: 林建华's, the first.
      const swiper = await page.getByTestId('relative-swiper').filter({ visible: true }).boundingBox();
      // Clicks in the middle from left to right and 20 px above the lower edge of the swiper,
      // where the front card lies.
      await page.mouse.click(swiper.x + swiper.width / 2, swiper.y + swiper.height - 20);
      await page.getByText('我的亲友').waitFor();
      await page.getByText('您已授权给以下亲友，亲友可查看您的健康档案：').waitFor();
      await page.getByText('周建国').waitFor();
      await shot('rel-08-my-relatives-auth');
      await page.getByRole('tab', { name: '已绑定亲友' }).click();
      await page.getByText('您已获得以下亲友的授权，可查看这些亲友的健康档案：').waitFor();
      await page.waitForTimeout(400);
      // One button for each bound relative. The pause before lets the change of tab finish, as
      // count() does not wait.
      assert.equal(await page.getByText('解除绑定').count(), 2);
      await shot('rel-09-my-relatives-bind');
      await page.getByTestId('relative-row').filter({ hasText: '林建华' }).getByText('解除绑定').click();
      await page.getByText('解除授权后，您不能再查看该亲友的健康档案，您确认要解除绑定吗？').waitFor();
      await shot('rel-10-my-relatives-dialog');
      await page.getByText('确认解除').click();
      await page.getByText('温馨提示').waitFor({ state: 'detached' });
      // The row must go from the list without a reload by hand, and the other one has to stay, as
      // the next line checks.
      await page.getByTestId('relative-row').filter({ hasText: '林建华' }).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('relative-row').count(), 1);
      await shot('rel-11-my-relatives-removed');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
});

// The hospital finder, hospital homes, activities and their booking, and the shop tab.

/** The finder tab, signed in: its first tap meets the sign-in gate and the bar goes back to the home tab. */
async function openFinder(page, base) {
  // Starts from a fresh context. The finder tab is gated, so it is tapped once to reach the login
  // page and again after the sign-in, which ends on the home tab.
  await enterApp(page, base);
  await page.getByRole('tab', { name: '找医院' }).click();
  await page.getByText('账号密码登录').waitFor();
  await signInByPassword(page);
  await page.getByRole('tab', { name: '找医院' }).click();
  await page.getByTestId('hospital-row').first().waitFor({ timeout: 20000 });
}

/**
 * Picks the finder's visible rows that contain the name. Part of a name is enough, so where
 * several hospitals may match the caller adds first().
 */
const finderRow = (page, name) =>
  page.getByTestId('hospital-row').filter({ visible: true }).filter({ hasText: name });

/** Types the search text as a user does, replacing what the field held. */
async function searchFor(page, text) {
  // The field is looked for inside the finder page, which keeps a field of the same label on
  // another page out of the way.
  const field = page.getByTestId('find-hospital-page').getByLabel('搜索医院');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  // Typing an empty text would send no key and leave the selected words standing, so an empty
  // search deletes them with Backspace.
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/** From the finder: the hospital's home page, then its activity's detail. */
async function openActivity(page, hospital, activity) {
  // The finder must be the page on top, since the search field there is the starting point.
  await searchFor(page, hospital);
  await finderRow(page, hospital).first().click();
  await page.getByTestId('hospital-activity-row').filter({ hasText: activity }).waitFor({ timeout: 15000 });
  await page.getByTestId('hospital-activity-row').filter({ hasText: activity }).click();
  await page.getByText('活动详情').waitFor();
  // The button has the same id in its other states, so its text is waited for: only 立即预约 says that
  // the activity is loaded and can be booked.
  await page.getByTestId('activity-book').filter({ hasText: '立即预约' }).waitFor();
}

/** The booking dialog: the first card as chosen, the wheel's first time, "保存". */
async function bookFirstTime(page, shot, name) {
  // name is the beginning of the picture names, so that the free and the charged booking do not
  // write over each other's pictures.
  await page.getByTestId('activity-book').click();
  await page.getByText('请填写预约信息').waitFor();
  await page.getByTestId('booking-row-健康卡').getByText('林晓梅').waitFor();
  await page.getByTestId('booking-row-预约时间').click();
  await page.getByTestId('picker-wheel-day').waitFor();
  // The sheet rises for a moment.
  await page.waitForTimeout(500);
  await shot(`${name}-wheel`);
  // The dialog under the sheet may carry the same word, so the last match is taken, the one in the
  // sheet opened on top.
  await page.getByText('确定', { exact: true }).last().click();
  // The chosen time has to appear as a full date and time with the seconds at 00, so an empty row
  // or a hint does not pass.
  await page
    .getByTestId('booking-row-预约时间')
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    .waitFor();
  await shot(`${name}-dialog`);
  await page.getByTestId('booking-save').click();
  await toast(page, '预约成功');
}

Object.assign(suites, {
  // Walks the finder's ways of narrowing its list one after the other. What one step leaves
  // applied is part of the next: the two filters are still active when the city changes, and the
  // last count depends on that.
  async 'finder: hospitals with tags, a search, two filters and "确定", a mark dropped by the mask, another city'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await openFinder(page, base);
    await page.getByTestId('hospital-tag').first().waitFor();
    assert.ok((await page.getByTestId('hospital-tag').filter({ visible: true }).count()) >= 2);
    await page.getByText('全部医院').first().waitFor();
    await shot('finder-01-list');
    await searchFor(page, '瑞金');
    await finderRow(page, '上海交通大学医学院附属瑞金医院').waitFor();
    // The hospital stood in the whole list too: the search's reply is in once the other rows have gone.
    await page.getByTestId('hospital-row').filter({ visible: true }).nth(1).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('hospital-row').filter({ visible: true }).count(), 1);
    await shot('finder-02-search');
    await searchFor(page, '');
    // The search had left a single row, so the appearance of a second one shows that the full list
    // is back.
    await page.getByTestId('hospital-row').nth(1).waitFor();
    // Two filters applied together.
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-三级甲等').click();
    await page.getByTestId('chip-妇幼保健院').click();
    // A marked chip carries 已选 behind its name in its label, and the road uses this to tell marked
    // from unmarked.
    await page.getByLabel('妇幼保健院 已选').waitFor();
    await shot('finder-03-filter-panel');
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    await finderRow(page, '复旦大学附属妇产科医院').waitFor();
    // Reads the rows as they are, without waiting, so it follows the wait for a hospital that fits
    // both filters. That also keeps the list from being empty, where a test of every row would
    // pass on nothing.
    const rows = await page.getByTestId('hospital-row').filter({ visible: true }).allTextContents();
    // Each row has to carry both marks: the two filters narrow the list together. Rows with just
    // one of them would mean that they had been added up instead.
    assert.ok(
      rows.every((r) => r.includes('妇幼保健院') && r.includes('三级甲等')),
      rows.join(' | '),
    );
    await shot('finder-04-filtered');
    // A mark closed by the mask is not applied and is gone when the panel opens again.
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-中医医院').click();
    await page.getByLabel('中医医院 已选').waitFor();
    // The mask below the panel.
    const mask = await page.getByTestId('drop-down-mask').boundingBox();
    // The panel covers the upper part of the mask, so the click goes near its lower left corner,
    // where the mask is free.
    await page.mouse.click(mask.x + 20, mask.y + mask.height - 20);
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-中医医院').waitFor();
    assert.equal(await page.getByLabel('中医医院 已选').count(), 0);
    // The filter applied before is still marked while the one dropped by the mask is not: the
    // panel opens from the applied filters, not from the last taps.
    assert.equal(await page.getByLabel('妇幼保健院 已选').count(), 1);
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    // Another city: the list reloads with the applied filters.
    await page.getByTestId('find-hospital-city').click();
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    // The list draws the letter's rows after the jump; a busy machine may need a second tap on the letter.
    for (let i = 0; i < 3 && !(await page.getByText('杭州市').first().isVisible()); i++) {
      await page.getByTestId('city-index-bar').getByText('H', { exact: true }).click({ force: true });
      await page
        .getByText('杭州市')
        .first()
        .waitFor({ timeout: 8000 })
        .catch(() => undefined);
    }
    await page.getByText('杭州市').first().click();
    await toast(page, '切换到 : 杭州市');
    await page.getByTestId('find-hospital-city').filter({ hasText: '杭州市' }).waitFor();
    await finderRow(page, '浙江大学医学院附属妇产科医院').waitFor();
    // One hospital is left because the city and both filters hold at once.
    assert.equal(await page.getByTestId('hospital-row').filter({ visible: true }).count(), 1);
    await shot('finder-05-hangzhou');
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'finder: a hospital home, an activity booked to the booking list, a charged one to its pay page'({
    page,
    base,
    shot,
  }) {
    // Bookings are written to the gateway, so the reset in the finally block takes them out again.
    try {
      await openFinder(page, base);
      await openActivity(page, '复旦大学附属中山医院', '冬季心血管健康讲座');
      await shot('finder-10-activity');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByRole('tab', { name: /活动预约/ }).waitFor();
      await shot('finder-11-hospital-home');
      await page.getByTestId('hospital-activity-row').filter({ hasText: '冬季心血管健康讲座' }).click();
      await page.getByTestId('activity-book').filter({ hasText: '立即预约' }).waitFor();
      await bookFirstTime(page, shot, 'finder-12-free');
      // The booking list (or, before it is built, the not-found page) opens over the detail.
      await page.getByText('我的预约').or(page.getByText('No Found')).first().waitFor();
      await shot('finder-13-after-booking');
      // Three steps back from the page after the booking: to the activity, to the hospital's home,
      // and to the finder, where the second hospital is searched for.
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByText('活动详情').waitFor();
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await openActivity(page, '复旦大学附属妇产科医院', '新手爸妈育儿工作坊');
      await bookFirstTime(page, shot, 'finder-14-charged');
      // A charged activity goes on to a page for paying, where the free one went to the booking
      // list. The road ends there and pays nothing.
      await page.getByText('活动预约支付').or(page.getByText('No Found')).first().waitFor();
      await shot('finder-15-pay-page');
    } finally {
      await resetGateway();
    }
  },

  // Hospitals open in different ways depending on their data. One asks before it hands over to a
  // mini program and the road declines; the other opens inside the app and is closed again, and
  // the finder must still be there.
  async 'finder: a mini-program hospital asks naming it; a web-page hospital opens in the app'({
    page,
    base,
    shot,
  }) {
    await openFinder(page, base);
    await searchFor(page, '第六人民');
    await finderRow(page, '上海市第六人民医院').click();
    await page.getByText('确认跳转后，您将会打开“上海市第六人民医院”的微信小程序').waitFor();
    await shot('finder-20-mini-program');
    await page.getByText('我再想想').click();
    // The dialog has to be gone before the search field is used, since it lies over the page.
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    await searchFor(page, '瑞金');
    await finderRow(page, '上海交通大学医学院附属瑞金医院').click();
    await page.getByTestId('web-close').waitFor();
    await page.getByText('Ormisca', { exact: true }).filter({ visible: true }).waitFor();
    await shot('finder-21-web-page');
    await page.getByTestId('web-close').click();
    await finderRow(page, '上海交通大学医学院附属瑞金医院').waitFor();
  },

  async 'shop tab: "确认跳转" opens the shop mini program in the WeChat stand-in; the empty state asks again'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '健康商城' }).click();
    await page.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序').waitFor();
    await page.getByText('确认跳转', { exact: true }).click();
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    // The page keeps a list of the calls made to WeChat. It is read after the dialog has closed,
    // and other calls, such as those made when the app starts, are filtered out by their name.
    const launched = (await page.evaluate(() => window.__tlvTest.wechatCalls())).filter(
      (c) => c.op === 'launchMiniProgram',
    );
    assert.equal(launched.length, 1);
    await page.getByText('点我打开"Ormisca小店"微信小程序查看').click();
    await page.getByText('确认跳转吗？').waitFor();
    await page.getByText('我再想想').click();
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    await shot('finder-30-shop-tab');
    // Still one: asking a second time and declining must not open the mini program again.
    assert.equal(
      (await page.evaluate(() => window.__tlvTest.wechatCalls())).filter((c) => c.op === 'launchMiniProgram')
        .length,
      1,
    );
  },
});

// The trackers, their record pages, the step target and the body measurements.

/** Signs in as the given user from the hub's home tile, then opens the hub. */
async function openHubAs(page, base, phone, password) {
  // The same way into the hub as openHealthRecord, for a user of the caller's choice and with the
  // sign-in typed key by key.
  await enterApp(page, base);
  await page.getByTestId('home-card-健康档案').click();
  await passwordSignIn(page, phone, password);
  await toast(page, '登录成功');
  await page.getByTestId('home-card-健康档案').click();
  await page.getByTestId('health-top').waitFor();
}

/** Opens a tracker from its hub card and waits for its newest record and its chart. */
async function openTracker(page, cardId, title) {
  await page.getByTestId(`health-card-${cardId}`).click();
  await page.getByTestId('recent-record').waitFor();
  // The title is looked for in the app bar, because the hub underneath has a card with the same
  // word.
  await page.getByTestId('app-bar').getByText(title, { exact: true }).waitFor();
  await page.getByTestId('metric-chart-plot').waitFor({ timeout: 15000 });
}

/** The history rows drawn now, by their index. */
async function drawnRows(page) {
  // The list keeps just the rows near the screen in the document, so this is what is drawn at the
  // moment and not the length of the history. The numbers come from the test ids and count from 0.
  return page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid').replace('history-row-', ''))),
    );
}

/** Scrolls the metric list down by wheel turns over its middle. */
async function scrollList(page, turns, dy = 1200) {
  // The pointer goes over the list first. The pause after each turn gives the list time to draw
  // and to ask for its next page.
  await page.mouse.move(187, 420);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
}

/** The colours the chart draws its series in: line strokes and column fills, axes and rules left out. */
async function seriesColours(page) {
  // Runs inside the page and reads the colours as drawn, so a series that came in the wrong colour
  // or not at all is noticed.
  return page.getByTestId('metric-chart-plot').evaluate((plot) => {
    // Strokes that belong to the axes and rules. They are compared as written in the attribute,
    // before the change to upper case, so lightgray must stay in small letters here.
    const axes = new Set(['#F0F0F0', '#DDDDDD', 'lightgray', 'none', 'black', 'transparent']);
    // Turns the browser's rgb() text into the form used in TRACKERS: rgb(92, 146, 243) becomes
    // #5C92F3. padStart keeps a small value at two digits, 7 as 07.
    const hex = (rgb) => {
      const m = /^rgba?\((\d+), (\d+), (\d+)(, ([\d.]+))?\)$/.exec(rgb);
      // An element without a background reads rgba(0, 0, 0, 0). Its alpha of 0 makes the result
      // undefined, and the filter below drops it, so it is not counted as black.
      if (!m || m[5] === '0') return undefined;
      return `#${[m[1], m[2], m[3]].map((n) => Number(n).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
    };
    // Lines are SVG paths and their colour is an attribute, while columns are div elements with a
    // background. The two are collected apart, which lets a road check that a column chart draws
    // no lines.
    const strokes = [...plot.querySelectorAll('path[stroke]')]
      .map((p) => p.getAttribute('stroke'))
      .filter((c) => c && !axes.has(c))
      .map((c) => c.toUpperCase());
    // White and the two greys of the rules are left out, so what remains are the fills of the
    // columns.
    const fills = [...plot.querySelectorAll('div')]
      .map((d) => hex(getComputedStyle(d).backgroundColor))
      .filter((c) => c && !['#FFFFFF', '#DDDDDD', '#F0F0F0'].includes(c));
    // A Set removes repeats and keeps the order of first appearance, so the lists compare directly
    // with the colours in TRACKERS, which stand in drawing order.
    return { lines: [...new Set(strokes)], columns: [...new Set(fills)] };
  });
}

/**
 * One entry for each tracker. card is the id in the hub, kind names the list of seriesColours to
 * compare, and colours are in drawing order. pages is 0 for no history, 1 for a single page and 2
 * where a pull-up must bring more. noReference marks the tracker without a reference range. The
 * chart road uses the first entry by its position.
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
  // An empty chart gets no legend to wait for. 1200 ms goes well past the 500 ms after which the
  // chart asks, so an unexpected series would have time to come.
  if (tracker.colours.length === 0) return page.waitForTimeout(1200);
  // The legend lists the series once they have come.
  await page.getByTestId('metric-chart-legend-0').waitFor({ timeout: 10000 });
  await page.waitForTimeout(200);
}

Object.assign(suites, {
  async 'trackers from their hub cards: newest record, chart in the member colours, reference range, history; pull-up loads page 2'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
    await noToast(page);
    // Each tracker is opened from the hub and left again, so the next round starts on the same
    // page. The messages carry the tracker's title, as a bare failure would not tell which round
    // it was.
    for (const t of TRACKERS) {
      await openTracker(page, t.card, t.title);
      await chartDrawn(page, t);
      const colours = await seriesColours(page);
      // kind is used as a key: for a tracker of columns the fills are compared, otherwise the
      // strokes. For the tracker without records the expected list is empty, so any line at all
      // fails.
      assert.deepEqual(colours[t.kind], t.colours, `${t.title} ${JSON.stringify(colours)}`);
      if (t.kind === 'columns') assert.deepEqual(colours.lines, [], t.title);
      await shot(`40-tracker-${t.card}-${t.title}`);
      assert.equal(await page.getByTestId('reference-range').count(), t.noReference ? 0 : 1, t.title);
      if (t.pages > 0) await page.getByTestId('history-row-0').waitFor();
      if (t.pages === 2) {
        // Rows 0 to 4 are the first page, so row 5 may not exist before the pull-up and has to
        // appear after it.
        assert.equal(await page.getByTestId('history-row-5').count(), 0, t.title);
        await scrollList(page, 6);
        await page.getByTestId('history-row-5').waitFor({ timeout: 10000 });
        await shot(`41-tracker-${t.card}-history`);
      }
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('health-top').waitFor();
    }
    assert.deepEqual(errors, []);
  },

  async 'chart: a tap on a point shows its tooltip, a double tap widens the spacing'({ page, base, shot }) {
    await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
    await openTracker(page, '4', '血压');
    // The first entry of TRACKERS is blood pressure, the tracker just opened, so a new entry must
    // not be put before it.
    await chartDrawn(page, TRACKERS[0]);
    await noToast(page);
    await page.getByTestId('metric-chart-plot').locator('circle').nth(2).click();
    await page.getByTestId('metric-chart-tooltip').waitFor();
    // The tooltip's whole text is checked: the day, then the three values in the order of their
    // series, and nothing after them.
    assert.match(
      await page.getByTestId('metric-chart-tooltip').textContent(),
      /^\d\d-\d\d收缩压 \d+舒张压 \d+脉搏 \d+$/,
    );
    await shot('43-chart-tooltip');
    // The distance between the first two points of the chart, taken from their cx. Zooming changes
    // this distance, so it serves as the measure of it.
    const spacing = async () => {
      const xs = await page
        .getByTestId('metric-chart-plot')
        .locator('circle')
        .evaluateAll((cs) => cs.slice(0, 2).map((c) => Number(c.getAttribute('cx'))));
      return xs[1] - xs[0];
    };
    const before = await spacing();
    // Touches as a phone sends them.
    const cdp = await page.context().newCDPSession(page);
    // Two touch points are needed for the pinch further down; a mouse cannot make one.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const box = await page.getByTestId('metric-chart-plot').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    // Sends raw touches. For touchEnd the list is empty, as it names the fingers still on the
    // screen.
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    // Two taps 60 ms apart, close enough to be taken for one double tap.
    for (let i = 0; i < 2; i++) {
      await touch('touchStart', [{ x, y }]);
      await touch('touchEnd', []);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    // One double tap doubles the spacing exactly: a distance of 40 would become 80.
    assert.equal(await spacing(), before * 2);
    await shot('44-chart-zoomed');
    // Two fingers pinching in to half their distance halve the spacing again.
    await touch('touchStart', [
      { x: x - 60, y, id: 0 },
      { x: x + 60, y, id: 1 },
    ]);
    // The fingers start 60 px on either side of the middle and end 30 px from it, so their
    // distance goes from 120 to 60. Half the distance halves the doubled spacing, which brings it
    // back to where it began.
    for (const d of [50, 40, 30]) {
      await touch('touchMove', [
        { x: x - d, y, id: 0 },
        { x: x + d, y, id: 1 },
      ]);
      await page.waitForTimeout(30);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(300);
    // The pinch follows the fingers and may end on a fraction, so a difference below one pixel is
    // accepted here, where the double tap was compared exactly.
    assert.ok(
      Math.abs((await spacing()) - before) < 1,
      `${await spacing()} after the pinch, ${before} at first`,
    );
    await shot('44-chart-pinched');
  },

  // Goes through the two places where a value can be refused. An empty form is stopped with a
  // request for the first value; 400 is sent and comes back with the gateway's message, and the
  // history must be as before.
  async 'blood-pressure record: the gateway refuses a value and nothing is added; a valid one toasts "保存成功" and heads the history'({
    page,
    base,
    shot,
  }) {
    try {
      await openHubAs(page, base, SEED_PHONE, SEED_PASSWORD);
      await openTracker(page, '4', '血压');
      await page.getByTestId('history-row-0').waitFor();
      // The whole text of the newest row is kept, so that after the refused record it can be
      // compared and not merely counted.
      const newest = await page.getByTestId('history-row-0').textContent();
      await page.getByTestId('left-action').click();
      await page.getByTestId('app-bar').getByText('记录血压').waitFor();
      await shot('45-record-pressure');
      await page.getByTestId('save-record').click();
      await toast(page, '请输入收缩压');
      await typeInto(page, page.getByTestId('tf0'), '400');
      await typeInto(page, page.getByTestId('tf1'), '80');
      await typeInto(page, page.getByTestId('tf2'), '70');
      await noToast(page);
      await page.getByTestId('save-record').click();
      await toast(page, '收缩压数值异常');
      await shot('46-record-pressure-refused');
      // The refused value stays in its field, so the user can correct it instead of typing it
      // again.
      assert.equal(await page.getByTestId('tf0').inputValue(), '400');
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('history-row-0').waitFor();
      // Nothing is expected to change, so there is nothing to wait for. The pause leaves time for
      // a reload to bring a wrongly saved record.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('history-row-0').textContent(), newest);
      await page.getByTestId('left-action').click();
      await typeInto(page, page.getByTestId('tf0'), '126');
      await typeInto(page, page.getByTestId('tf1'), '82');
      await typeInto(page, page.getByTestId('tf2'), '71');
      await noToast(page);
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      await page.getByTestId('recent-record').waitFor();
      // The new record must stand at the head of the history as well as in the box for the newest
      // one, two parts of the page that are filled separately.
      await page.getByTestId('history-row-0').filter({ hasText: '126/82' }).waitFor();
      await page.getByTestId('recent-record').filter({ hasText: '126/82' }).waitFor();
      await shot('47-tracker-pressure-saved');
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
      // The wheel is not turned, so saving takes its first entry, which the next line expects in
      // the row.
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('choice-row').getByText('餐前空腹').waitFor();
      await typeInto(page, '请输入mmol/L', '5.6');
      await page.getByLabel('头晕').click();
      await page.getByLabel('易怒').click();
      // The number was typed alone, and the field now shows it with the unit behind it. By this
      // time the focus has moved on to the two body senses.
      assert.equal(await page.getByTestId('tf1').inputValue(), '5.6mmol/L');
      await shot('49-record-sugar');
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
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
      // Saving with nothing filled in must ask for the way of measuring first, before it complains
      // of the missing value.
      await page.getByTestId('save-record').click();
      await toast(page, '请选择测量方式');
      await page.getByTestId('choice-row').click();
      await page.getByTestId('picker-sheet').getByText('选择测量方式').waitFor();
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('choice-row').getByText('口腔温度').waitFor();
      await typeInto(page, '请输入℃', '36.8');
      // Opening and cancelling the date sheet takes the user away from the field, after which the
      // value reads with its unit. The date itself stays as it was.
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

  // The first opening is cancelled and the second saved without turning the wheel, so the value
  // sent is the one the sheet opens on. The toast appears for the saved one.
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
      await page.waitForTimeout(300);
      await shot('53-step-sheet');
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('设置步数').waitFor({ state: 'hidden' });
      await page.getByTestId('left-action').click();
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '保存成功');
      await page.getByTestId('app-bar-back').last().click();
      // The hub showed a target of 8000 for this user before. The sheet opens on 6000, and saving
      // it unchanged writes that value, which the hub must now show.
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
      // chartDrawn reads nothing but the colours of what it is given, so a small object does for a
      // page that has no entry in TRACKERS.
      await chartDrawn(page, { kind: 'lines', colours: ['#5C92F3'] });
      assert.deepEqual((await seriesColours(page)).lines, ['#5C92F3']);
      assert.equal(await page.getByTestId('reference-range').count(), 0);
      await noToast(page);
      await shot('55-base-feature');
      await page.getByText('手动记录', { exact: true }).click();
      await page.getByTestId('app-bar').getByText('记录基础特征').waitFor();
      await shot('56-record-base-feature');
      const values = ['165', '55.5', '86', '68', '91'];
      // The fields carry the ids tf0 to tf4, so the position of a value in the list decides the
      // field it goes into. They are filled one after the other, because the keyboard has a single
      // focus.
      for (const [i, v] of values.entries()) await typeInto(page, page.getByTestId(`tf${i}`), v);
      await page.getByTestId('save-record').click();
      await toast(page, '保存成功');
      // The box for the newest record joins the last three values with commas: 86, 68 and 91
      // become 86,68,91.
      await page
        .getByTestId('recent-record')
        .filter({ hasText: '165' })
        .filter({ hasText: '86,68,91' })
        .waitFor();
      // The history writes the height with one decimal, so 165 appears there as 165.0.
      await page.getByTestId('history-row-0').filter({ hasText: '165.0' }).waitFor();
      await shot('57-base-feature-saved');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // Shows that the list stays light however long it grows. The rows in the document are counted at
  // three moments, at first, at the very end and back at the top, and each count must stay below
  // 100 out of 1000.
  async 'the 1,000-record user: paging to the end, the drawn history rows stay bounded at the top and the end'({
    page,
    base,
    shot,
  }) {
    await openHubAs(page, base, '13606660001', 'Wxy@1958');
    await openTracker(page, '4', '血压');
    await page.getByTestId('history-row-4').waitFor();
    const atTop = (await drawnRows(page)).length;
    // Down to the end: each jump to the end of the longer list asks for the next page. The list's scroller is
    // the first ancestor of its footer that scrolls.
    const jump = (footer, top) => {
      // Runs inside the page, starting from the footer's element. It climbs until an ancestor both
      // overflows and may scroll; an element that merely overflows would ignore the new scrollTop.
      let d = footer.parentElement;
      while (d && !(d.scrollHeight > d.clientHeight && /(auto|scroll)/.test(getComputedStyle(d).overflowY)))
        d = d.parentElement;
      // Without a second argument the list goes to its end. The ?? matters, because 0 is a real
      // position, the top, and || would have turned it into the end.
      if (d) d.scrollTop = top ?? d.scrollHeight;
    };
    const footer = page.getByTestId('load-more-footer');
    // At five rows a page, 1000 records need about 200 pages, and the limit of 2000 turns leaves
    // room for jumps made while a page is still loading.
    for (let turn = 0; turn < 2000; turn++) {
      await footer.evaluate(jump);
      await page.waitForTimeout(60);
      // The closing text is looked for on each twentieth turn, starting with the first, which
      // keeps the many short jumps quick. A few jumps too many at the end do no harm.
      if (turn % 20 === 0 && (await page.getByText('没有更多了~').count()) > 0) break;
    }
    await page.getByText('没有更多了~').waitFor();
    // The rows count from 0, so 999 is the last of the 1000.
    await page.getByTestId('history-row-999').waitFor();
    const atEnd = await drawnRows(page);
    await shot('58-tracker-1000-end');
    await footer.evaluate(jump, 0);
    await page.getByTestId('history-row-0').waitFor();
    await page.waitForTimeout(300);
    const backAtTop = (await drawnRows(page)).length;
    console.log(
      `history rows drawn of 1000: ${atTop} at first, ${atEnd.length} at the end (the last ${atEnd.at(-1)}), ${backAtTop} back at the top`,
    );
    // The first count is taken with few rows loaded. The other two are the real test, since by
    // then the whole history is in memory.
    for (const n of [atTop, atEnd.length, backAtTop]) assert.ok(n < 100, `${n} rows drawn`);
  },
});

/** Sets a picker wheel's scroll position to its row (44 design units each at the 375 width). */
async function wheelTo(page, testId, row) {
  // The position is the row times 44, so row 10 lies at 440. It is set directly, which does not
  // depend on how far a mouse wheel would carry.
  await page.getByTestId(testId).evaluate((el, y) => {
    el.scrollTop = y;
    // The event is also sent by hand, so the picker's listener runs even where the position was
    // already the one asked for.
    el.dispatchEvent(new Event('scroll'));
  }, row * 44);
  await page.waitForTimeout(150);
}

/** Drags a row from its right part leftwards, as a finger would. */
async function dragLeft(page, locator, distance) {
  // The press begins 20 px inside the right edge and at half the height, which leaves room to the
  // left for the whole distance.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten equal steps: a distance of 200 moves 20 px at a time. A single jump would give the row no
  // movement to follow.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - (distance * i) / 10, y);
  await page.mouse.up();
  // The row slides to its open position after the release, and the button behind it is only then
  // in its place.
  await page.waitForTimeout(400);
}

/**
 * Covered pages keep their back arrows in the document, so a plain search by id could find
 * several.
 */
const visibleBack = (page) => page.getByTestId('app-bar-back').filter({ visible: true });

Object.assign(suites, {
  async 'addresses: the list, a new one through the region picker, the region changed, one deleted by swiping'({
    page,
    base,
    shot,
    context,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-我的收货地址').click();
      await page.getByTestId('address-row-2').waitFor();
      await noToast(page);
      await shot('50-addresses');
      await page.getByText('添加收货地址').click();
      await page.getByText('为保障您能顺利收货，请如实填写手机号和收货地址').waitFor();
      await typeInto(page, '请输入收货人的姓名', '王芳');
      await typeInto(page, '请输入收货人的手机号码', '139-0571-8866');
      await typeInto(page, '请输入小区楼栋房号/乡村名称', '莫干山路100号耀江国际大厦7楼');
      // The region list loads at the first tap: timed from the tap to the wheels, at 4× CPU slowdown.
      const cdp = await context.newCDPSession(page);
      // The slowdown applies from just before the first tap until the wheels show the region list,
      // so the time printed below is that of a slow device.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.getByTestId('area-row').click();
      await page.getByTestId('area-county').getByText('东城区').waitFor();
      console.log(`     region picker first opening at 4× CPU slowdown: ${Date.now() - started} ms`);
      // Back to full speed before the rest of the road, whose waits are set for a normal machine.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Turning the province changes the wheels beside it, so the new city has to show before the
      // county wheel is turned. Otherwise the county would be chosen from the old list.
      await wheelTo(page, 'area-province', 10);
      await page.getByTestId('area-city').getByText('杭州市').waitFor();
      await wheelTo(page, 'area-county', 5);
      await shot('51-region-picker');
      await page.getByText('确定', { exact: true }).click();
      // The three chosen names are joined without a space. The street is not part of this field
      // and comes from the line typed above.
      assert.equal(await page.getByLabel('省、市、区、街道').inputValue(), '浙江省杭州市余杭区');
      await page.getByTestId('tag-公司').click();
      await shot('52-address-add');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '新增收货地址成功');
      await page.getByText('浙江省杭州市余杭区莫干山路100号耀江国际大厦7楼').waitFor();
      await page.getByTestId('address-item-3').click();
      await page.getByText('编辑收货地址').waitFor();
      await page.getByTestId('area-row').click();
      // When the address is edited the picker opens at its first region again and not at the saved
      // one, so the province has to be turned once more.
      await page.getByTestId('area-county').getByText('东城区').waitFor();
      await wheelTo(page, 'area-province', 10);
      await page.getByTestId('area-city').getByText('杭州市').waitFor();
      // Only the city is turned here. The county wheel then shows the new city's list and its
      // first entry is the one taken.
      await wheelTo(page, 'area-city', 2);
      await page.getByTestId('area-county').getByText('鹿城区').waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('default-switch').click();
      await noToast(page);
      await shot('53-address-edit');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '修改收货地址成功');
      const changed = page.getByText('浙江省温州市鹿城区莫干山路100号耀江国际大厦7楼');
      await changed.waitFor();
      // Only one default remains: the changed address.
      assert.equal(await page.getByText('默认', { exact: true }).count(), 1);
      // The drag of 200 px uncovers the button for deleting, which lies behind the row.
      await dragLeft(page, page.getByTestId('address-item-1'), 200);
      await page.getByTestId('address-delete-1').getByText('删除').waitFor();
      await noToast(page);
      await shot('54-address-swiped');
      await page.getByTestId('address-delete-1').click();
      await page.getByText('要删除该收货地址吗？').waitFor();
      await shot('55-address-delete-question');
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '删除收货地址成功');
      await page.getByText('江南大道3588号恒生大厦9楼', { exact: false }).waitFor({ state: 'detached' });
      await shot('56-address-deleted');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // Covers the ways a binding can go: a serial that belongs to another user, a free one, one read
  // from a QR text, and the release of a temporary device.
  async 'devices: "临时", a serial bound elsewhere, a free one, a type-first QR text, the temporary one released'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-我的设备').click();
      await page.getByText('已绑定设备').waitFor();
      await page.getByText('临时', { exact: true }).waitFor();
      await page.getByText('序列号：BG20240601015').waitFor();
      await noToast(page);
      await shot('60-devices');
      await page.getByText('添加设备').click();
      await page.getByText('请扫描设备上的二维码绑定').waitFor();
      await shot('61-add-device-qr');
      await page.getByText('输入序列号绑定').click();
      const field = await typeInto(page, '输入序列号', ' BP20240318002 ');
      await page.getByText('绑定', { exact: true }).click();
      await toast(page, '该设备已经绑定了其他用户,需要解绑您才能继续绑定.');
      await shot('62-serial-bound-elsewhere');
      // The refused serial is still in the field, and typeInto would add the new one behind it.
      await field.fill('');
      await typeInto(page, '输入序列号', 'BP20240318007');
      await page.getByText('绑定', { exact: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('序列号：BP20240318007').waitFor();
      await page.getByText('添加设备').click();
      // The web build's scanner is the browser's prompt: the code's text is typed there.
      page.once('dialog', (d) => void d.accept('type=1&deviceSn=BG20240601016'));
      // The handler for the browser's prompt is registered before this click. A prompt that nobody
      // handles is dismissed by Playwright at once, and the code would never arrive.
      await page.getByText('扫描二维码绑定', { exact: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('序列号：BG20240601016').waitFor();
      // One temporary device was there at the start, and the one read from the QR text, whose type
      // is 1, makes two. The serial typed by hand did not add a third.
      assert.equal(await page.getByText('临时', { exact: true }).count(), 2);
      await noToast(page);
      await shot('63-devices-bound');
      await page.getByTestId('device-1').getByText('解绑', { exact: true }).click();
      await page.getByText('解绑后将不能查看该设备的数据，您确认要解绑吗？').waitFor();
      await shot('64-device-release-question');
      await page.getByText('确认解绑').click();
      await toast(page, '临时设备解绑成功');
      await page.getByText('序列号：BG20240601015').waitFor({ state: 'detached' });
      await shot('65-device-released');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'real name: the unverified seed user picks their card, proves it by SMS, the tab shows "已实名"'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
      await page.getByText('实名认证>>').click();
      await page.getByText('实名信息展示').waitFor();
      await noToast(page);
      await shot('70-real-verify');
      // The user chooses among the cards already on the account instead of typing a name and a
      // number.
      await page.getByText('点我选择本人实名信息').click();
      await page.getByTestId('picker-sheet').getByText('周子涵').waitFor();
      await shot('71-real-verify-picker');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('330104196805120317').waitFor();
      await page.getByTestId('real-verify-code').click();
      await toast(page, '短信发送成功');
      // The countdown has to start at 59s as soon as the code is sent. This text stands for about
      // a second, so it is waited for directly after the toast.
      await page.getByTestId('real-verify-code').getByText('59s').waitFor({ timeout: 2000 });
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await shot('72-real-verify-filled');
      await page.getByText('确定绑定实名信息').click();
      await toast(page, '实名认证成功');
      await page.getByText('已实名').waitFor();
      // After the proof the tab shows the real name, which can stand in more than one place; the
      // first is enough.
      await page.getByText('周建国').first().waitFor();
      await noToast(page);
      await shot('73-verified-tab');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'health cards: faces with QR codes, "还可以绑定", the detail, unbinding'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-健康卡管理').click();
      await page.getByTestId('card-1').waitFor();
      await page.getByText('3301**********0026').waitFor();
      // Six more cards can be added now. After one is unbound the same place must read 7.
      await page.getByTestId('add-card-remaining').getByText('6').waitFor();
      await noToast(page);
      await shot('80-health-cards');
      await page.getByTestId('card-1').click();
      await page.getByText('电子健康卡信息').waitFor();
      await page.getByText('137****2233').waitFor();
      await shot('81-health-card-detail');
      await page.getByText('解绑电子健康卡').click();
      await page.getByText('您确定要解绑该电子健康卡吗？').waitFor();
      await shot('82-health-card-unbind-question');
      await page.getByText('确定解绑').click();
      await toast(page, '解绑成功');
      await page.getByTestId('card-1').waitFor({ state: 'detached' });
      await page.getByTestId('add-card-remaining').getByText('7').waitFor();
      await shot('83-health-card-unbound');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'bookings: page 2 on pull-up, a cancel, "去支付" to "确认支付 ¥99.9"'({ page, base, shot, errors }) {
    try {
      await signedInTab(page, base);
      // Opens the page by its route through the app's test hook, without a way through the menus.
      // The app has to be running and signed in, as the hook belongs to the page's window.
      await page.evaluate(() => window.__tlvTest.openRoute('/myBooking1'));
      await page.getByText('全部预约').waitFor();
      await page.getByTestId('booking-0').getByText('￥99.9').waitFor();
      await noToast(page);
      await shot('90-bookings');
      const list = page.getByTestId('my-booking-page-body');
      await list.hover();
      // The list draws its rows as they come near, so the row of the second page is not in the
      // document at first. The loop stops when it is there, or after 40 turns; the wait on the
      // following line then fails.
      for (let i = 0; i < 40 && (await page.getByText('颈肩腰腿痛推拿体验').count()) === 0; i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      // Being in the document is not yet being on screen, so the row is brought into view for the
      // picture.
      await page.getByText('颈肩腰腿痛推拿体验').scrollIntoViewIfNeeded();
      await page.getByText('没有更多了~').waitFor();
      await shot('91-bookings-page-2');
      await page.getByText('新手爸妈育儿沙龙').scrollIntoViewIfNeeded();
      await page.getByTestId('booking-actions-1').getByText('取消', { exact: true }).click();
      await page.getByText('您确定取消预约?').waitFor();
      await shot('92-booking-cancel-question');
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('booking-actions-1').getByText('·已取消').waitFor();
      // The two bookings differ by their position in the list: number 1 is cancelled and number 0,
      // still unpaid, goes on to the payment page.
      await page.getByTestId('booking-actions-0').getByText('去支付').click();
      await page.getByText('活动预约支付').waitFor();
      await page.getByText('确认支付 ¥99.9').waitFor();
      await page.getByText('330106199003150026').waitFor();
      await shot('93-book-pay');
      await page.getByTestId('book-pay-confirm').click();
      await visibleBack(page).click();
      // Coming back from the payment page must show the list as it was left, with the cancelled
      // booking still marked.
      await page.getByTestId('booking-actions-1').getByText('·已取消').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
});

// Ordering the fetal-monitoring service. The roads place orders in the fixture and put its seed back when they
// end, so the home tile of the other roads still sees the seed user's ended order.

/** The replies' data of the orders the app placed, in order. */
function placedOrders(page) {
  // Returns the array at once and fills it later, as replies arrive, so it must be called before
  // an order is placed. Each entry is the id the gateway gave the order, which wechatPaid needs.
  const ids = [];
  page.on('response', async (r) => {
    if (r.request().method() === 'POST' && r.url().endsWith('/oms/order')) ids.push((await r.json()).data);
  });
  return ids;
}

/** WeChat's notification of a paid order, as the gateway hears it. */
async function wechatPaid(omsOrderId) {
  // Takes the id of the order itself and not that of the payment. It is sent from Node, as
  // WeChat's notice does not pass through the app.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__wechatPaid`, {
    method: 'POST',
    body: JSON.stringify({ omsOrderId }),
  });
  assert.equal(r.status, 204);
}

/** Signed in as the seed user, from the home tile to the introduction (the newest order has ended: "3"). */
async function openFetalIntroduction(page, base) {
  // Needs the seed's orders: with another newest order the second tap on the tile would not lead
  // to the introduction.
  await enterApp(page, base);
  await page.getByText('胎心监测', { exact: true }).click();
  await signInByPassword(page);
  await page.getByText('胎心监测', { exact: true }).click();
  await page.getByText('开通胎监服务').waitFor();
  await page.getByText('￥199 起').waitFor({ timeout: 15000 });
}

/** From the introduction through both forms (saved as prefilled) to the plan page. */
async function throughForms(page, shot) {
  await page.getByText('立即开通服务').click();
  await page.getByText('请您进一步完善个人信息，确保您能正常使用胎心监测服务：').waitFor();
  // The stored profile's ordinal 2, one more for the ended order.
  await page.getByText('2024-01-07').waitFor({ timeout: 15000 });
  // The profile holds 2 and the ended order adds one, so the form must read 3, and exactly one
  // element may say so.
  assert.equal(await page.getByText('3', { exact: true }).count(), 1);
  if (shot) await shot('50-fetal-person-info');
  await page.getByTestId('person-info-save').click();
  await page.getByText('您还可以继续完善以下信息，也可以').waitFor();
  // These four rows come from the stored profile. The form has to show them before it is saved, or
  // saving could write empty values over them.
  await page.getByText('贫血 >').waitFor();
  await page.getByText('高血压,糖尿病 >').waitFor();
  await page.getByText('乳腺增生 >').waitFor();
  await page.getByText('孕:2  生:1 >').waitFor();
  if (shot) await shot('51-fetal-pregnancy-info');
  await page.getByTestId('pregnancy-info-save').click();
  await toast(page, '保存成功');
  await page.getByText('租期选择').waitFor();
  // The plans are loaded after the page has opened, so its title alone does not mean that one can
  // be chosen.
  await page.getByText('胎心监护仪租用 · 30天').waitFor({ timeout: 15000 });
}

/** On the plan page: the 30-day plan, two gels and a strap, then the confirmation. */
async function choosePlanAndConsumables(page, shot) {
  // Leaves the app on the confirmation page with a known total, which the roads that follow build
  // on.
  await page.getByTestId('plan-0').click();
  await page.getByText('免费赠送耗材：医用超声耦合剂2瓶 胎心监护专用绑带1条').waitFor();
  await page.getByTestId('plus-0-up').click();
  await page.getByTestId('plus-0-up').click();
  await page.getByTestId('plus-1-up').click();
  // The confirmation page later lists the parts: 199.0 for the plan, 39.9 for the consumables and
  // 500.0 besides, together 738.9.
  await page.getByText('￥738.9').waitFor();
  if (shot) await shot('52-fetal-choose-service');
  await page.getByTestId('choose-service-next').click();
  await page.getByText('确认订单').waitFor();
  await page.getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室').waitFor({ timeout: 15000 });
}

Object.assign(suites, {
  async 'fetal order: from the home tile through the forms, plan and confirmation to the finish page, paid'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    // Set up before the road begins, because the listener sees only replies that arrive after it
    // was added.
    const placed = placedOrders(page);
    try {
      await openFetalIntroduction(page, base);
      await shot('49-fetal-introduction');
      await throughForms(page, shot);
      await choosePlanAndConsumables(page, shot);
      for (const text of ['¥199.0', '¥39.9', '¥500.0', '合计：¥738.9', '¥738.9'])
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByTestId('choose-hospital').click();
      await page.getByText('请选择医院').waitFor();
      await page.getByText('三级甲等').first().waitFor();
      await page.waitForTimeout(400);
      await shot('53-fetal-hospital-sheet');
      await page.getByTestId('hospital-3').click();
      await page.getByText('请选择医院').waitFor({ state: 'detached' });
      // Choosing from the sheet fills the text field with the hospital's full name, the same field
      // a user could have typed in.
      assert.equal(await page.getByLabel('请输入推荐医院名称').inputValue(), '浙江大学医学院附属妇产科医院');
      await noToast(page);
      await shot('54-fetal-confirm-order');
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('success'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '支付成功');
      await page.getByText('支付成功！').waitFor();
      await page.getByTestId('pay-finish-page-body').getByText('￥738.9').waitFor();
      await noToast(page);
      await shot('55-fetal-pay-finish');
      await page.getByText('完成', { exact: true }).click();
      await page.getByText('请等待客服开通服务', { exact: false }).waitFor();
      await shot('56-fetal-notice');
      await page.getByText('我知道了').click();
      await page.getByRole('tab', { name: '健康管理' }).waitFor();
      // After 完成 none of the five pages of the order may be on top. The visible filter is used, so
      // each title is judged by what the user sees.
      for (const title of ['支付成功！', '确认订单', '选择服务', '完善个人信息', '开通胎监服务'])
        assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count(), 0);
      await noToast(page);
      await shot('57-fetal-back-on-frame');
      // Unpaid until WeChat tells the gateway; then the tile reads the order as being opened.
      assert.equal(placed.length, 1);
      // The app's own success message does not make the order paid. The gateway must hear it from
      // WeChat, and the tile's answer on the next lines depends on this call.
      await wechatPaid(placed[0]);
      await page.getByText('胎心监测', { exact: true }).click();
      await page.getByText('您的居家胎心监测服务正在开通中，请耐心等待...').waitFor();
      await shot('58-fetal-opening');
      assert.deepEqual(errors, []);
      assert.deepEqual(appErrors(consoleErrors), []);
    } finally {
      await resetGateway();
    }
  },

  // A cancelled payment still leaves an order behind. The road checks that the user is taken to
  // it, on the tab of unpaid orders, with the button for paying.
  async 'fetal order: payment cancelled, "用户取消支付", then the tab frame and the order list on "待支付"'({
    page,
    base,
    shot,
  }) {
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('cancel'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '用户取消支付');
      // 1.5 s later the pages above the frame close and "/fetalOrder" opens on "待支付", the new order first.
      await page.getByTestId('fetal-order-page').waitFor({ timeout: 5000 });
      await page.getByRole('tab', { name: '待支付', selected: true }).waitFor();
      await page
        .getByTestId(/^order-\d+$/)
        .first()
        .getByText('去支付')
        .waitFor({ timeout: 15000 });
      // The unpaid order of the seed is listed too, so the new order was added to the list and did
      // not replace it.
      assert.equal(await page.getByTestId('order-8103').count(), 1);
      await shot('59-fetal-cancelled-order-list');
      await page.getByTestId('app-bar-back').click();
      await page.getByRole('tab', { name: '健康管理' }).waitFor();
      assert.equal(await page.getByText('确认订单').filter({ visible: true }).count(), 0);
    } finally {
      await resetGateway();
    }
  },

  // A purchase makes two requests, one for the order and one for its payment. Both are counted, as
  // a double click could repeat either of them.
  async 'fetal order: a double click on "确认支付" makes one order'({ page, base, shot }) {
    const placed = placedOrders(page);
    const pays = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/pay/order/create')) pays.push(r.url());
    });
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      await page.getByTestId('confirm-pay').dblclick();
      await page.getByText('支付成功！').waitFor();
      // Leaves time for a late second request before the two counts are compared.
      await page.waitForTimeout(500);
      assert.equal(placed.length, 1);
      assert.equal(pays.length, 1);
      await shot('60-fetal-one-order');
    } finally {
      await resetGateway();
    }
  },

  async 'fetal order: an unverified user gets the real-name dialog; "去实名认证" opens "/realVerify"'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).click();
    await passwordSignIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    await toast(page, '登录成功');
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    // No order yet: the tile opens the introduction with "-1".
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('开通胎监服务').waitFor();
    await page.getByText('立即开通服务').click();
    await page.getByText('居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证').waitFor();
    // The toast only matters for the picture. If one is still there after the wait, the road goes
    // on.
    await noToast(page).catch(() => undefined);
    await shot('61-fetal-verify-dialog');
    await page.getByTestId('dialog-button-我再想想').click();
    // The dialog must be gone before the button beneath it is pressed a second time, now to follow
    // the other answer.
    await page
      .getByText('居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证')
      .waitFor({ state: 'detached' });
    await page.getByText('立即开通服务').click();
    await page.getByTestId('dialog-button-去实名认证').click();
    // Until the real-name page lands, its name shows the not-found page.
    await page.getByText('实名认证', { exact: true }).or(page.getByText('No Found')).first().waitFor();
    await shot('62-fetal-to-real-verify');
  },

  async 'fetal order: the heap over 20 open/close cycles of the confirmation'({ page, base }) {
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      // Back to the plan page, where each cycle begins and ends. The choices made there are kept,
      // so the next button works again at once.
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByText('租期选择').waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      // Garbage is collected twice with a pause between, so that what is released after the first
      // pass is gone as well. The result is in megabytes.
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(200);
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
      };
      // One opening and closing of the confirmation. It waits for the address, so the page has
      // loaded its data, and then for the title to leave the document, so that two copies never
      // overlap.
      const cycle = async () => {
        await page.getByTestId('choose-service-next').click();
        await page.getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室').waitFor();
        await page.getByTestId('app-bar-back').filter({ visible: true }).click();
        await page.getByText('确认订单').waitFor({ state: 'detached' });
      };
      // One cycle runs before the first measurement, so that what is loaded once and kept, such as
      // the page's code, is not counted as growth.
      await cycle();
      const before = await heap();
      for (let i = 0; i < 20; i++) await cycle();
      const after = await heap();
      console.log(
        `    confirmation heap: ${before.toFixed(2)} MB before, ${after.toFixed(2)} MB after 20 cycles`,
      );
      // 3 MB over 20 cycles allows about 0.15 MB for each. A page that stayed in memory after
      // closing would add up beyond this; a smaller heap at the end passes too.
      assert.ok(after - before < 3, `the heap grew by ${(after - before).toFixed(2)} MB`);
    } finally {
      await resetGateway();
    }
  },
});

/** From the home tab: the tile "护理服务" opens the nursing home page with its first page of agencies. */
async function openNurseIndex(page) {
  // Goes to the home tab first, so it can be called from any tab of the frame. It waits for a
  // named agency, as the heading is there before the list.
  await page.getByRole('tab', { name: '健康管理' }).click();
  await page.getByTestId('home-tile-护理服务').click();
  await page.getByText('机构列表').waitFor({ timeout: 15000 });
  await page.getByText('杭州市第一人民医院护理中心').waitFor();
}

Object.assign(suites, {
  async 'nursing home: city, banner, tiles and 20 agencies; the category list; the city row follows the chooser'({
    page,
    base,
    shot,
    errors,
  }) {
    // Collects the requests for agencies as pairs of page number and rows. It is compared twice,
    // after scrolling to the end and after the change of city, and has to stay the same.
    const agencyPages = [];
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (!url.pathname.endsWith('/ons/agency/listAvailable')) return;
      const body = await r.json().catch(() => undefined);
      agencyPages.push([url.searchParams.get('pageNum'), body?.rows?.length]);
    });
    await enterApp(page, base);
    // The name can be empty at this point, so it is turned into an empty text, and the comparison
    // with the nursing page is then left out.
    const city = (await page.getByTestId('home-city').textContent())?.trim() ?? '';
    await openNurseIndex(page);
    for (const text of ['线上轻松预约', '医疗护理', '推荐热门', '产后护理', '安宁疗护'])
      await page.getByText(text, { exact: true }).first().waitFor();
    assert.ok(city === '' || (await page.getByTestId('nurse-location').textContent())?.includes(city));
    await shot('nurse-01-index');
    assert.equal(await page.getByTestId('nurse-agency-row').count(), 20);
    await page.getByTestId('nurse-agency-row').last().scrollIntoViewIfNeeded();
    // An agency without a distance shows its address alone.
    await page.getByText('爱心到家护理服务社').waitFor();
    // The last row is in view by now, which in a paged list would ask for more. The half second
    // that follows gives such a request time to show.
    await shot('nurse-02-agencies');
    // One page of 20, and nothing asks for more.
    await page.waitForTimeout(500);
    assert.deepEqual(agencyPages, [['1', 20]]);

    await page.getByTestId('nurse-category-more').scrollIntoViewIfNeeded();
    await page.getByTestId('nurse-category-more').click();
    await page.getByText('上门打针(需提供医嘱)').first().waitFor();
    const item = (name) => page.getByTestId(`nurse-category-item-${name}`);
    assert.equal(await item('上门打针').getAttribute('aria-selected'), 'true');
    await item('产后护理').click();
    // A tap moves the selection: the new entry is marked and the one chosen at first loses its
    // mark, so just one group is selected.
    assert.equal(await item('产后护理').getAttribute('aria-selected'), 'true');
    assert.equal(await item('上门打针').getAttribute('aria-selected'), 'false');
    await shot('nurse-03-category-list');
    await page.getByTestId('nurse-category-list-page').getByTestId('app-bar-back').click();
    await page.getByText('上门打针(需提供医嘱)').first().waitFor({ state: 'hidden' });

    await page.getByTestId('nurse-location').click();
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    await page.getByTestId('city-index-bar').getByText('N', { exact: true }).click({ force: true });
    await page.getByText('南京市').first().click();
    await toast(page, '切换到 : 南京市');
    await page.getByTestId('nurse-location').filter({ hasText: '南京市' }).waitFor();
    assert.equal(await page.getByTestId('nurse-agency-row').count(), 20);
    await shot('nurse-04-city-renamed');
    // The city changed its name on the page, but the list of agencies was not asked for again:
    // there is still the one request from the beginning.
    assert.deepEqual(agencyPages, [['1', 20]]);
    assert.deepEqual(errors, []);
  },

  async 'nursing home: an agency row opens its hospital home; the search bar opens the empty search page'({
    page,
    base,
    shot,
    errors,
  }) {
    await signedInTab(page, base);
    await openNurseIndex(page);
    await page.getByText('杭州市第一人民医院护理中心').click();
    // The finder's hospital 12 is the agency's organisation.
    const home = page.getByTestId('hospital-home-page');
    // The hospital's name is also part of the agency's name on the page below, so it is looked for
    // inside the hospital's page and as an exact text.
    await home.getByText('杭州市第一人民医院', { exact: true }).first().waitFor({ timeout: 15000 });
    await shot('nurse-05-hospital-home');
    await home.getByTestId('app-bar-back').click();
    await page.getByText('机构列表').waitFor();
    await page.getByText('搜索护理服务，入新生儿洗澡').click();
    await page.getByTestId('nurse-search-page').waitFor();
    await page.getByText('机构列表').waitFor({ state: 'hidden' });
    // The search page has no back arrow, and the one of the page below must not show through
    // either.
    assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
    await shot('nurse-06-search');
    assert.deepEqual(errors, []);
  },
});

Object.assign(suites, {
  async 'nursing walk-through by name: in-hospital form, pay way, success, nurse choice, order detail; the order pages'({
    page,
    base,
    shot,
    errors,
  }) {
    await signedInTab(page, base);
    // Starts after the sign-in, which posts by itself, so that anything in this list comes from
    // the walk through the nursing pages.
    const posted = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('/cus-gateway/')) posted.push(new URL(r.url()).pathname);
    });
    await openNurseIndex(page);
    // Some pages of the walk are opened by route through the test hook; from the order form
    // onwards the road follows the pages' own buttons.
    await page.evaluate(() => window.__tlvTest.openRoute('/serviceOrganization'));
    await page.getByText('综合推荐').waitFor();
    await page.getByRole('tab', { name: '销量' }).click();
    assert.equal(await page.getByRole('tab', { name: '销量' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('nurse-agency-row').filter({ visible: true }).count(), 20);
    await shot('nurse-07-organisations');
    await page.getByTestId('service-organization-page').getByTestId('app-bar-back').click();
    await page.getByText('综合推荐').waitFor({ state: 'hidden' });

    await page.evaluate(() => window.__tlvTest.openRoute('/inHospitalOrder'));
    await page.getByText('基础陪护').waitFor();
    await typeInto(page, '输入详细地址', '浙大一院庆春院区5号楼12层');
    await page.getByLabel('+', { exact: true }).click();
    await page.getByLabel('+', { exact: true }).click();
    // Two presses on the plus sign lead to 3, so the counter starts at 1.
    await page.getByTestId('nurse-order-times').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('nurse-order-agree').click();
    // The tick is read from aria-checked, the state that assistive software gets as well.
    assert.equal(await page.getByTestId('nurse-order-agree').getAttribute('aria-checked'), 'true');
    await shot('nurse-08-in-hospital-form');
    await page.getByTestId('nurse-order-confirm').click();
    await page.getByTestId('nurse-pay-way-page').getByText('新生儿沐浴+测黄疸').waitFor();
    await shot('nurse-09-pay-way');
    await page.getByTestId('nurse-pay-way-page').getByText('微信支付').scrollIntoViewIfNeeded();
    await shot('nurse-10-pay-way-end');
    await page.getByTestId('nurse-pay-confirm').click();
    await page.getByText('￥0.1').waitFor();
    await shot('nurse-11-success');
    await page.getByTestId('buy-success-page').getByTestId('pay-success-done').click();
    await page.getByText('您可选择以下服务人员：').waitFor();
    await page.getByTestId('nurse-people-1').click();
    await shot('nurse-12-nurse-choice');
    await page.getByTestId('nurse-choose-confirm').click();
    await page.getByText('我知道了').waitFor();
    await shot('nurse-13-notice');
    await page.getByText('我知道了').click();
    await page.getByText('护理订单详情').waitFor();
    await shot('nurse-14-order-detail');
    // Nothing was posted on the way: the walk-through orders and pays nothing.
    assert.deepEqual(posted, []);

    // The refund page and the order list are opened by route, since the steps before did not place
    // an order that could lead to them.
    await page.evaluate(() => window.__tlvTest.openRoute('/nurseRefundDetail'));
    await page.getByText('退款成功').waitFor();
    await shot('nurse-15-refund-detail');
    await page.evaluate(() => window.__tlvTest.openRoute('/nurseOrder'));
    await page.getByText('暂无订单数据哦～').waitFor();
    await page.getByRole('tab', { name: '住院护理' }).click();
    await page.getByRole('tab', { name: '已支付' }).click();
    assert.equal(await page.getByRole('tab', { name: '已支付' }).getAttribute('aria-selected'), 'true');
    await shot('nurse-16-nurse-orders');
    assert.deepEqual(errors, []);
  },
});

// Fetal orders and monitoring services after the purchase.

/** The seed user's fetal orders from the personal-centre tab. */
async function openFetalOrders(page, base) {
  await signedInTab(page, base);
  await noToast(page);
  await page.getByTestId('centre-item-孕产订单').click();
  await page.getByTestId('fetal-order-page').waitFor();
  // Waits for one known order and not just for the page, as the list is filled later.
  await page.getByTestId('order-8103').waitFor({ timeout: 15000 });
}

/** A fixture request as the seed user's own app would send it. */
async function asSeedUser(method, path, body) {
  // Goes to the gateway directly with the seed user's token, past the app. It returns the parsed
  // body with code and data, and the caller checks code.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/cus-gateway${path}`, {
    method,
    headers: { Authorization: 'Bearer fixture-token-10001', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

/**
 * A tab is found by its role, so a status with the same word on an order cannot be taken for it.
 */
const tabOf = (page, title) => page.getByRole('tab', { name: title });

Object.assign(suites, {
  async 'fetal follow-up, fetal orders: the four tabs, a detail with its stamp, the refund page from "退款详情" and from a refunded order'({
    page,
    base,
    shot,
    errors,
  }) {
    await openFetalOrders(page, base);
    await noToast(page);
    await shot('50-fetal-orders-all');
    await tabOf(page, '待支付').click();
    await page.getByTestId('order-8109').waitFor();
    // The seed holds two unpaid orders, 8103 and 8109. The pattern takes whole ids of digits,
    // which leaves out other elements whose id begins with order-.
    assert.equal(await page.getByTestId(/^order-\d+$/).count(), 2);
    await shot('51-fetal-orders-unpaid');
    await tabOf(page, '已结束').click();
    await page.getByTestId('order-8102').waitFor();
    await shot('52-fetal-orders-ended');
    await page.getByTestId('order-8102').getByText('退款详情').click();
    await page.getByTestId('refund-detail-page').waitFor();
    await page.getByText('¥500.0').waitFor();
    await shot('53-refund-from-button');
    await page.getByTestId('refund-detail-page').getByLabel('返回').click();
    await tabOf(page, '全部').click();
    // A tap on the body of a refunded order opens the refund page directly. The same tap on order
    // 8108 below opens the normal detail, so the order's state decides.
    await page.getByTestId('order-8105').getByTestId('order-info').click();
    await page.getByTestId('refund-detail-page').waitFor();
    await page.getByText('¥467.5').waitFor();
    await shot('54-refund-of-refunded');
    await page.getByTestId('refund-detail-page').getByLabel('返回').click();
    await page.getByTestId('order-8108').getByTestId('order-info').click();
    await page.getByTestId('fetal-order-detail-page').waitFor();
    await page.getByText('中通快递').waitFor();
    await shot('55-fetal-order-detail');
    assert.deepEqual(errors, []);
  },

  // Changes order 8107 for good in the gateway, hence the reset at the end. The list is read again
  // after the way back, to see that it was reloaded.
  async 'fetal follow-up, fetal settlement: "我要退全款", the dialog with the address, "申请成功", the progress, a reloaded list'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openFetalOrders(page, base);
      await page.getByTestId('order-8107').getByText('申请结算').click();
      await page.getByTestId('settlement-apply-page').waitFor();
      await page.getByRole('checkbox', { name: '我要退全款' }).click();
      await shot('56-settlement-apply');
      await page.getByText('提交申请').click();
      await page.getByText(/寄回地址：浙江省杭州市滨江区/).waitFor();
      await shot('57-settlement-confirm');
      await page.getByTestId('dialog-button-确认结算').click();
      await toast(page, '申请成功');
      await page.getByTestId('settlement-apply-detail-page').waitFor();
      await page.getByText('结算类型：我要退全款').waitFor();
      await page.getByText(/^请将居家胎心监测仪寄回到以下地址：浙江省/).waitFor();
      await noToast(page);
      await shot('58-settlement-progress');
      await page.getByTestId('settlement-apply-detail-page').getByLabel('返回').click();
      await page.getByTestId('fetal-order-page').waitFor();
      await page.getByTestId('order-8107').getByText('结算中').waitFor();
      // The order is being settled now, so the button for applying must be gone; otherwise a
      // second application could be started.
      assert.equal(await page.getByTestId('order-8107').getByText('申请结算').count(), 0);
      await shot('59-orders-after-settlement');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'fetal follow-up, fetal orders: an unpaid order cancelled turns grey, another paid and answered cancel stays unpaid'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openFetalOrders(page, base);
      await page.getByTestId('order-8103').getByText('取消订单').click();
      await page.getByText('现在取消订单将由系统自动退款').waitFor();
      await shot('60-cancel-dialog');
      await page.getByTestId('dialog-button-确认取消').click();
      await toast(page, '取消成功');
      await page.getByTestId('order-8103').getByText('已取消').waitFor();
      await noToast(page);
      await shot('61-cancelled-grey');
      // The refusal is set for the next payment, just before the button that starts it, so no
      // other payment can use it up.
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('cancel'));
      await page.getByTestId('order-8109').getByText('去支付').click();
      await toast(page, '用户取消支付');
      await tabOf(page, '待支付').click();
      // The cancelled payment has changed nothing: the order is still found on the tab of unpaid
      // ones.
      await page.getByTestId('order-8109').waitFor();
      await shot('62-pay-cancelled-still-unpaid');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'fetal follow-up, fetal orders: a new order, once WeChat has told the fixture, is under "待开通" with its detail'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      // The order is made without the app, because this road is about the list and the detail, not
      // about the forms. Its id is in data and is used in the test ids below.
      const made = await asSeedUser('POST', '/oms/order', {
        addressId: 201,
        planId: 201,
        orderPlusList: [],
        refHospital: '',
        refDoctorName: '',
        userId: 10001,
      });
      // The body's code tells whether the order was taken. Without this check an undefined id
      // would run on into the later steps.
      assert.equal(made.code, 200);
      const paid = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__wechatPaid`, {
        method: 'POST',
        body: JSON.stringify({ omsOrderId: made.data }),
      });
      // The payment must be known to the gateway before the list is opened, as the list is read
      // once on opening.
      assert.equal(paid.ok, true);
      await openFetalOrders(page, base);
      await tabOf(page, '待开通').click();
      await page.getByTestId(`order-${made.data}`).waitFor();
      await shot('63-new-order-waiting');
      await page.getByTestId(`order-${made.data}`).getByTestId('order-info').click();
      await page.getByTestId('fetal-order-detail-page').waitFor();
      // A new order has no parcel yet, so the detail shows a sentence in the place of the tracking
      // number.
      await page.getByText('暂无，发货后可查看单号').waitFor();
      await shot('64-new-order-detail');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async "fetal follow-up, monitoring services: the overdue stamp, tip and link, an earlier service's detail"({
    page,
    base,
    shot,
    errors,
  }) {
    await signedInTab(page, base);
    await noToast(page);
    await page.getByText('胎监服务').click();
    await page.getByTestId('guardian-service-page').waitFor();
    await page.getByTestId('overdue-tip').waitFor();
    await shot('65-guardian-service');
    await page.getByText('历史监护服务').scrollIntoViewIfNeeded();
    await shot('66-guardian-service-earlier');
    await page.getByTestId('earlier-service').first().click();
    await page.getByTestId('guardian-service-detail-page').waitFor();
    await shot('67-guardian-service-detail');
    await page.getByTestId('guardian-service-detail-page').getByLabel('返回').click();
    // The link in the overdue notice leads to the same application page as the button in the order
    // list.
    await page.getByText('“申请结算”>>').click();
    await page.getByTestId('settlement-apply-page').waitFor();
    await shot('68-settlement-from-service');
    assert.deepEqual(errors, []);
  },

  async 'fetal follow-up, 我的孕产资料: masked phones, 孕 2 / 产 3 refused, "保存成功"'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await noToast(page);
      await page.getByText('我的孕产资料').click();
      await page.getByTestId('edit-pregnancy-info-page').waitFor();
      await page.getByText('138****5678').waitFor({ timeout: 15000 });
      await page.getByText('139****8866').waitFor();
      await shot('69-pregnancy-info');
      // 孕 2 / 产 3: the wheels scrolled by two and three rows, as a finger would.
      await page.getByLabel('孕产史').click();
      // Two rows are 88 px for the first column and three are 132 px for the second. That makes
      // more births than pregnancies, 3 against 2, which the page has to refuse.
      for (const [column, rows] of [
        [0, 2],
        [1, 3],
      ]) {
        const wheel = page.getByTestId(`picker-wheel-${column}`);
        await wheel.hover();
        await page.mouse.wheel(0, rows * 44);
      }
      // The wheels come to rest on a full row after the scrolling, and saving earlier could take a
      // row in between.
      await page.waitForTimeout(400);
      await shot('70-counts-picker');
      await page.getByTestId('picker-sheet').getByText('保存', { exact: true }).click();
      await toast(page, '生育次数不能大于怀孕次数，请选择正确的数据');
      // The refused choice must not reach the form: the row still reads 0 and 0.
      await page.getByText('孕:0  生:0').waitFor();
      await noToast(page);
      // This is the form's own save button. The sheet is closed by now, so the exact word matches
      // once.
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '保存成功');
      await shot('71-pregnancy-saved');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
});

// A slow phone: every tab and one lazily loaded page of each module draw at 4× CPU slowdown.

const SLOW_CPU = 4;
// At 4× a lazy page draws in a few seconds; one whose loading indicator keeps it from drawing stays for minutes.
const SLOW_STEP_MS = 30000;

Object.assign(suites, {
  async 'a slow phone (4× CPU): every tab and a lazy page of each module draw, each within its bound'({
    page,
    context,
    base,
    shot,
    errors,
  }) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    // One entry for each page opened, printed at the end. The times are for reading; what can fail
    // the road is the bound of each wait.
    const timings = [];
    /** Runs the tap, then waits, bounded, for what the opened page draws. */
    const opens = async (what, tap, drawn) => {
      // The clock starts before the tap, so the time covers the tap itself, the loading of the
      // page's code and its first drawing.
      const at = Date.now();
      await tap();
      // drawn was made before the page existed. That works because a locator looks for its element
      // only when it is waited for.
      await drawn.waitFor({ timeout: SLOW_STEP_MS });
      timings.push(`${what} ${Date.now() - at} ms`);
    };
    // Returns a function and does not tap yet, so that opens can start its clock first. The helper
    // for routes below does the same.
    const tab = (name) => () => page.getByRole('tab', { name }).click();
    const route = (name) => () => page.evaluate((n) => window.__tlvTest.openRoute(n), name);
    try {
      await page.goto(base);
      // The first load of the whole app is the heaviest step at this speed, so it gets twice the
      // time of the others.
      await page.getByText('同意', { exact: true }).click({ timeout: 60000 });
      await page.getByText('进入主页').click({ timeout: SLOW_STEP_MS });
      await page.getByTestId('home1-page').waitFor({ timeout: SLOW_STEP_MS });
      await opens('个人中心', tab('个人中心'), page.getByTestId('mine1-page'));
      // The login page is the sign-in module's lazy page.
      await opens('/login', () => page.getByTestId('centre-login').click(), page.getByText('账号密码登录'));
      await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
      await page.getByTestId('centre-verify').waitFor({ timeout: SLOW_STEP_MS });
      // Used for two things: its appearance shows that the finder has drawn its list, and the
      // click on it opens the hospital's page.
      const hospital = finderRow(page, '复旦大学附属中山医院').first();
      await opens('找医院', tab('找医院'), hospital);
      await opens('/hospitalHome', () => hospital.click(), page.getByTestId('hospital-home-page'));
      await page.getByTestId('hospital-home-page').getByTestId('app-bar-back').click();
      await opens('健康商城', tab('健康商城'), page.getByTestId('mall-page'));
      // The shop tab asks at once whether to open the mini program.
      await page.getByText('我再想想').click({ timeout: SLOW_STEP_MS });
      // The question lies over the whole page, so the next tab can be tapped only after it has
      // gone.
      await page.getByText('确认跳转吗？').waitFor({ state: 'hidden', timeout: SLOW_STEP_MS });
      await opens('健康管理', tab('健康管理'), page.getByTestId('home1-page'));
      await opens('/nurseIndex', route('/nurseIndex'), page.getByTestId('nurse-index-page'));
      await opens('/diagnosis', route('/diagnosis'), page.getByTestId('diagnosis-page'));
      // Waits for the masked number and not for the page itself, so the time includes the
      // account's data.
      await opens('/accountSetting', route('/accountSetting'), page.getByText('138****5678'));
      await shot('slow-cpu-01-last-page');
      console.log(`     at ${SLOW_CPU}× CPU: ${timings.join(', ')}`);
      assert.deepEqual(errors, []);
    } finally {
      // The slowdown is lifted even if a step fails, so that whatever still runs on this page
      // afterwards is at normal speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  },
});
