import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  DEMO,
  checkA11y,
  newPhone,
  portalJson,
  setFaults,
  startStack,
  waitForScreen,
  type Stack,
} from './support/harness';

type Session = { accessToken: string; userId: string; userSlug: string };
type RequestRecord = { ID: number; status: string; serviceSlug: string; [key: string]: unknown };

const query = (filter: unknown) => `filter=${encodeURIComponent(JSON.stringify(filter))}`;

async function signIn(): Promise<Session> {
  const model = await portalJson<{ userSlug: string }>(
    `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
  );
  const login = await portalJson<{ accessToken: string; userId: string }>(`/api/${model.userSlug}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  return { accessToken: login.accessToken, userId: String(login.userId), userSlug: model.userSlug };
}

const inbox = (session: Session) =>
  portalJson<RequestRecord[]>(`/api/dynamic_services/requestsInbox?${query({ limit: 1000 })}`, {
    headers: { Authorization: session.accessToken },
  });

/** A phone signed in as the demo applicant, in English. */
async function openSignedIn(stack: Stack, session: Session): Promise<Page> {
  const { page } = await newPhone(stack.browser);
  await page.addInitScript(
    (stored: Record<string, string>) => {
      // Runs in every frame; sandboxed frames have no storage and need no session.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { ...session, lang: 'en' },
  );
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
  return page;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Picks an option of the select drawn for a field. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  const select = byTestId(page, field);
  await select.getByRole('button').first().click();
  await select.getByRole('button', { name: option, exact: true }).click();
}

async function selectShows(page: Page, field: string): Promise<string> {
  return (await byTestId(page, field).getByRole('button').first().innerText()).trim();
}

async function pressContinue(page: Page): Promise<void> {
  await page.locator('[data-testid="stepper-continue"]:not([aria-disabled="true"])').first().click();
}

describe('services and the request stepper', () => {
  let stack: Stack;
  let session: Session;
  before(async () => {
    stack = await startStack();
    session = await signIn();
  });
  after(async () => {
    await setFaults([]).catch(() => undefined);
    await stack.stop();
  });

  it('applies to a multi-page service from the home screen, survives a failed send and lists the request', async () => {
    const page = await openSignedIn(stack, session);
    const before = await inbox(session);

    await byTestId(page, 'profile-card').waitFor();
    await byTestId(page, 'last-request-card').waitFor();
    await byTestId(page, 'category-card-1').waitFor();
    await byTestId(page, 'category-card-2').waitFor();
    assert.equal(
      await page.locator('[data-testid="category-card-3"]').count(),
      0,
      'a disabled category is not shown',
    );
    await checkA11y(page, 'Home');

    await byTestId(page, 'category-card-1').click();
    await waitForScreen(page, 'Services');
    await byTestId(page, 'service-card-student-card').waitFor();
    await byTestId(page, 'service-card-admission').waitFor();
    await checkA11y(page, 'Services');

    await byTestId(page, 'service-card-student-card').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'request-stepper').waitFor();
    await checkA11y(page, 'AddRequest, first page');

    // Page 1: a condition shows the reason only for a replacement.
    assert.equal(await page.locator('[data-testid="replacementReason"]').count(), 0);
    await choose(page, 'cardType', 'Replacement');
    await byTestId(page, 'replacementReason').fill('Lost on ١٢ May');
    await pressContinue(page);

    // Page 2: the city depends on the country, the pick-up office slot on the city.
    await byTestId(page, 'country').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="replacementReason"]'));
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    await choose(page, 'country', 'Morocco');
    await page.waitForFunction(() => !document.querySelector('[data-testid="pickupOffice"]'));
    assert.match(await selectShows(page, 'city'), /choose/i);
    await choose(page, 'country', 'Egypt');
    await choose(page, 'city', 'Cairo');
    await byTestId(page, 'pickupOffice').waitFor();
    await page.getByText('Pick-up').first().waitFor();
    await choose(page, 'pickupOffice', 'Main campus office');
    await checkA11y(page, 'AddRequest, delivery page with its slot');
    await pressContinue(page);

    // Page 3: the review of what was entered; the first send fails on the server.
    await byTestId(page, 'entered-data-review').waitFor();
    await setFaults([{ path: '/api/student-card', method: 'POST', errorRate: 1 }]);
    await pressContinue(page);
    await byTestId(page, 'step-error').waitFor();
    assert.match(await byTestId(page, 'step-error').innerText(), /Injected server failure/);
    await checkA11y(page, 'AddRequest, failed send');
    assert.equal((await inbox(session)).length, before.length, 'the failed send created nothing');

    await setFaults([]);
    const requestLookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/student-card/findOne'))
        requestLookups.push(decodeURIComponent(request.url()));
    });
    const createdAnswer = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/student-card'),
    );
    await pressContinue(page);
    const createdID = ((await (await createdAnswer).json()) as RequestRecord).ID;
    await waitForScreen(page, 'ContinueRequest');
    // The continue-request screen loads the request just created.
    assert.ok(
      requestLookups.some((url) => url.includes(`"ID":${createdID}`)),
      requestLookups.join('\n'),
    );
    await page.locator('[data-testid="ContinueRequest"] [data-testid="request-stepper"]').waitFor();
    await checkA11y(page, 'ContinueRequest');

    const after = await inbox(session);
    assert.equal(after.length, before.length + 1);
    const created = after[0]!;
    assert.equal(created.ID, createdID);
    assert.equal(created.serviceSlug, 'student-card');
    assert.equal(created.status, 'SC_PAYMENT');
    assert.equal(created.cardType, 'replacement');
    assert.equal(created.replacementReason, 'Lost on 12 May');
    assert.equal(created.country, 'EG');
    assert.equal(created.city, 'CAI');
    assert.equal(created.pickupOffice, 'OFF-CAI-1');

    // The continue screen opened on the new request; the requests list of the service shows it.
    // Back from the continue-request screen always leads home.
    await page.locator('[data-testid="headerBack"]:visible').click();
    await waitForScreen(page, 'Home');
    await page.locator('[data-testid="category-card-1"]:visible').click();
    await waitForScreen(page, 'Services');
    await page
      .locator('[data-testid="service-card-student-card"]:visible')
      .getByTestId('requests-list-button')
      .click();
    await waitForScreen(page, 'RequestsList');
    await page.locator(`[data-testid="request-card-${created.ID}"]:visible`).waitFor();
    await checkA11y(page, 'RequestsList');
    await page.context().close();
  });

  it('shows the server’s message for a service that its allowance refuses', async () => {
    const page = await openSignedIn(stack, session);
    await byTestId(page, 'category-card-2').click();
    await waitForScreen(page, 'Services');
    await byTestId(page, 'service-card-housing').getByTestId('apply-button').click();
    await waitForScreen(page, 'AddRequest');
    await byTestId(page, 'error-panel').waitFor();
    await page.getByText('Housing applications are closed for this term.').waitFor();
    assert.equal(await page.locator('[data-testid="request-stepper"]').count(), 0);
    await checkA11y(page, 'AddRequest, refused');
    await byTestId(page, 'back-home').click();
    await waitForScreen(page, 'Home');
    await page.context().close();
  });
});
