/*
 * Drives three parts of the portal's API over HTTP: field handlers that answer options, slots and
 * list entries, document uploads, and the payment step of a student card request. All tests share
 * one portal and one token, set before the first of them. Payment tests each create their own
 * request, because paying moves a request out of its payment step for good. A checkout runs from
 * payment link to session id, then to pay or cancel, and the request is read again to see what
 * changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { q, startPortal, studentCardValues, type Portal } from './helpers';

describe('field handler, documents and payment', () => {
  let p: Portal;
  let token: string;
  // Reads p and token when called, not when defined, so it may stand above the hook that fills
  // them.
  const handle = (slug: string, body: unknown, lang = 'en') =>
    p.call('POST', `/api/${slug}/fieldHandler`, { token, body, lang });
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  it('answers options for lazy and dependent selects', async () => {
    const countries = await handle('admission', {
      fieldId: 'Group_location.country',
      activityId: 'admissionApplication',
    });
    assert.deepEqual(
      countries.body.map((o: { value: string }) => o.value),
      ['EG', 'MA', 'JO'],
    );
    assert.equal(countries.body[0].label, 'Egypt');
    // A dependent select finds its parent's value in formValues under the full dotted field id. MA
    // gives the Moroccan cities, in a fixed order since deepEqual compares positions.
    const cities = await handle(
      'admission',
      {
        formValues: { 'Group_location.country': 'MA' },
        fieldId: 'Group_location.city',
        activityId: 'admissionApplication',
      },
      'fr',
    );
    assert.deepEqual(
      cities.body.map((o: { label: string }) => o.label),
      ['Rabat', 'Casablanca'],
    );
    // The district needs both ancestors, so country and city are sent together.
    const districts = await handle('admission', {
      formValues: { 'Group_location.country': 'EG', 'Group_location.city': 'ALX' },
      fieldId: 'Group_location.district',
      activityId: 'admissionApplication',
    });
    assert.deepEqual(
      districts.body.map((o: { value: string }) => o.value),
      ['ALX-SM', 'ALX-MN'],
    );
    // An unknown parent value is an error, not an empty list: XX gives 422 with the cause in the
    // first detail.
    const bad = await handle('admission', {
      formValues: { 'Group_location.country': 'XX' },
      fieldId: 'Group_location.city',
      activityId: 'admissionApplication',
    });
    assert.equal(bad.status, 422);
    assert.equal(bad.body.code, 'INTEGRATION_ERROR');
    assert.equal(bad.body.details[0].message, 'INVALID_COUNTRY');
  });

  it('answers a slot its schema and meta fields', async () => {
    const slot = await handle('student-card', {
      formValues: { city: 'CAI' },
      fieldId: 'pickupSlot',
      activityId: 'cardApplication',
    });
    // A slot answers only the fields that belong in it, keyed by name; for CAI that is one select
    // with two offices.
    assert.deepEqual(Object.keys(slot.body.schema), ['pickupOffice']);
    assert.equal(slot.body.schema.pickupOffice.uniforms.options.length, 2);
    assert.ok(Array.isArray(slot.body.metaFields));
    const program = await handle('admission', {
      formValues: { faculty: 'MED' },
      fieldId: 'programSlot',
      activityId: 'admissionApplication',
    });
    assert.deepEqual(Object.keys(program.body.schema), ['program', 'studyMode']);
    assert.equal(program.body.metaFields[0].component.type, 'vTable');
    // Without a faculty the slot has nothing to build on, and the call is refused with 400, unlike
    // the 422 for an unknown country above.
    assert.equal(
      (
        await handle('admission', {
          formValues: {},
          fieldId: 'programSlot',
          activityId: 'admissionApplication',
        })
      ).status,
      400,
    );
  });

  it('checks a list entry and answers it as stored, or refuses it with assertions', async () => {
    // Spaces around the name and a year sent as text are both accepted; the answer shows the name
    // trimmed and '2021' turned into the number 2021.
    const entry = { institution: '  مدرسة النور ', graduationYear: '2021', grade: 'good' };
    const ok = await handle('admission', {
      fieldId: 'previousStudies',
      flexibleData: entry,
      formValues: {},
      slotId: 'programSlot',
      activityId: 'admissionApplication',
    });
    assert.deepEqual(ok.body, { institution: 'مدرسة النور', graduationYear: 2021, grade: 'good' });
    // Breaks two rules at once: 1900 is out of range, and the institution already stands in the
    // list held by formValues. Both must be reported in one answer.
    const refused = await handle('admission', {
      fieldId: 'previousStudies',
      flexibleData: { institution: 'مدرسة النور', graduationYear: '1900', grade: 'good' },
      formValues: { previousStudies: [{ institution: 'مدرسة النور' }] },
      activityId: 'admissionApplication',
    });
    assert.equal(refused.status, 422);
    assert.equal(refused.body.details[0].message, 'VALIDATION');
    // Sorted, so the test does not depend on the order in which the rules run.
    assert.deepEqual(refused.body.details[0].details.map((d: { type: string }) => d.type).sort(), [
      'range',
      'unique',
    ]);
  });

  it('refuses unknown fields, activities and bodies', async () => {
    assert.equal(
      (await handle('admission', { fieldId: 'nothing', activityId: 'admissionApplication' })).body.code,
      'UNKNOWN_FIELD',
    );
    assert.equal(
      (await handle('admission', { fieldId: 'country', activityId: 'elsewhere' })).body.code,
      'UNKNOWN_ACTIVITY',
    );
    // A missing fieldId is a malformed body and gives 400; the next body, with text for formValues
    // and no activity, does too.
    assert.equal((await handle('admission', { activityId: 'admissionApplication' })).status, 400);
    assert.equal((await handle('admission', { fieldId: 'city', formValues: 'x' })).status, 400);
  });

  it('stores an upload under a generated name and serves it back', async () => {
    const content = Buffer.from('%PDF-1.4 test file');
    // The client's name carries a path. Only the part after the last slash survives as the display
    // name, so '../../etc/passwd scan.pdf' becomes 'passwd scan.pdf'.
    const body = {
      encodedFile: content.toString('base64'),
      fileName: '../../etc/passwd scan.pdf',
      field: 'passportScan',
      model: 'admission',
      activityId: 'admissionApplication',
    };
    const res = await p.call('POST', '/api/Documents/upload', { token, body });
    assert.equal(res.status, 200, res.text);
    assert.equal(res.body.fileName, 'passwd scan.pdf');
    // 32 hex digits and the extension: nothing else of the client's name reaches the stored one.
    assert.match(res.body.storedFileName, /^[a-f0-9]{32}\.pdf$/);
    assert.equal(res.body.url, `/api/container/files/download/${res.body.storedFileName}`);
    // Both routes, by stored name and by document id, must give back the same bytes with the PDF
    // type.
    for (const path of [res.body.url, `/api/Documents/${res.body.id}/download`]) {
      const file = await fetch(p.url + path);
      assert.equal(file.headers.get('content-type'), 'application/pdf');
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), content);
    }
    // The slashes are encoded because a plain ../ would be collapsed by the URL parser before the
    // request left.
    assert.equal((await p.call('GET', '/api/container/files/download/..%2F..%2Fportal.sqlite')).status, 404);
  });

  // Each row becomes a test of its own: a title, the change laid over a common upload body, and
  // the expected status. 422 stands for a file the field will not take, 400 for a request that is
  // itself wrong. The size row is 5 header bytes plus 2 MiB, 2097157 bytes in all, so the field's
  // limit has to lie below that.
  for (const [what, change, status] of [
    ['a type the field refuses', { fileName: 'photo.exe' }, 422],
    [
      'a file over the field size',
      {
        encodedFile: Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(2 * 1024 * 1024)]).toString('base64'),
      },
      422,
    ],
    ['text that is not Base64', { encodedFile: 'not base64 ***' }, 422],
    ['a field that takes no files', { field: 'phone' }, 400],
    ['a missing file name', { fileName: undefined }, 400],
  ] as const) {
    it(`refuses an upload with ${what}`, async () => {
      const body: Record<string, unknown> = {
        encodedFile: Buffer.from('x').toString('base64'),
        fileName: 'a.pdf',
        field: 'passportScan',
        model: 'admission',
      };
      // An undefined fileName overwrites the default, and JSON drops undefined keys, so that row
      // is sent with no name at all.
      Object.assign(body, change);
      const res = await p.call('POST', '/api/Documents/upload', { token, body });
      assert.equal(res.status, status, res.text);
      assert.ok(res.body.code);
    });
  }

  it('refuses an upload without a session and a body over the cap', async () => {
    // The body is empty as well, so a 401 shows that the session is looked at before the fields.
    assert.equal((await p.call('POST', '/api/Documents/upload', { body: {} })).status, 401);
    // 16777216 characters, with the other upload fields left out: 413 instead of 400 means the
    // size is judged first.
    const huge = await p.call('POST', '/api/Documents/upload', {
      token,
      body: { encodedFile: 'A'.repeat(16 * 1024 * 1024) },
    });
    assert.equal(huge.status, 413);
    assert.equal(huge.body.code, 'PAYLOAD_TOO_LARGE');
  });

  it('pays a request through the stand-in checkout and moves it on', async () => {
    // A new card request waits at cardPayment, so the payment routes can be called on it at once.
    const created = (await p.call('POST', '/api/student-card', { token, body: studentCardValues })).body;
    const base = `/api/student-card/${created.ID}/activity/cardPayment`;
    const details = await p.call('GET', `${base}/paymentDetails`, { token });
    assert.equal(details.body.paymentDetails.currency, 'EGP');
    assert.equal(details.body.paymentDetails.amounts[0].amount, 50);
    const back = `${p.url}/`;
    // The link's order must carry the same 50 as the payment details, or the student would be
    // charged another sum than the one shown.
    const link = await p.call(
      'GET',
      `${base}/paymentlink?gatewayId=nbe-card&failureURL=${encodeURIComponent(back)}&successURL=${encodeURIComponent(back)}`,
      { token },
    );
    assert.equal(link.status, 200, link.text);
    const session = link.body.link.session.id;
    assert.equal(link.body.link.order.amount, 50);

    const script = await fetch(`${p.url}/checkout/version/56/checkout.js`);
    assert.match(await script.text(), /showPaymentPage/);
    // The checkout's own page, for a checkout started in a frame: never framed itself, nothing injected.
    const hosted = await fetch(
      `${p.url}/checkout/pay/${session}?merchant=${encodeURIComponent('</script>Oravell')}`,
    );
    assert.equal(hosted.status, 200);
    assert.equal(hosted.headers.get('x-frame-options'), 'DENY');
    assert.equal(hosted.headers.get('content-security-policy'), "frame-ancestors 'none'");
    const hostedText = await hosted.text();
    assert.ok(hostedText.includes(session));
    // The merchant name comes from the query. Written out as it is, its closing tag would end a
    // script element early and the rest would be read as markup.
    assert.ok(!hostedText.includes('</script>Oravell'));
    assert.equal((await fetch(`${p.url}/checkout/pay/SESSIONNOTKNOWN`)).status, 404);
    // Browsers send the origin 'null' from a sandboxed frame, so the answer has to allow any
    // origin for the page to read it.
    const paid = await p.call('POST', `/checkout/sessions/${session}/pay`, { headers: { Origin: 'null' } });
    assert.equal(paid.headers.get('access-control-allow-origin'), '*');
    assert.ok(paid.body.returnUrl.startsWith(back));
    // This local hides the imported after hook inside the test; the hook itself was registered
    // above.
    const after = (
      await p.call('GET', `/api/student-card/findOne?filter=${q({ where: { ID: created.ID } })}`, { token })
    ).body;
    assert.equal(after.status, 'SC_REVIEW');
    assert.equal(after.history.at(-1).data.payment.amount, 50);
    // Paying a paid session again still answers 200, while the payment details answer 409 because
    // the request has left that step.
    assert.equal((await p.call('POST', `/checkout/sessions/${session}/pay`)).status, 200);
    assert.equal((await p.call('GET', `${base}/paymentDetails`, { token })).status, 409);
    // A bank tells no window anything: the return page does not either.
    const page = await fetch(paid.body.returnUrl);
    assert.doesNotMatch(await page.text(), /postMessage|<script/);
  });

  it('cancels a checkout without moving the request, and refuses bad links', async () => {
    const created = (await p.call('POST', '/api/student-card', { token, body: studentCardValues })).body;
    const base = `/api/student-card/${created.ID}/activity/cardPayment`;
    const bad = await p.call(
      'GET',
      `${base}/paymentlink?gatewayId=nbe-card&failureURL=javascript:alert(1)&successURL=javascript:alert(1)`,
      { token },
    );
    assert.equal(bad.status, 400);
    // Only the app's and the portal's own origins are return addresses.
    for (const away of ['https://elsewhere.test/', `${p.url}.elsewhere.test/`, 'http://127.0.0.1:1/']) {
      // The success address is a good one each time, so the 400 comes from the failure address.
      // The list holds a foreign host, an address that merely starts with the portal's own, which
      // a prefix comparison would let through, and the right host on another port.
      const foreign = await p.call(
        'GET',
        `${base}/paymentlink?gatewayId=nbe-card&failureURL=${encodeURIComponent(away)}&successURL=${encodeURIComponent(`${p.url}/`)}`,
        { token },
      );
      assert.equal(foreign.status, 400, away);
    }
    // The app runs on another port than the portal, and its address is accepted as a return
    // address too.
    const appReturn = `http://127.0.0.1:8081/payment-return/student-card/${created.ID}`;
    const toApp = await p.call(
      'GET',
      `${base}/paymentlink?gatewayId=nbe-card&failureURL=${encodeURIComponent(appReturn)}&successURL=${encodeURIComponent(appReturn)}`,
      { token },
    );
    assert.equal(toApp.status, 200, toApp.text);
    // Both return addresses are foreign here as well; getting UNKNOWN_GATEWAY shows that the
    // gateway is checked before them.
    assert.equal(
      (
        await p.call('GET', `${base}/paymentlink?gatewayId=other&failureURL=http://a/&successURL=http://a/`, {
          token,
        })
      ).body.code,
      'UNKNOWN_GATEWAY',
    );
    assert.equal((await p.call('GET', `${base}/paymentDetails`)).status, 401);
    // The two addresses differ so that the cancel below can show which one it used.
    const link = await p.call(
      'GET',
      `${base}/paymentlink?gatewayId=nbe-card&failureURL=${encodeURIComponent(`${p.url}/?failed`)}&successURL=${encodeURIComponent(`${p.url}/`)}`,
      { token },
    );
    const cancelled = await p.call('POST', `/checkout/sessions/${link.body.link.session.id}/cancel`);
    assert.equal(cancelled.body.returnUrl, `${p.url}/?failed`);
    const still = (
      await p.call('GET', `/api/student-card/findOne?filter=${q({ where: { ID: created.ID } })}`, { token })
    ).body;
    assert.equal(still.status, 'SC_PAYMENT');
    // A cancelled session stays closed: a late pay gets 409, and trying again takes a new link.
    assert.equal((await p.call('POST', `/checkout/sessions/${link.body.link.session.id}/pay`)).status, 409);
  });
  it('answers the payment state of a request: unpaid, waiting for the bank, paid', async () => {
    const created = (await p.call('POST', '/api/student-card', { token, body: studentCardValues })).body;
    const base = `/api/student-card/${created.ID}/activity/cardPayment`;
    const state = async () => (await p.call('GET', `${base}/paymentState`, { token })).body.paymentState;
    // deepEqual also makes sure that an unpaid request carries no payment object.
    assert.deepEqual(await state(), { state: 'unpaid' });
    assert.equal((await p.call('GET', `${base}/paymentState`)).status, 401);
    // cardReview is an activity without a payment, so it has no payment state and answers 404.
    assert.equal(
      (await p.call('GET', `/api/student-card/${created.ID}/activity/cardReview/paymentState`, { token }))
        .status,
      404,
    );
    const back = encodeURIComponent(`${p.url}/`);
    // Opens a checkout and gives its session id. It is called twice, since the first session is
    // cancelled and cannot be paid afterwards.
    const open = async () =>
      (
        await p.call('GET', `${base}/paymentlink?gatewayId=nbe-card&failureURL=${back}&successURL=${back}`, {
          token,
        })
      ).body.link.session.id as string;
    await p.call('POST', `/checkout/sessions/${await open()}/cancel`);
    assert.deepEqual(await state(), { state: 'unpaid' });

    // With hold on, a payment goes through for the student, who is sent back as usual, but the
    // portal has no result yet and reports pending.
    await p.call('POST', '/dev/checkout', { body: { hold: true } });
    const held = await p.call('POST', `/checkout/sessions/${await open()}/pay`);
    assert.ok(held.body.returnUrl.startsWith(`${p.url}/`));
    assert.deepEqual(await state(), { state: 'pending' });
    // Lifting the hold settles the held payment: no second pay call is made, yet the next state is
    // paid.
    await p.call('POST', '/dev/checkout', { body: { hold: false } });
    const paid = await state();
    assert.equal(paid.state, 'paid');
    assert.equal(paid.payment.amount, 50);
    assert.equal(paid.payment.currency, 'EGP');
    // The order id contains the request's ID: request 7 gives ORD-7- and a suffix that is not
    // checked here.
    assert.match(paid.payment.orderId, new RegExp(`^ORD-${created.ID}-`));
    assert.ok(!Number.isNaN(Date.parse(paid.payment.paidAt)));
  });
});
