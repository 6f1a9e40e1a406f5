/*
 * Tests the notification routes against seeded data, then the portal's transport behaviour: CORS,
 * injected faults and dev mode. Each group shares one portal, so order matters in the first, where
 * marking a notification lowers the unread count, and fault rules in the second stay active until
 * cleared. Tests that need other start options run a portal of their own and close it in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { q, startPortal, type Portal } from './helpers';

describe('notifications', () => {
  let p: Portal;
  let token: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  it('pages the 25 seeded notifications newest first with their request meta', async () => {
    const first = (await p.call('GET', `/api/Notifications?filter=${q({ limit: 10, offset: 0 })}`, { token }))
      .body;
    const third = (
      await p.call('GET', `/api/Notifications?filter=${q({ limit: 10, offset: 20 })}`, { token })
    ).body;
    assert.equal(first.length, 10);
    // 25 notifications in pages of ten leave five from offset 20 on.
    assert.equal(third.length, 5);
    // Equal times are allowed, as only the first and tenth entries are compared.
    assert.ok(first[0].createdAt >= first[9].createdAt);
    // Counts the four expected keys only, so further keys in meta do not break the test.
    assert.deepEqual(
      Object.keys(first[0].meta).filter((k) =>
        ['ID', 'serviceSlug', 'serviceLabel', 'activityName'].includes(k),
      ).length,
      4,
    );
    assert.equal(first[0].isRead, false);
    assert.equal(
      (await p.call('GET', '/api/Notifications?filter=oops', { token })).body.code,
      'INVALID_FILTER',
    );
  });

  it('counts unread ones and marks one as read and as seen', async () => {
    const count = async () =>
      (await p.call('GET', `/api/Notifications/count?where=${q({ isRead: false })}`, { token })).body.count;
    assert.equal(await count(), 7);
    const [top] = (await p.call('GET', `/api/Notifications?filter=${q({ limit: 1 })}`, { token })).body;
    assert.equal(
      (await p.call('POST', '/api/Notifications/markAsRead', { token, body: { notificationsIds: [top.id] } }))
        .body.count,
      1,
    );
    // Seen is marked separately from read: the same notification, already read, still counts as
    // one change.
    assert.equal(
      (await p.call('POST', '/api/Notifications/markAsSeen', { token, body: { notificationsIds: [top.id] } }))
        .body.count,
      1,
    );
    // 7 unread less the one marked gives 6; marking it as seen takes nothing more off.
    assert.equal(await count(), 6);
    assert.equal(
      (await p.call('POST', '/api/Notifications/markAsRead', { token, body: { notificationsIds: 'all' } }))
        .status,
      400,
    );
    // An unknown key in where is refused, not ignored, as ignoring it would quietly count
    // everything.
    assert.equal(
      (await p.call('GET', `/api/Notifications/count?where=${q({ hacked: 1 })}`, { token })).status,
      400,
    );
    for (const path of ['/api/Notifications', '/api/Notifications/count'])
      assert.equal((await p.call('GET', path)).status, 401);
    assert.equal(
      (await p.call('POST', '/api/Notifications/markAsSeen', { body: { notificationsIds: [1] } })).status,
      401,
    );
  });
});

describe('transport: CORS, faults, dev mode', () => {
  let p: Portal;
  before(async () => {
    p = await startPortal();
  });
  after(() => p.close());

  it('answers preflights for local origins only', async () => {
    const pre = await p.call('OPTIONS', '/api/Categories', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,accept-language',
      },
    });
    assert.equal(pre.status, 204);
    // The origin is echoed by name because browsers refuse a wildcard when credentials are
    // allowed.
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(pre.headers.get('access-control-allow-credentials'), 'true');
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const foreign = await p.call('OPTIONS', '/api/Categories', {
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    // Without this header the browser keeps the answer from the foreign page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    const get = await p.call('GET', '/health', { headers: { Origin: 'http://localhost:19006' } });
    assert.equal(get.headers.get('access-control-allow-origin'), 'http://localhost:19006');
  });

  it('injects 500s, non-JSON bodies and forced 401s by path, and clears them', async () => {
    // A rate of 1 makes a fault certain, so the tests do not depend on chance. The rules used here
    // do not match /dev/faults, which keeps the switch itself within reach.
    const set = (rules: unknown) => p.call('POST', '/dev/faults', { body: { rules } });
    assert.equal((await set([{ path: '/api/Categories', errorRate: 1 }])).status, 200);
    assert.equal((await p.call('GET', '/api/Categories')).status, 500);
    await set([{ path: '/api/dynamic_*', nonJsonRate: 1 }]);
    const html = await p.call('GET', '/api/dynamic_services');
    assert.equal(html.status, 200);
    // The status is a normal 200; only the missing parsed body shows that the text was not JSON.
    assert.equal(html.body, undefined);
    await set([{ path: '/api/*', unauthorizedRate: 1, method: 'GET' }]);
    assert.equal((await p.call('GET', '/api/dynamic_users/findOne')).status, 401);
    assert.deepEqual((await p.call('GET', '/dev/faults')).body.rules[0].method, 'GET');
    await set([{ path: '/health', latencyMs: 150 }]);
    const started = Date.now();
    await p.call('GET', '/health');
    // Ten milliseconds of slack for timers and the rounding of Date.now.
    assert.ok(Date.now() - started >= 140);
    // A rate is a share of requests, so 2 is refused.
    assert.equal((await set([{ path: '/x', errorRate: 2 }])).body.code, 'INVALID_FAULTS');
    await p.call('DELETE', '/dev/faults');
    assert.equal((await p.call('GET', '/health')).status, 200);
  });

  it('drops the connection when asked', async () => {
    await p.call('POST', '/dev/faults', { body: { rules: [{ path: '/health', dropRate: 1 }] } });
    // Fetch rejects only when no answer arrives; an error status would still resolve.
    await assert.rejects(fetch(`${p.url}/health`));
    await p.call('DELETE', '/dev/faults');
  });

  it('drops the answer of a create after storing it, when asked', async () => {
    const token = await p.login();
    const body = { cardType: 'new', country: 'EG', city: 'CAI', pickupOffice: 'OFF-CAI-1' };
    // Counts rows in the database directly, because the client gets no answer to judge by.
    const stored = () => (p.ctx.db.prepare('SELECT COUNT(*) AS n FROM requests').get() as { n: number }).n;
    // Hides the imported before hook inside this test.
    const before = stored();
    await p.call('POST', '/dev/faults', {
      body: { rules: [{ path: '/api/student-card', method: 'POST', dropAnswerRate: 1 }] },
    });
    await assert.rejects(
      fetch(`${p.url}/api/student-card`, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    await p.call('DELETE', '/dev/faults');
    // One row more: the request was stored although the client saw a failure. Whoever sends it
    // again after such a failure has to expect the first one to exist.
    assert.equal(stored(), before + 1);
  });

  it('takes fault rules at start', async () => {
    // The rules are passed as JSON text and apply from the first request, with no call to
    // /dev/faults.
    const other = await startPortal({
      faults: JSON.stringify({ rules: [{ path: '/health', errorRate: 1 }] }),
    });
    try {
      assert.equal((await other.call('GET', '/health')).status, 500);
    } finally {
      await other.close();
    }
  });

  it('answers unknown routes with the error shape', async () => {
    const res = await p.call('GET', '/api/nope/deeper/still');
    assert.equal(res.status, 404);
    assert.equal(res.body.code, 'NOT_FOUND');
  });

  it('has no dev endpoints when dev mode is off, and keeps links out of the log', async () => {
    const lines: string[] = [];
    // Collects what the portal prints, so the log can be inspected below.
    const prod = await startPortal({ devMode: false, print: (line) => lines.push(line) });
    try {
      // With dev mode off these routes answer 404.
      assert.equal((await prod.call('GET', '/dev/mailbox')).status, 404);
      assert.equal((await prod.call('POST', '/dev/faults', { body: { rules: [] } })).status, 404);
      await prod.call('POST', '/api/applicants/reset', {
        body: { nationality: 'EG', email: 'demo@tavoria.test' },
      });
      // Exactly one line for the whole run: the reset leaves a trace, and the refused dev calls
      // add none.
      assert.equal(lines.length, 1);
      assert.doesNotMatch(lines[0] ?? '', /token=/);
    } finally {
      await prod.close();
    }
  });
});
