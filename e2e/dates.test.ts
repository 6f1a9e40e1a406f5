// The date picker in a real service form in Chromium, in Arabic (right to left): a new applicant opens
// the admission form, picks days through the calendar and sees them in year/month/day order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { checkA11y } from './support/harness';
import {
  applyFor,
  byTestId,
  expectDirection,
  openSignedIn,
  pressContinue,
  signUpApplicant,
  signedInSuite,
} from './support/journeys';

const WEEKDAYS = [
  ar.general.sunday,
  ar.general.monday,
  ar.general.tuesday,
  ar.general.wednesday,
  ar.general.thursday,
  ar.general.friday,
  ar.general.saturday,
];

const pad = (value: number) => String(value).padStart(2, '0');
/** Latin digits as the Arabic interface draws them (Arabic-Indic). */
const arabicDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x660 + Number(digit)));

/** The text of a date field's line, without its calendar glyph. */
async function lineOf(page: Page, id: string): Promise<string> {
  return ((await byTestId(page, id).innerText()).split('\n')[0] ?? '').trim();
}

async function centreX(page: Page, id: string): Promise<number> {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is laid out`);
  return box.x + box.width / 2;
}

describe('date picker', () => {
  // An applicant of its own: the demo account already holds an open admission request.
  const suite = signedInSuite(() => signUpApplicant('dates'));

  it('picks dates in the admission form in Arabic, right to left', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await expectDirection(page, 'ar');
    await applyFor(page, 'admission');
    await byTestId(page, 'terms-check').click();
    await pressContinue(page);

    // The personal page: a Date field in a group.
    const birthDate = byTestId(page, 'Group_personal.birthDate');
    await birthDate.waitFor();
    assert.match(await birthDate.innerText(), new RegExp(ar.general.pleaseSelectDate));
    await birthDate.click();
    await byTestId(page, 'date-picker-modal').waitFor();
    // The overlay takes the dialog role once its fade-in ends.
    await page.locator('[role="dialog"]').waitFor();
    await checkA11y(page, 'AddRequest, calendar open');

    // Backwards points right in a right-to-left layout, and sits on the right.
    assert.ok(
      (await centreX(page, 'date-picker-previous-year')) > (await centreX(page, 'date-picker-next-year')),
    );
    assert.ok(
      (await centreX(page, 'date-picker-calendar.header.previousMonth')) >
        (await centreX(page, 'date-picker-calendar.header.nextMonth')),
    );

    const thisYear = new Date().getFullYear();
    await byTestId(page, 'date-picker-previous-year').click();
    await byTestId(page, 'date-picker-previous-year').click();
    const year = thisYear - 2;
    assert.equal((await byTestId(page, 'date-picker-year').innerText()).trim(), arabicDigits(String(year)));
    assert.equal(
      (await byTestId(page, 'date-picker-calendar.header.title').innerText()).trim(),
      ar.general.january,
    );
    await byTestId(page, `date-picker-calendar.day_${year}-01-15`).click();
    await byTestId(page, 'date-picker-modal').waitFor({ state: 'detached' });
    const weekday = WEEKDAYS[new Date(Date.UTC(year, 0, 15)).getUTCDay()];
    assert.equal(await lineOf(page, 'Group_personal.birthDate'), arabicDigits(`${weekday} ${year}/01/15`));
    await checkA11y(page, 'AddRequest, date chosen');

    // The next page holds a text field that is a date by its name; it opens on this month.
    await byTestId(page, 'Group_personal.fullNameAr').fill('سارة محمود علي');
    await page.getByText('أنثى', { exact: true }).first().click();
    await pressContinue(page);
    const requestDate = byTestId(page, 'requestDate');
    await requestDate.click();
    await byTestId(page, 'date-picker-modal').waitFor();
    await byTestId(page, 'date-picker-calendar.header.nextMonth').click();
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    const day = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-10`;
    await byTestId(page, `date-picker-calendar.day_${day}`).click();
    await byTestId(page, 'date-picker-modal').waitFor({ state: 'detached' });
    const nextWeekday = WEEKDAYS[new Date(Date.UTC(next.getFullYear(), next.getMonth(), 10)).getUTCDay()];
    assert.equal(
      await lineOf(page, 'requestDate'),
      arabicDigits(`${nextWeekday} ${next.getFullYear()}/${pad(next.getMonth() + 1)}/10`),
    );
    await page.context().close();
  });
});
