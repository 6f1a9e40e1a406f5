import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import * as fc from 'fast-check';
import { admission } from '../src/seed/admission';
import { studentCard } from '../src/seed/studentCard';
import { activityFields, checkSubmission } from '../src/logic/validate';
import { STAFF, q, startPortal, studentCardValues, type Portal } from './helpers';

const inbox = `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`;
const deep = (levels: number) => JSON.parse('['.repeat(levels) + ']'.repeat(levels)) as unknown;
const card = (change: Record<string, unknown>) => ({ ...studentCardValues, ...change });
const certificate = (copies: unknown) => ({ purpose: 'bank', copies });

describe('submissions checked against the service schema', () => {
  let p: Portal;
  let token: string;
  let staff: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
    staff = await p.login(STAFF);
  });
  after(() => p.close());

  // [what, path, body, status, code, refused field names]
  const refusals: [string, string, unknown, number, string, string[]][] = [
    [
      'copies as letters',
      '/api/enrollment-certificate',
      certificate('abc'),
      422,
      'ValidationError',
      ['copies'],
    ],
    [
      'copies below the minimum',
      '/api/enrollment-certificate',
      certificate(-5),
      422,
      'ValidationError',
      ['copies'],
    ],
    [
      'copies above the maximum',
      '/api/enrollment-certificate',
      certificate(99999),
      422,
      'ValidationError',
      ['copies'],
    ],
    [
      'copies as a fraction',
      '/api/enrollment-certificate',
      certificate('2.5'),
      422,
      'ValidationError',
      ['copies'],
    ],
    [
      'copies as an operator',
      '/api/enrollment-certificate',
      certificate({ $gt: 1 }),
      422,
      'ValidationError',
      ['copies'],
    ],
    [
      'a purpose not offered',
      '/api/enrollment-certificate',
      { purpose: 'visa', copies: 1 },
      422,
      'ValidationError',
      ['purpose'],
    ],
    [
      'a country not offered',
      '/api/student-card',
      card({ country: 'FR' }),
      422,
      'ValidationError',
      ['city', 'country'],
    ],
    [
      'a city of another country',
      '/api/student-card',
      card({ city: 'RBA' }),
      422,
      'ValidationError',
      ['city'],
    ],
    [
      'a pick-up office of another city',
      '/api/student-card',
      card({ pickupOffice: 'OFF-ALX-1' }),
      422,
      'ValidationError',
      ['pickupOffice'],
    ],
    [
      'a choice given as a list',
      '/api/student-card',
      card({ cardType: ['new'] }),
      422,
      'ValidationError',
      ['cardType'],
    ],
    [
      'a reason over its 300 characters',
      '/api/student-card',
      card({ cardType: 'replacement', replacementReason: 'x'.repeat(500 * 1024) }),
      422,
      'ValidationError',
      ['replacementReason'],
    ],
    [
      'a missing required field',
      '/api/student-card',
      { cardType: 'new', country: 'EG' },
      422,
      'ValidationError',
      ['city'],
    ],
    ['a key nested 3000 deep', '/api/student-card', card({ junk: deep(3000) }), 400, 'BODY_TOO_COMPLEX', []],
    [
      '30000 values',
      '/api/student-card',
      card({ junk: Array.from({ length: 30000 }, () => 1) }),
      400,
      'BODY_TOO_COMPLEX',
      [],
    ],
    [
      'a service of a disabled category',
      '/api/legacy-transfer',
      { reason: 'Moving' },
      403,
      'SERVICE_DISABLED',
      [],
    ],
  ];

  for (const [what, path, body, status, code, names] of refusals) {
    it(`refuses ${what} and stores nothing`, async () => {
      const before = p.storedState();
      const res = await p.call('POST', path, { token, body });
      assert.equal(res.status, status, res.text);
      assert.equal(res.body.code, code);
      assert.deepEqual(res.body.details.map((d: { name: string }) => d.name).sort(), names);
      // A refusal never echoes a long value back.
      assert.ok(res.text.length < 4000);
      assert.equal(p.storedState(), before);
    });
  }

  it('stores numbers as numbers, whatever digits they were typed in', async () => {
    for (const [copies, stored] of [
      ['٣', 3],
      ['2', 2],
      [4, 4],
    ] as const) {
      const res = await p.call('POST', '/api/enrollment-certificate', { token, body: certificate(copies) });
      assert.equal(res.status, 200, res.text);
      assert.equal(res.body.copies, stored);
    }
  });

  it('refuses control characters and broken character pairs in texts', async () => {
    const card = (replacementReason: string) => ({
      cardType: 'replacement',
      replacementReason,
      country: 'EG',
      city: 'CAI',
      pickupOffice: 'OFF-CAI-1',
    });
    for (const reason of ['lost\u0000card', 'lost \uD800 card', 'lost \uDC00', 'bell\u0007']) {
      const res = await p.call('POST', '/api/student-card', { token, body: card(reason) });
      assert.equal(res.status, 422, JSON.stringify(reason));
      assert.deepEqual(
        res.body.details.map((d: { name: string }) => d.name),
        ['replacementReason'],
      );
    }
    const fine = await p.call('POST', '/api/student-card', { token, body: card('Lost it\non the bus 🚌') });
    assert.equal(fine.status, 200, fine.text);
  });

  it('keeps the inbox writable for staff and the applicant after the deep body', async () => {
    await p.call('POST', '/api/student-card', { token, body: card({ junk: deep(3000) }) });
    for (const who of [token, staff]) assert.equal((await p.call('GET', inbox, { token: who })).status, 200);
  });

  it('answers a request stored before the bounds held, without its out-of-bounds values', async () => {
    const created = await p.call('POST', '/api/student-card', { token, body: studentCardValues });
    const data = JSON.stringify({ ...studentCardValues, junk: deep(3000) });
    p.ctx.db.prepare('UPDATE requests SET data = ? WHERE id = ?').run(data, created.body.id);
    for (const who of [token, staff]) assert.equal((await p.call('GET', inbox, { token: who })).status, 200);
    const found = await p.call(
      'GET',
      `/api/student-card/findOne?filter=${q({ where: { ID: created.body.ID } })}`,
      { token },
    );
    assert.equal(found.status, 200);
    assert.equal(found.body.junk, undefined);
  });

  it('drops unknown and reserved keys: payment only ever comes from the checkout', async () => {
    const payment = { amount: 50, currency: 'EGP', orderId: 'FAKE', paidAt: '2025-01-01' };
    const created = await p.call('POST', '/api/student-card', {
      token,
      body: card({ payment, junk: 'x'.repeat(5000), status: 'SC_ISSUED', pickupSlot: 'x' }),
    });
    assert.equal(created.status, 200, created.text);
    assert.equal(created.body.status, 'SC_PAYMENT');
    for (const record of [created.body, created.body.history[0].data]) {
      assert.equal(record.payment, undefined);
      assert.equal(record.junk, undefined);
      assert.equal(record.pickupSlot, undefined);
    }
    assert.equal(created.body.pickupOffice, 'OFF-CAI-1');
    const seen = (await p.call('GET', inbox, { token })).body.find(
      (r: { id: number }) => r.id === created.body.id,
    );
    const meta = seen.clientHooksData.requestDetailsMeta.map((m: { name: string }) => m.name);
    assert.ok(!meta.includes('Payment'));
  });

  it('writes only the fields of the activity a PATCH is at', async () => {
    const read = async () =>
      (await p.call('GET', `/api/admission/findOne?filter=${q({ where: { ID: 24003 } })}`, { token })).body;
    const earlier = await read();
    const before = p.storedState();
    const refused = await p.call('PATCH', '/api/admission/3', {
      token,
      body: { status: 'AD_RETURNED', correctionNotes: 'New scan', preferredCampus: 'SOUTH' },
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(
      refused.body.details.map((d: { name: string }) => d.name),
      ['preferredCampus'],
    );
    assert.equal(p.storedState(), before);

    const changed = await p.call('PATCH', '/api/admission/3', {
      token,
      body: {
        status: 'AD_RETURNED',
        correctionNotes: 'New scan',
        preferredCampus: 'NORTH',
        gpa: 9,
        faculty: 'MED',
        Group_personal: { birthDate: '2020-01-01', fullNameAr: 'اسم جديد تماما' },
      },
    });
    assert.equal(changed.status, 200, changed.text);
    const now = await read();
    assert.deepEqual(
      [now.gpa, now.faculty, now.Group_personal],
      [earlier.gpa, earlier.faculty, earlier.Group_personal],
    );
    assert.equal(now.preferredCampus, 'NORTH');
    assert.deepEqual(Object.keys(now.history.at(-1).data).sort(), ['correctionNotes', 'preferredCampus']);
  });

  it('keeps each submission and each applicant within their size budgets', async () => {
    const small = await startPortal({ limits: { requestBytes: 200, applicantBytes: 20000 } });
    try {
      const me = await small.login();
      const long = card({ cardType: 'replacement', replacementReason: 'r'.repeat(250) });
      const before = small.storedState();
      const tooLarge = await small.call('POST', '/api/student-card', { token: me, body: long });
      assert.equal(tooLarge.status, 413);
      assert.equal(tooLarge.body.code, 'PAYLOAD_TOO_LARGE');
      assert.equal(small.storedState(), before);
      let last = await small.call('POST', '/api/student-card', { token: me, body: studentCardValues });
      for (let i = 0; i < 300 && last.status === 200; i++)
        last = await small.call('POST', '/api/student-card', { token: me, body: studentCardValues });
      assert.equal(last.status, 413);
      assert.equal(last.body.code, 'QUOTA_EXCEEDED');
    } finally {
      await small.close();
    }
  });

  it('accepts a whole admission form and stores the values as the server checked them', async () => {
    const applicant = await p.newApplicant('admission');
    const service = (
      await p.call(
        'GET',
        `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}`,
        {
          token: applicant,
        },
      )
    ).body;
    const courses = service.activities[0].steps.find((s: { name: string }) => s.name === 'courses');
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const upload = await p.call('POST', '/api/Documents/upload', {
      token: applicant,
      body: { encodedFile: png, fileName: 'passport.png', field: 'passportScan', model: 'admission' },
    });
    assert.equal(upload.status, 200, upload.text);
    const scan = {
      ...upload.body,
      fileID: upload.body.id,
      fileFieldKey: 'passportScan',
      fileName: 'evil.html',
    };
    const values = {
      serviceVersion: '2025',
      applicantType: 'international',
      Group_personal: { fullNameAr: 'سارة محمود علي', birthDate: '2000-05-01', gender: 'female' },
      phone: '01012345678',
      languages: ['ar', 'en'],
      hasScholarship: 'yes',
      scholarshipNumber: '12345',
      requestDate: '2025-06-01',
      Group_location: { country: 'EG', city: 'CAI', district: 'CAI-NC' },
      addressLine: 'شارع النيل 5',
      faculty: 'ENG',
      program: 'ENG-1',
      studyMode: 'full',
      gpa: '3.5',
      previousStudies: [{ institution: 'Nasr High School', graduationYear: '2019', grade: 'excellent' }],
      courses: [
        { code: 'UNI100', section: 'A', __index__: '0', __selected: true },
        { code: 'MAT101', section: 'B', __index__: '1', __selected: true },
      ],
      interviewDate: courses.fieldsSchema.interviewDate.allowedValues[0],
      passportScan: [scan],
      acceptTerms: true,
    };
    const wrong: [string, Record<string, unknown>][] = [
      ['district', { Group_location: { country: 'EG', city: 'CAI', district: 'ALX-SM' } }],
      ['program', { program: 'MED-1' }],
      ['courses', { courses: [{ code: 'HACK1', section: 'A' }] }],
      ['interviewDate', { interviewDate: '2030-02-30' }],
      ['scholarshipNumber', { scholarshipNumber: '12a' }],
      ['previousStudies', { previousStudies: [{ institution: 'X', graduationYear: '1800', grade: 'good' }] }],
      ['passportScan', { passportScan: [{ ...scan, fileID: 'f'.repeat(32) }] }],
      ['acceptTerms', { acceptTerms: 'yes' }],
    ];
    for (const [name, change] of wrong) {
      const res = await p.call('POST', '/api/admission', {
        token: applicant,
        body: { ...values, ...change },
      });
      assert.equal(res.status, 422, `${name}: ${res.text}`);
      assert.deepEqual(
        res.body.details.map((d: { name: string }) => d.name),
        [name],
      );
    }
    const created = await p.call('POST', '/api/admission', { token: applicant, body: values });
    assert.equal(created.status, 200, created.text);
    assert.equal(created.body.status, 'AD_PAYMENT');
    assert.equal(created.body.previousStudies[0].graduationYear, 2019);
    assert.equal(created.body.passportScan[0].fileName, 'passport.png');
    assert.equal(created.body.Group_location.district, 'CAI-NC');
  });
});

