// The browser roads. Each suite gets a fresh browser context (empty storage) at 375 × 667.
import assert from 'node:assert/strict';

export const suites = {
  async 'first route opens at start'({ page, base, shot, errors }) {
    await page.goto(base);
    // No welcome page yet: "/initial" is answered by the not-found page.
    await page.getByText('No Found').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('404').count(), 2);
    await shot('start-initial-route');
    assert.deepEqual(errors, []);
  },
};
