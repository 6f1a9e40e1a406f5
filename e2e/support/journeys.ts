// Steps the journeys share: sessions made through the portal's API, a phone opened signed in, and the
// moves through the app's screens and forms that several journeys make on their way.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  DEMO,
  listeningUrl,
  newPhone,
  portalJson,
  portalUrl,
  startStack,
  waitForScreen,
  type Stack,
} from './harness';
import { ar } from '../../src/i18n/locales/ar';
import { en } from '../../src/i18n/locales/en';
import { fr } from '../../src/i18n/locales/fr';

export type Lang = 'en' | 'ar';
/** Every language of the app (most journeys walk two of them). */
export type AppLang = Lang | 'fr';
export type Session = { accessToken: string; userId: string; userSlug: string };
export type Mail = { to: string; kind: string; link: string };
export type Suite = { stack: Stack };
export type SignedInSuite = Suite & { session: Session };

/** A query parameter holding `value` as JSON (the portal's `filter`, or `where` for counts). */
export const query = (value: unknown, name = 'filter') =>
  `${name}=${encodeURIComponent(JSON.stringify(value))}`;

async function login(userSlug: string, email: string, password: string): Promise<Session> {
  const answer = await portalJson<{ accessToken: string; userId: string }>(`/api/${userSlug}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return { accessToken: answer.accessToken, userId: String(answer.userId), userSlug };
}

/** Signs the demo applicant in through the API, with the registration user model's slug. */
export async function signInDemo(password = DEMO.password): Promise<Session> {
  const model = await portalJson<{ userSlug: string }>(
    `/api/dynamic_users/findOne?${query({ where: { registration: true } })}`,
  );
  return login(model.userSlug, DEMO.email, password);
}

/** The newest message of `kind` the portal's mailbox holds for `to`. */
export async function latestMail(to: string, kind: 'verification' | 'reset'): Promise<Mail | undefined> {
  const { messages } = await portalJson<{ messages: Mail[] }>(
    `/dev/mailbox?${new URLSearchParams({ to, kind })}`,
  );
  return messages[0];
}

/**
 * A verified applicant of its own, for journeys that must not meet the demo account's open requests:
 * signed up through the API, verified through the mailed link and signed in.
 */
export async function signUpApplicant(name: string): Promise<Session> {
  const email = `${name}-${Date.now()}@tavoria.test`;
  const password = 'Strong@123';
  await portalJson('/api/applicants', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fullName: 'سارة محمود علي',
      email,
      password,
      confirmPassword: password,
      nationality: 'EG',
      passportId: 'EG123456',
      phone: '01112345678',
      address: 'القاهرة، مدينة نصر',
    }),
  });
  const mail = await latestMail(email, 'verification');
  assert.ok(mail, 'the portal sent a verification message');
  const link = new URL(mail.link);
  const verified = await fetch(portalUrl(`${link.pathname}${link.search}`), { redirect: 'manual' });
  assert.equal(verified.status, 302);
  return login('applicants', email, password);
}

/**
 * Hooks of the suite it is called in: a fresh stack before its tests, stopped after them. The stack is
 * read from the answer inside the tests (it exists once the suite's `before` ran).
 */
export function stackPerSuite(): Suite {
  const suite = {} as Suite;
  before(async () => {
    suite.stack = await startStack();
  });
  after(async () => {
    await suite.stack?.stop();
  });
  return suite;
}

/** Like `stackPerSuite`, with a session from `signIn` (the demo applicant unless told) made once the stack runs. */
export function signedInSuite(signIn: () => Promise<Session> = signInDemo): SignedInSuite {
  const suite = stackPerSuite() as SignedInSuite;
  before(async () => {
    suite.session = await signIn();
  });
  return suite;
}

/** A portal call made with the applicant's token. */
export const portalAs = <T = unknown>(session: Session, path: string) =>
  portalJson<T>(path, { headers: { Authorization: session.accessToken } });

/** Stores the session (and the language, when given) the way the app keeps it, before the app's first load. */
export async function seedSession(page: Page, session: Session, lang?: AppLang): Promise<void> {
  await page.addInitScript(
    ({ stored, appOrigin }: { stored: Record<string, string>; appOrigin: string }) => {
      // Runs in every frame and on every site the page visits: only the app's own top page gets the session.
      if (window !== window.top || window.location.origin !== appOrigin) return;
      // Only once: a reload must find what the app itself stored or removed.
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { stored: lang ? { ...session, lang } : { ...session }, appOrigin: new URL(APP_URL).origin },
  );
}

export type OpenOptions = {
  /** Runs before the app loads: routes that rewrite answers go here. */
  prepare?: (page: Page) => Promise<void>;
};

/** A phone signed in with `session` (in `lang`, or the app's default without one), showing Home. */
export async function openSignedIn(
  stack: Stack,
  session: Session,
  lang?: AppLang,
  { prepare }: OpenOptions = {},
): Promise<Page> {
  const { page } = await newPhone(stack.browser);
  await seedSession(page, session, lang);
  await prepare?.(page);
  await page.goto(APP_URL);
  await waitForScreen(page, 'Home');
  return page;
}

/**
 * Lets `edit` change the JSON answers of the requests `url` (a glob) matches and `when` accepts (it gets
 * the decoded address) before the app reads them; other answers pass unchanged.
 */
export async function rewriteAnswer<T>(
  page: Page,
  url: string,
  edit: (body: T) => void,
  when: (address: string) => boolean = () => true,
): Promise<void> {
  await page.route(url, async (route) => {
    // Fetched from here, not from the page: straight from this suite's portal.
    const response = await route.fetch({ url: listeningUrl(route.request().url()) });
    if (!when(decodeURIComponent(route.request().url()))) return route.fulfill({ response });
    const body = (await response.json()) as T;
    edit(body);
    return route.fulfill({ response, json: body });
  });
}

export type ServiceStep = { name: string; fieldsSchema: Record<string, unknown> };
export type ServiceAnswer = { activities: { steps: ServiceStep[] }[]; [key: string]: unknown };

/** Rewrites the service `slug` as the app loads it. */
export const rewriteService = (page: Page, slug: string, edit: (service: ServiceAnswer) => void) =>
  rewriteAnswer(page, '**/api/dynamic_services/findOne*', edit, (address) => address.includes(`"${slug}"`));

/**
 * An edit that cuts the service's first activity down to the pages `pick` returns, without the tour and the
 * client hooks (which lead the demo applicant to their open request).
 */
export const applicationOnly =
  (pick: (steps: ServiceStep[]) => ServiceStep[]) =>
  (service: ServiceAnswer): void => {
    const [application] = service.activities;
    if (application) application.steps = pick(application.steps);
    delete service.tour;
    service.clientHooksData = {};
  };

/** The visible element with the test id (screens lower in a stack stay mounted, hidden). */
export const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** An element looked up inside the visible screen `route`. */
export const inScreen = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="${route}"] [data-testid="${id}"]`).filter({ visible: true }).first();

export async function expectText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

export async function expectDirection(page: Page, lang: AppLang): Promise<void> {
  const dir = await page.evaluate(() => document.documentElement.dir);
  assert.equal(dir, lang === 'ar' ? 'rtl' : 'ltr', `document direction in ${lang}`);
}

/** Picks an option of the select drawn for a field (its test id, or the select itself). */
export async function choose(page: Page, field: string | Locator, option: string): Promise<void> {
  const select = typeof field === 'string' ? byTestId(page, field) : field;
  await select.getByRole('button').first().click();
  await select.getByRole('option', { name: option, exact: true }).click();
}

/** Presses the stepper's continue button once it is enabled. */
export async function pressContinue(page: Page): Promise<void> {
  await page.locator('[data-testid="stepper-continue"]:visible:not([aria-disabled="true"])').first().click();
}

/** Sends the stepper's page: continue to the review of what was entered, then continue again to send. */
export async function sendThroughReview(page: Page): Promise<void> {
  await pressContinue(page);
  await byTestId(page, 'entered-data-review').waitFor();
  await pressContinue(page);
}

/** The student-card stepper filled up to the review of what was entered, from Home. */
export async function fillStudentCard(page: Page): Promise<void> {
  await applyFor(page, 'student-card');
  await choose(page, 'cardType', 'Replacement');
  await byTestId(page, 'replacementReason').fill('Lost');
  await pressContinue(page);
  await choose(page, 'country', 'Egypt');
  await choose(page, 'city', 'Cairo');
  await byTestId(page, 'pickupOffice').waitFor();
  await choose(page, 'pickupOffice', 'Main campus office');
  await pressContinue(page);
  await byTestId(page, 'entered-data-review').waitFor();
}

/** From Home to the services of category `category`. */
export async function openServices(page: Page, category = 1): Promise<void> {
  await byTestId(page, `category-card-${category}`).click();
  await waitForScreen(page, 'Services');
}

/** From Home: applies for the service `slug`, up to its new request's stepper. */
export async function applyFor(page: Page, slug: string, category = 1): Promise<void> {
  await openServices(page, category);
  await byTestId(page, `service-card-${slug}`).getByTestId('apply-button').click();
  await waitForScreen(page, 'AddRequest');
}

/** From Home: the requests of the service `slug`, then request `id` opened to continue it. */
export async function continueRequest(page: Page, slug: string, id: number, category = 1): Promise<void> {
  await openServices(page, category);
  await byTestId(page, `service-card-${slug}`).getByTestId('requests-list-button').click();
  await waitForScreen(page, 'RequestsList');
  await byTestId(page, `request-card-${id}`).getByTestId('continue-request-button').click();
  await waitForScreen(page, 'ContinueRequest');
}

const BACK_LABELS = [ar.general.back, en.general.back, fr.general.back];

/** The header's back: the navigator's own link on the web, or the control a screen puts in its place. */
export const headerBack = (page: Page) =>
  page
    .locator(
      [
        '[data-testid="headerBack"]',
        ...BACK_LABELS.map((label) => `[role="link"][aria-label="${label}"]`),
      ].join(', '),
    )
    .filter({ visible: true })
    .first();

/** Fills the sign-in form and sends it. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await inScreen(page, 'SignIn', 'email').fill(email);
  await inScreen(page, 'SignIn', 'password').fill(password);
  await inScreen(page, 'SignIn', 'sign-in-submit').click();
}