describe('changes are whole or not at all', () => {
  it('undoes a create whose notification cannot be stored', async () => {
    const p = await startPortal();
    try {
      const token = await p.login();
      p.ctx.db.exec(
        "CREATE TRIGGER no_notes BEFORE INSERT ON notifications BEGIN SELECT RAISE(ABORT, 'full'); END;",
      );
      const before = p.storedState();
      const res = await p.call('POST', '/api/student-card', { token, body: studentCardValues });
      assert.equal(res.status, 500);
      assert.equal(p.storedState(), before);
      p.ctx.db.exec('DROP TRIGGER no_notes');
      assert.equal(
        (await p.call('POST', '/api/student-card', { token, body: studentCardValues })).status,
        200,
      );
    } finally {
      await p.close();
    }
  });
});

describe('the schema check is driven by the schema alone', () => {
  it('never fails on any body, and keeps only keys of the activity', () => {
    const services = [admission(new Date()), studentCard()];
    const keys = (service: (typeof services)[number]) => [
      ...activityFields(service.activities[0]!).map(([key]) => key.split('.')[0] as string),
      'pickupOffice',
      'program',
      'studyMode',
    ];
    const value = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc.constantFrom('EG', 'CAI', 'OFF-CAI-1', 'new', 'replacement', 'ENG', '2000-01-01', true, '3'),
    );
    const names = fc.constantFrom(
      ...new Set(services.flatMap(keys)),
      'payment',
      'status',
      '__index__',
      'constructor',
      'Group_location.city',
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...services),
        fc.dictionary(names, value, { maxKeys: 12 }),
        (service, body) => {
          const { values } = checkSubmission({
            service,
            activity: service.activities[0]!,
            body,
            findFile: () => undefined,
          });
          for (const key of Object.keys(values)) assert.ok(keys(service).includes(key), key);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('checks a service of 300 fields and a 1,000-option select quickly, field by field', () => {
    const fields: Record<string, Record<string, unknown>> = {};
    const body: Record<string, unknown> = {};
    for (let i = 0; i < 300; i++) {
      fields[`field${i}`] = {
        uuid: `field${i}`,
        type: 'String',
        editable: true,
        max: 20,
        uniforms: { type: 'text' },
      };
      body[`field${i}`] = `value ${i}`;
    }
    const options = Array.from({ length: 1000 }, (_, i) => ({ value: `opt${i}`, label: `Option ${i}` }));
    fields.big = { uuid: 'big', type: 'String', editable: true, uniforms: { type: 'select', options } };
    body.big = 'opt999';
    const activity = {
      activityId: 'large',
      activityName: 'Large',
      activityType: 'form',
      status: 'LG_APPLICATION',
      state: 'Processing',
      userSlug: 'applicants',
      paymentDetails: {},
      steps: [{ name: 'all', fieldsSchema: fields, metaFields: [] }],
    };
    const service = { serviceSlug: 'large-form', activities: [activity] } as never;
    const started = Date.now();
    const ok = checkSubmission({ service, activity, body, findFile: () => undefined });
    assert.ok(Date.now() - started < 200, `took ${Date.now() - started} ms`);
    assert.deepEqual(ok.details, []);
    assert.equal(Object.keys(ok.values).length, 301);
    const refused = checkSubmission({
      service,
      activity,
      body: { ...body, field7: 'x'.repeat(21), big: 'opt1000', field9: undefined },
      findFile: () => undefined,
    });
    assert.deepEqual(
      refused.details.map((d) => [d.name, d.type]),
      [
        ['field7', 'invalid'],
        ['field9', 'required'],
        ['big', 'invalid'],
      ],
    );
  });
});
