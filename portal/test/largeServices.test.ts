/*
 * Checks that the services of category 90 are seeded only when PORTAL_SEED_LARGE is 1 at start,
 * and that one of them takes a request. `catalogue` sets the variable, starts a portal, restores
 * the variable and reads the catalogue as the demo applicant; the caller must close the portal it
 * gets back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startPortal } from './helpers';

type Service = {
  serviceSlug: string;
  categoryId: number;
  activities: { steps: { fieldsSchema: Record<string, { uniforms?: { options?: unknown[] } }> }[] }[];
};

async function catalogue(large: boolean) {
  // The environment belongs to the whole process, so the earlier value is put back. An unset one
  // has to be deleted, because assigning undefined would store the text 'undefined'.
  const before = process.env.PORTAL_SEED_LARGE;
  if (large) process.env.PORTAL_SEED_LARGE = '1';
  else delete process.env.PORTAL_SEED_LARGE;
  const p = await startPortal();
  if (before === undefined) delete process.env.PORTAL_SEED_LARGE;
  else process.env.PORTAL_SEED_LARGE = before;
  const token = await p.login();
  const services = (await p.call('GET', '/api/dynamic_services', { token })).body as Service[];
  const categories = (await p.call('GET', '/api/Categories', { token })).body as { id: number }[];
  return { p, token, services, categories };
}

/**
 * An absent service gives an empty object, so the count assertion fails with 0 instead of a
 * TypeError.
 */
const firstPage = (services: Service[], slug: string) =>
  services.find((s) => s.serviceSlug === slug)?.activities[0]?.steps[0]?.fieldsSchema ?? {};

describe('the large services seeded with PORTAL_SEED_LARGE=1', () => {
  it('are absent without the setting', async () => {
    const { p, services, categories } = await catalogue(false);
    try {
      assert.equal(services.filter((s) => s.categoryId === 90).length, 0);
      assert.equal(categories.filter((c) => c.id === 90).length, 0);
    } finally {
      await p.close();
    }
  });

  it('hold pages of 300 and 30 fields and selects of 1,000 and 20 options, and take a sent request', async () => {
    const { p, token, services, categories } = await catalogue(true);
    try {
      assert.ok(categories.some((c) => c.id === 90));
      assert.equal(Object.keys(firstPage(services, 'long-form')).length, 300);
      assert.equal(Object.keys(firstPage(services, 'short-form')).length, 30);
      const selects = firstPage(services, 'big-select');
      assert.equal(selects.big?.uniforms?.options?.length, 1000);
      assert.equal(selects.small?.uniforms?.options?.length, 20);

      // Two of the 300 fields are sent, so the 200 also shows that the other 298 may be left out.
      const sent = await p.call('POST', '/api/long-form', {
        token,
        body: { f0: 'first', f150: 'far below' },
      });
      assert.equal(sent.status, 200, sent.text);
      assert.equal(sent.body.f150, 'far below');
    } finally {
      await p.close();
    }
  });
});
