/*
 * Checks how the portal answers odd input: names that JavaScript objects inherit, malformed fault
 * rules, files whose content contradicts their name, and an upload beyond the quota. Three groups
 * start a portal in before and close it in after, so limits, rules and uploads of one do not reach
 * another. The log group starts its portal inside the test, with a stream that collects the lines.
 * Refused uploads are also checked by comparing storedState before and after the call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import * as fc from 'fast-check';
import { patternMatches } from '../src/faults';
import { q, startPortal, studentCardValues, type Portal } from './helpers';

/**
 * Plain objects inherit these from Object.prototype, so a lookup like table[name] finds something
 * that was never put in the table. The portal has to treat each one as unknown.
 */
const BUILT_IN_NAMES = [
  '__proto__',
  'constructor',
  'hasOwnProperty',
  'valueOf',
  'toString',
  '__defineGetter__',
  'isPrototypeOf',
];

/**
 * Small contents that pass as their own type: the tests below store this one as .pdf and the PNG
 * as .png. Swapping the names gives two of the refused cases.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('names given by clients', () => {
  let p: Portal;
  let token: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  it('answers 404 for built-in names in the field handler, assets and service files', async () => {
    for (const name of BUILT_IN_NAMES) {
      for (const slug of ['admission', 'student-card', 'housing']) {
        const res = await p.call('POST', `/api/${slug}/fieldHandler`, {
          token,
          body: { fieldId: name, formValues: {} },
        });
        assert.equal(res.status, 404, `${slug} ${name}: ${res.text}`);
        assert.equal(res.body.code, 'UNKNOWN_FIELD');
      }
      for (const path of [`/api/assets/${name}`, `/api/service-files/${name}`]) {
        const res = await p.call('GET', path);
        assert.equal(res.status, 404, `${path}: ${res.text}`);
        assert.equal(res.body.code, 'NOT_FOUND');
      }
    }
  });

  it('answers a dependency with a built-in name as a missing one', async () => {
    // The names are values here, not keys. A faculty called 'constructor' must get the 400 of a
    // faculty that was left out, and not whatever an inherited member would yield.
    for (const faculty of ['constructor', '__proto__', 'toString']) {
      const res = await p.call('POST', '/api/admission/fieldHandler', {
        token,
        body: { fieldId: 'programSlot', activityId: 'admissionApplication', formValues: { faculty } },
      });
      assert.equal(res.status, 400, res.text);
      assert.equal(res.body.code, 'MISSING_DEPENDENCY');
    }
  });

  it('refuses a body that sets the prototype, and finds no request by a built-in key', async () => {
    // Sent as raw text, because __proto__ in an object literal sets the prototype and
    // JSON.stringify would then omit it. replace with a text pattern changes the first brace only,
    // so the key lands at the top level.
    const res = await p.call('POST', '/api/student-card', {
      token,
      raw: JSON.stringify(studentCardValues).replace('{', '{"__proto__":{"status":"SC_ISSUED"},'),
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(res.status, 400);
    // Objects inherit a constructor, so a filter that reads it without asking for an own key could
    // match requests. The answer must be empty.
    const found = await p.call(
      'GET',
      `/api/dynamic_services/requestsInbox?filter=${q({ where: { constructor: {} } })}`,
      { token },
    );
    assert.deepEqual(found.body, []);
  });
});

describe('fault rules', () => {
  let p: Portal;
  before(async () => {
    p = await startPortal();
  });
  after(() => p.close());

  // The misspelt erorRate is the unknown key under test; correcting it would empty that case. The
  // last two rows exceed a limit: a rate of 2 where 1 is the highest, and 101 rules.
  for (const [what, rules] of [
    ['a path that is a number', [{ path: 5 }]],
    ['a rule that is null', [null]],
    ['a rule that is a list', [['/api']]],
    ['an unknown key', [{ path: '/api/*', erorRate: 1 }]],
    ['a rate above 1', [{ path: '/api/*', errorRate: 2 }]],
    ['too many rules', Array.from({ length: 101 }, () => ({ path: '/x' }))],
  ] as const) {
    it(`refuses ${what} with 400 and keeps the rules it had`, async () => {
      // Sets a known rule first, so the GET below shows whether the refused list replaced it. No
      // call here uses the path /nothing, so its rate of 1 disturbs none of them.
      await p.call('POST', '/dev/faults', { body: { rules: [{ path: '/nothing', errorRate: 1 }] } });
      const res = await p.call('POST', '/dev/faults', { body: { rules } });
      assert.equal(res.status, 400, res.text);
      assert.equal(res.body.code, 'INVALID_FAULTS');
      assert.deepEqual((await p.call('GET', '/dev/faults')).body.rules, [{ path: '/nothing', errorRate: 1 }]);
      assert.equal((await p.call('GET', '/health')).status, 200);
    });
  }

  it('matches paths as the star pattern means, for any pattern and path', () => {
    // Few characters and short texts make random patterns and paths match often; a wide alphabet
    // would give almost nothing but mismatches.
    const text = (chars: string[]) =>
      fc.array(fc.constantFrom(...chars), { maxLength: 12 }).map((c) => c.join(''));
    // The star is not in this set, because split has removed it before escape runs.
    const escape = (t: string) => t.replace(/[.+?^${}()|[\]\\/]/g, '\\$&');
    fc.assert(
      fc.property(text(['a', 'b', '/', '*']), text(['a', 'b', '/']), (pattern, path) => {
        // The reference to compare with: 'a*b' becomes ^a.*b$, so a star stands for any run of
        // characters, slashes and the empty run included.
        const expected = new RegExp(`^${pattern.split('*').map(escape).join('.*')}$`).test(path);
        assert.equal(patternMatches(pattern, path), expected, `${pattern} ${path}`);
      }),
      { numRuns: 3000 },
    );
  });

  it('matches a pattern of many stars in linear time', async () => {
    const pattern = '*a*a*a*a*a*a*a*a*a*a*a*a*a*a*b';
    assert.equal(
      (await p.call('POST', '/dev/faults', { body: { rules: [{ path: pattern, errorRate: 1 }] } })).status,
      200,
    );
    // The path holds no b, so a matcher that backtracks would try countless ways to share 3000
    // letters among the stars before giving up. 404 shows that the rule did not fire: with a rate
    // of 1 a match answers 500, as the next call does.
    const started = Date.now();
    const res = await p.call('GET', `/${'a'.repeat(3000)}`);
    assert.equal(res.status, 404);
    assert.ok(Date.now() - started < 500, `took ${Date.now() - started} ms`);
    assert.equal((await p.call('GET', `/${'a'.repeat(30)}b`)).status, 500);
    await p.call('DELETE', '/dev/faults');
  });
});

describe('uploads', () => {
  let p: Portal;
  let token: string;
  // The default for who is evaluated at each call, so it takes the token set in before. The given
  // body is spread last and may override the field or the model.
  const upload = (body: Record<string, unknown>, who = token) =>
    p.call('POST', '/api/Documents/upload', {
      token: who,
      body: { field: 'passportScan', model: 'admission', activityId: 'admissionApplication', ...body },
    });
  before(async () => {
    // The quota holds for the whole group. The shared user stays within it, as only one of the
    // uploads made with that token is stored.
    p = await startPortal({ limits: { uploadFiles: 3 } });
    token = await p.login();
  });
  after(() => p.close());

  // Content and extension have to agree: a PNG is refused as .pdf and a PDF as .png, although each
  // is accepted under its own name.
  for (const [what, content, fileName] of [
    ['HTML named .pdf', Buffer.from('<!doctype html><script>alert(1)</script>'), 'scan.pdf'],
    ['a PNG named .pdf', PNG, 'scan.pdf'],
    ['a PDF named .png', PDF, 'scan.png'],
    ['text named .jpeg', Buffer.from('just words'), 'scan.jpeg'],
  ] as const) {
    it(`refuses ${what} and stores nothing`, async () => {
      const before = p.storedState();
      const res = await upload({ encodedFile: content.toString('base64'), fileName });
      assert.equal(res.status, 422, res.text);
      assert.equal(res.body.code, 'ValidationError');
      assert.equal(p.storedState(), before);
    });
  }

  it('removes direction controls from the shown name', async () => {
    // These characters change the direction in which text is shown: after U+202E, 'fdp.exe' reads
    // as 'exe.pdf'. Without them the name is 'scanfdp.exe.pdf', and the extension still fits the
    // content.
    const res = await upload({
      encodedFile: PDF.toString('base64'),
      fileName: 'scan\u202Efdp.exe\u2066\u200F.pdf',
    });
    assert.equal(res.status, 200, res.text);
    assert.equal(res.body.fileName, 'scanfdp.exe.pdf');
  });

  it('keeps each user within the upload quota', async () => {
    // A new user, because the quota counts per user and the shared one already has a file from the
    // test above.
    const other = await p.newApplicant('quota');
    // Three uploads fill the quota of 3, and the fourth gets 413. The same file sent again counts
    // each time.
    for (let i = 0; i < 3; i++)
      assert.equal(
        (await upload({ encodedFile: PNG.toString('base64'), fileName: 'a.png' }, other)).status,
        200,
      );
    const before = p.storedState();
    const res = await upload({ encodedFile: PNG.toString('base64'), fileName: 'a.png' }, other);
    assert.equal(res.status, 413);
    assert.equal(res.body.code, 'QUOTA_EXCEEDED');
    assert.equal(p.storedState(), before);
  });
});

describe('the request log', () => {
  it('keeps stored file names, file ids and checkout sessions out of it', async () => {
    const lines: string[] = [];
    const p = await startPortal({ logger: { level: 'info', stream: { write: (line) => lines.push(line) } } });
    try {
      const token = await p.login();
      const file = await p.call('POST', '/api/Documents/upload', {
        token,
        body: {
          encodedFile: PDF.toString('base64'),
          fileName: 'a.pdf',
          field: 'passportScan',
          model: 'admission',
        },
      });
      await p.call('GET', `${file.body.url}?download=true`);
      // The doubled slash is another spelling of the same path, and the id must stay out of the
      // log for it as well.
      await p.call('GET', `//api/Documents/${file.body.id}/download`);
      // No request is created in this test, so 24004 has to come from the seed and stand at its
      // payment step.
      const link = await p.call(
        'GET',
        `/api/student-card/24004/activity/cardPayment/paymentlink?gatewayId=nbe-card&successURL=${encodeURIComponent(`${p.url}/ok`)}&failureURL=${encodeURIComponent(`${p.url}/ko`)}`,
        { token },
      );
      const session = link.body.link.session.id as string;
      await p.call('GET', `/checkout/sessions/${session}`);
      await p.call('POST', `/checkout/sessions/${session}/cancel`);
      const log = lines.join('');
      for (const secret of [file.body.storedFileName, file.body.id, session, token])
        assert.ok(!log.includes(secret), `the log holds ${secret}`);
      // An empty log would pass the loop above, so these lines show that the calls were logged,
      // with the placeholder in place of the value.
      assert.ok(log.includes('/api/container/files/download/[redacted]'));
      assert.ok(log.includes('/checkout/sessions/[redacted]/cancel'));
      assert.ok(log.includes('/api/Documents/upload'));
    } finally {
      // Runs when an assertion fails too; a portal left open could keep the test process from
      // ending.
      await p.close();
    }
  });
});
