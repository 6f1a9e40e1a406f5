/*
 * Follows requests through the catalogue, creation, correction and staff review, using one portal
 * and one signed-in applicant throughout. The tests depend on their order: admission request 3
 * begins in AD_RETURNED, the applicant's PATCH moves it to AD_REVIEW, and the staff test sends it
 * back. Refusals are checked by status and code, since several different causes share a status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { STAFF, q, startPortal, studentCardValues, type Portal } from './helpers';

describe('catalogue and requests', () => {
  let p: Portal;
  let token: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  it('answers 401 on every protected catalogue and request endpoint without a valid token', async () => {
    // The bodies sent here are empty objects, which would be refused for other reasons too. A 401
    // on each row therefore shows that the session is checked before the content.
    for (const [method, path] of [
      ['GET', '/api/Categories'],
      ['GET', '/api/dynamic_services'],
      ['GET', `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}`],
      ['GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`],
      ['GET', `/api/admission/findOne?filter=${q({ where: { ID: 24003 } })}`],
      ['POST', '/api/student-card'],
      ['PATCH', '/api/student-card/4'],
      ['POST', '/api/student-card/fieldHandler'],
    ]) {
      const res = await p.call(method as string, path as string, {
        token: 'expired-or-unknown',
        body: method === 'GET' ? undefined : {},
      });
      assert.equal(res.status, 401, `${method} ${path}`);
      assert.ok(res.body.code && Array.isArray(res.body.details) && res.body.message);
    }
  });

  it('lists categories with a disabled one and one without logo, and serves the logos', async () => {
    // The `replace` builds `/api//Categories`, so a doubled slash must reach the same route as a
    // single one.
    const res = await p.call('GET', '//Categories'.replace('//', '/api//'), { token });
    assert.equal(res.status, 200);
    assert.ok(res.body.some((c: { disabled?: boolean }) => c.disabled === true));
    // JSON has no undefined, so a category without a logo must omit the key rather than send null.
    assert.ok(res.body.some((c: { logo?: string }) => c.logo === undefined));
    const logo = res.body.find((c: { logo?: string }) => c.logo?.endsWith('.png')).logo;
    // Plain `fetch` sends no token, so logos must be served without a session. It also gives raw
    // bytes, where `call` would decode them as text.
    const image = await fetch(p.url + logo);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('speaks the asked language in services and falls back to Arabic', async () => {
    const find = async (lang: string) =>
      (
        await p.call(
          'GET',
          `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}&edit=true`,
          { token, lang },
        )
      ).body;
    // The French header has a region and a quality value and must still give French. German is not
    // offered, so its label is compared with the Arabic one.
    const [ar, en, fr, xx] = await Promise.all([find('ar'), find('en'), find('fr-FR,fr;q=0.9'), find('de')]);
    assert.equal(en.serviceLabel, 'University admission');
    assert.equal(fr.serviceLabel, "Admission à l'université");
    assert.equal(xx.serviceLabel, ar.serviceLabel);
    // The dictionary arrives as a list of code and label pairs; it is turned into a map for the
    // lookup.
    const dict = Object.fromEntries(
      en.serviceDictionary.map((e: { code: string; label: string }) => [e.code, e.label]),
    );
    assert.equal(dict.admissionReview, 'Student affairs review');
    assert.equal(en.tour.confirm, true);
    assert.equal(en.serviceFiles[0].fileId, 'admissionGuide');
    assert.equal(en.clientHooksData.serviceMeta.initialAcceptance.activityId, 'admissionApplication');
    // The query names only the service and `edit=true`, so the server itself must attach the
    // applicant's request 24003.
    assert.equal(en.clientHooksData.currentRequest.ID, 24003);
    assert.equal(
      en.activities.find((a: { state: string }) => a.state === 'Rejected').previousStatus,
      'AD_APPLICATION',
    );
    assert.equal(en.activities[0].next, undefined);
  });

  it('refuses an unknown service slug and a filter without a slug', async () => {
    const res = await p.call(
      'GET',
      `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'nope' } })}`,
      { token },
    );
    assert.equal(res.status, 404);
    assert.equal(res.body.code, 'UNKNOWN_SLUG');
    // Creating in an unknown service gives the same code as looking it up.
    assert.equal((await p.call('POST', '/api/nope', { token, body: {} })).body.code, 'UNKNOWN_SLUG');
  });

  it('refuses a request in a service whose allowance is closed', async () => {
    const service = (
      await p.call(
        'GET',
        `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'housing' } })}`,
        { token },
      )
    ).body;
    assert.equal(service.clientHooksData.Allowance.allowed, false);
    // The reason is sent as a code, so the dictionary must contain that code or a client would
    // have no text to show.
    assert.ok(
      service.serviceDictionary.some(
        (e: { code: string }) => e.code === service.clientHooksData.Allowance.translationCodes.message,
      ),
    );
    // The flag in the service is information for the client; the POST must be refused by the
    // server as well.
    const res = await p.call('POST', '/api/housing', { token, body: { roomType: 'single' } });
    assert.equal(res.status, 403);
    assert.equal(res.body.code, 'NOT_ALLOWED');
  });

  it('refuses missing and invalid values without creating anything', async () => {
    // The four refused bodies below must leave this length unchanged.
    const before = (
      await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`, { token })
    ).body.length;
    const missing = await p.call('POST', '/api/student-card', {
      token,
      body: { cardType: 'replacement', country: 'EG' },
    });
    assert.equal(missing.status, 422);
    // `replacementReason` is required here because the card type is 'replacement'; a 'new' card
    // does not need it. Sorting makes the order of the details irrelevant.
    assert.deepEqual(missing.body.details.map((d: { name: string }) => d.name).sort(), [
      'city',
      'replacementReason',
    ]);
    const invalid = await p.call('POST', '/api/student-card', {
      token,
      body: { ...studentCardValues, cardType: 'gold' },
    });
    assert.equal(invalid.body.details[0].type, 'invalid');
    // `raw` skips `JSON.stringify`, so the cut-off text arrives as written. The helper sets a
    // content type only for `body`, hence the header here.
    assert.equal(
      (
        await p.call('POST', '/api/student-card', {
          token,
          raw: '{"cardType":',
          headers: { 'Content-Type': 'application/json' },
        })
      ).body.code,
      'MALFORMED_JSON',
    );
    // A list is valid JSON but not a set of named fields, so it gets a code different from that of
    // malformed text.
    assert.equal(
      (await p.call('POST', '/api/student-card', { token, body: [1, 2] })).body.code,
      'INVALID_BODY',
    );
    const after = (
      await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`, { token })
    ).body.length;
    assert.equal(after, before);
  });

  it('creates a request that moves to payment, logs its data and notifies', async () => {
    const count = async () =>
      (await p.call('GET', `/api/Notifications/count?where=${q({ isRead: false })}`, { token })).body.count;
    const unread = await count();
    // `status` and `ID` are the server's to set; the values sent here must have no effect on the
    // request.
    const created = await p.call('POST', '/api/student-card', {
      token,
      body: { ...studentCardValues, status: 'HACK', ID: 1 },
    });
    assert.equal(created.status, 200, created.text);
    assert.equal(created.body.status, 'SC_PAYMENT');
    // `ID` is the number used in `findOne` filters, while `id` is the key in PATCH paths. The
    // admission request, for example, has ID 24003 and id 3.
    assert.ok(created.body.ID > 24000 && created.body.ID !== created.body.id);
    assert.deepEqual(created.body.cycles, [{ status: 'SC_PAYMENT' }]);
    assert.equal(created.body.history[0].action, 'create');
    assert.equal(created.body.history[0].activityId, 'cardApplication');
    // The code is stored and the label kept beside it: 'CAI' in the data, 'Cairo' among the
    // labels, in English because `call` asks for that by default.
    assert.equal(created.body.history[0].data.city, 'CAI');
    assert.equal(created.body.selectedLabels.cardApplication.city, 'Cairo');
    assert.equal(created.body.selectedLabels.cardApplication.pickupOffice, 'Main campus office');
    assert.equal(created.body.city, 'CAI');
    // Creation must add exactly one unread notification, so a missing or doubled one fails here.
    assert.equal(await count(), unread + 1);

    // The ID is sent as text, which must find the request just as a number does.
    const found = await p.call(
      'GET',
      `/api/student-card/findOne?filter=${q({ where: { ID: String(created.body.ID) } })}`,
      { token },
    );
    assert.equal(found.body.id, created.body.id);
    // The status given is the current one, so this is not a stale PATCH. It is refused because
    // this step cannot be passed without payment.
    const paying = await p.call('PATCH', `/api/student-card/${created.body.id}`, {
      token,
      body: { status: 'SC_PAYMENT' },
    });
    assert.equal(paying.status, 409);
    assert.equal(paying.body.code, 'PAYMENT_REQUIRED');
  });

  it('changes a returned request with PATCH and answers the new status; refuses a stale status', async () => {
    // In a PATCH, `status` names the state the client believes the request is in, not the one it
    // wants. Request 3 is at AD_RETURNED, so AD_APPLICATION gives 409.
    const stale = await p.call('PATCH', '/api/admission/3', {
      token,
      body: { status: 'AD_APPLICATION', correctionNotes: 'x' },
    });
    assert.equal(stale.status, 409);
    assert.equal(stale.body.code, 'STATUS_MISMATCH');
    // Without a status the server cannot tell whether the client is up to date, so leaving it out
    // is a 400.
    const missing = await p.call('PATCH', '/api/admission/3', { token, body: { correctionNotes: 'x' } });
    assert.equal(missing.status, 400);
    const changed = await p.call('PATCH', '/api/admission/3', {
      token,
      body: { status: 'AD_RETURNED', correctionNotes: 'New scan', preferredCampus: 'MAIN' },
    });
    assert.equal(changed.status, 200, changed.text);
    assert.equal(changed.body.status, 'AD_REVIEW');
    // `cycles` is empty while the request waits for staff, because the applicant has no step to
    // take.
    assert.deepEqual(changed.body.cycles, []);
    const last = changed.body.history.at(-1);
    // The entry records both ends of the move, and the activity is the one that was left, not the
    // one entered.
    assert.deepEqual(
      [last.action, last.status, last.newStatus, last.activityId],
      ['patchAttributes', 'AD_RETURNED', 'AD_REVIEW', 'admissionReturned'],
    );
    // The status is now right, but the review belongs to staff, so the answer is 403 and not 409.
    const again = await p.call('PATCH', '/api/admission/3', {
      token,
      body: { status: 'AD_REVIEW', decision: 'approve' },
    });
    assert.equal(again.status, 403);
    assert.equal(again.body.code, 'NOT_YOUR_STEP');
  });

  it('lets staff decide on a request in their activity; a return reopens it for the applicant', async () => {
    const staff = await p.login(STAFF);
    const inbox = (
      await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 10 })}`, { token: staff })
    ).body;
    // Relies on the previous test having moved request 3 to AD_REVIEW.
    assert.ok(inbox.some((r: { id: number }) => r.id === 3));
    // An unknown decision is refused and the request stays in AD_REVIEW, which the next PATCH
    // needs.
    const bad = await p.call('PATCH', '/api/admission/3', {
      token: staff,
      body: { status: 'AD_REVIEW', decision: 'maybe' },
    });
    assert.equal(bad.status, 422);
    const returned = await p.call('PATCH', '/api/admission/3', {
      token: staff,
      body: { status: 'AD_REVIEW', decision: 'return', reviewNotes: 'Again' },
    });
    assert.equal(returned.body.status, 'AD_RETURNED');
    const mine = await p.call('GET', `/api/admission/findOne?filter=${q({ where: { ID: 24003 } })}`, {
      token,
    });
    // A returned request is shown with the state 'Rejected', yet `cycles` again offers the
    // applicant a step.
    assert.equal(mine.body.state, 'Rejected');
    assert.deepEqual(mine.body.cycles, [{ status: 'AD_RETURNED' }]);
    assert.ok(mine.body.clientHooksData.requestDetailsMeta.length >= 2);
    assert.ok(Array.isArray(mine.body.clientHooksData.preferredCampus));
  });

  it('filters and limits the inbox, and refuses a bad filter', async () => {
    const all = (
      await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`, { token })
    ).body;
    assert.ok(all.length >= 5);
    // User 1 is the demo applicant, so no other user's request may appear.
    assert.ok(all.every((r: { userId: number }) => r.userId === 1));
    const two = (
      await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 2, offset: 1 })}`, {
        token,
      })
    ).body;
    // Offset 1 and limit 2 must give the entries at positions 1 and 2 of the full list, which also
    // shows that the order is stable between calls.
    assert.deepEqual(
      two.map((r: { id: number }) => r.id),
      all.slice(1, 3).map((r: { id: number }) => r.id),
    );
    const cards = (
      await p.call(
        'GET',
        `/api/dynamic_services/requestsInbox?filter=${q({ where: { serviceSlug: 'student-card' } })}`,
        { token },
      )
    ).body;
    // The length is checked first because `every` is true for an empty list.
    assert.ok(
      cards.length >= 1 && cards.every((r: { serviceSlug: string }) => r.serviceSlug === 'student-card'),
    );
    // Covers text that is not JSON, a list instead of an object, a negative limit and a limit
    // given as a word.
    for (const filter of ['not-json', q([1]), q({ limit: -1 }), q({ limit: 'ten' })]) {
      const res = await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${filter}`, { token });
      assert.equal(res.status, 400, filter);
      assert.equal(res.body.code, 'INVALID_FILTER');
    }
  });

  it('hides requests of other users and unknown numbers', async () => {
    const staff = await p.login(STAFF);
    // A number that matches nothing gives 404, while a filter without any number gives 400.
    assert.equal(
      (await p.call('GET', `/api/admission/findOne?filter=${q({ where: { ID: 99999 } })}`, { token })).status,
      404,
    );
    assert.equal(
      (await p.call('GET', `/api/admission/findOne?filter=${q({ where: {} })}`, { token })).status,
      400,
    );
    // The token and the values are both valid; staff are refused because of who they are.
    assert.equal(
      (await p.call('POST', '/api/student-card', { token: staff, body: studentCardValues })).status,
      403,
    );
  });
});
