import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';

// Details of the landed screens in the browser: focus rings, spacing in both directions.

const road = setupRoad();

for (const theme of ['light', 'dark'] as const) {
  test(`a focused text field shows its ring along its rounded border (${theme})`, async () => {
    const { page, finish } = await road.open({ storage: { current_theme_mode: theme } });
    const email = page.getByTestId('login-email');
    await email.waitFor();
    await email.focus();
    const look = await email.evaluate((input) => {
      const box = input.parentElement as HTMLElement;
      const own = getComputedStyle(input);
      const ring = getComputedStyle(box);
      return {
        entryOutline: own.outlineStyle === 'none',
        ringStyle: ring.outlineStyle,
        ringWidth: ring.outlineWidth,
        ringColor: ring.outlineColor,
        radius: ring.borderTopLeftRadius,
      };
    });
    assert.equal(look.entryOutline, true, 'the bare entry draws its own outline');
    assert.equal(look.ringStyle, 'solid');
    assert.equal(look.ringWidth, '2px');
    assert.notEqual(look.ringColor, 'rgb(0, 0, 0)');
    assert.equal(look.radius, '15px');
    await finish(`polish-focus-ring-${theme}`);
  });
}

test('the two social sign-in buttons keep their gap in Arabic', async () => {
  const { page, finish } = await road.open({ storage: { app_language: 'ar', olvo_forced_rtl: 'true' } });
  const google = page.getByRole('button', { name: 'تسجيل الدخول باستخدام Google', exact: true });
  const microsoft = page.getByRole('button', { name: 'تسجيل الدخول باستخدام Microsoft', exact: true });
  await google.waitFor();
  const [a, b] = await Promise.all([google.boundingBox(), microsoft.boundingBox()]);
  assert.ok(a && b);
  const gap = Math.max(a.x, b.x) - Math.min(a.x + a.width, b.x + b.width);
  assert.ok(gap >= 23, `gap ${gap}`);
  await finish('polish-social-gap-ar');
});
