import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGES, leaveRow, requestForm, visible } from './dialogSteps';
import { setupRoad } from './harness';
import { storedSession, tap } from './screenSteps';

// The employee sends the time-off form empty: each "This field is required." is said as it
// appears, names its field, and is tied to it; the date field, shut until a type is chosen, is not
// marked invalid, in English and in Arabic.

const road = setupRoad();

/** How a reader meets the field: whether it is invalid, shut, and what describes it. */
const fieldAsRead = (page: Page, testId: string) =>
  visible(page.getByTestId(testId)).evaluate((field) => {
    const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const describedBy = ids.map((id) => document.getElementById(id));
    return {
      invalid: field.getAttribute('aria-invalid') === 'true',
      shut: field.getAttribute('aria-disabled') === 'true',
      description: describedBy.map((element) => (element?.textContent ?? '').trim()).join(' '),
      live: describedBy.some((element) => !!element?.closest('[aria-live], [role="alert"]')),
    };
  });

for (const language of LANGUAGES) {
  const t = language.texts;
  test(`an empty time-off form names and ties each required field's error (${language.code})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      colorScheme: language.theme,
      storage: storedSession(road, 'omar', {
        app_language: language.code,
        ...(language.code === 'ar' ? { olvo_forced_rtl: 'true' } : {}),
      }),
    });
    await requestForm(page, road, leaveRow(t), 'request-leave-screen');
    await tap(page, visible(page.getByTestId('leave-request')));
    await visible(page.getByText(t.validation.fieldRequired, { exact: true })).waitFor();

    const type = await fieldAsRead(page, 'leave-type');
    assert.deepEqual(type, {
      invalid: true,
      shut: false,
      description: `${t.requestLeave.leaveType}:${t.validation.fieldRequired}`,
      live: true,
    });
    const date = await fieldAsRead(page, 'leave-date');
    assert.equal(date.shut, true, 'the date field is shut until a type is chosen');
    assert.equal(date.invalid, false, 'a shut field is not marked invalid');
    await finish(`field-errors-${language.code}`);
  });
}
