/*
 * Starts one portal, logs in and compares its JSON answers with the shapes the app expects, in
 * Arabic, English and French. The problem functions do not assert: they walk a record and return a
 * text for each deviation, so that one comparison with an empty list shows them together.
 * serviceProblems passes the fields of each step to schemaProblems, which calls itself for nested
 * schemas and lengthens the location text on the way. The last two tests leave shapes aside and
 * check a dependent select and the wording of refusals. The portal and token come from the before
 * hook and are shared by the whole group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { q, startPortal, type Portal } from './helpers';

// The records the app reads from the catalogue, request and notification answers, checked on every
// seeded service and request in each interface language.

type Rec = Record<string, any>;

/**
 * A closed list: a uniforms.type outside it is reported, so a new type served by the portal has to
 * be added here too.
 */
const UNIFORMS_TYPES = [
  'text',
  'tel',
  'password',
  'email',
  'textarea',
  'fileUpload',
  'slot',
  'select',
  'radio',
  'checkbox',
];
/**
 * Compared with case, and the list mixes both styles: 'String' passes while 'string' is reported.
 */
const FIELD_TYPES = [
  'String',
  'Number',
  'Date',
  'TermsAndConditions',
  'payment',
  'price',
  'Object',
  'Array',
  'file',
];
const RELATIONS = ['is', 'isNot', 'greaterThan', 'lessThan', 'contains', 'startsWith', 'endsWith'];
const PATTERNS = [
  'alphaAr',
  'alpha',
  'alphanumeric',
  'password',
  'phoneNumber',
  'email',
  'number',
  'customRegEx',
];

/**
 * typeof gives 'object' for null and for arrays, hence the two extra tests. An empty record
 * passes.
 */
const isRecord = (value: unknown): value is Rec =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * The number 0 counts as an id, the empty string does not.
 */
const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Every problem of one raw schema, each named by where it is. */
function schemaProblems(schema: Rec, where: string): string[] {
  const problems: string[] = [];
  // Keys of this level only. A nested call takes its own list, so a dependentOn inside a nested
  // schema must name a key of that same nested schema.
  const keys = Object.keys(schema);
  for (const [key, f] of Object.entries(schema)) {
    const at = `${where} ${key}`;
    // The checks below read members of f and would throw on null, so such an entry is reported and
    // left at once.
    if (!isRecord(f)) {
      problems.push(`${at}: not a record`);
      continue;
    }
    // Entries with these endings need only be records; none of the checks below apply to them.
    // They stay in `keys`, so another field may still name one as its parent.
    if (key.endsWith('.$') || key.endsWith('#$')) continue;
    // Members are optional from here on: undefined passes, but null is reported, because it
    // differs from undefined and fails the test that follows.
    if (f.label !== undefined && !isText(f.label)) problems.push(`${at}: label is not a text`);
    if (f.type !== undefined && !FIELD_TYPES.includes(f.type)) problems.push(`${at}: type ${f.type}`);
    if (f.uniforms !== undefined && !isRecord(f.uniforms)) problems.push(`${at}: uniforms`);
    // Falls back to an empty record, so the reads of u below cannot throw when uniforms is absent
    // or has just been reported.
    const u = isRecord(f.uniforms) ? f.uniforms : {};
    if (u.type !== undefined && !UNIFORMS_TYPES.includes(u.type))
      problems.push(`${at}: uniforms.type ${u.type}`);
    if (u.placeholder !== undefined && !isText(u.placeholder)) problems.push(`${at}: placeholder`);
    // An option's value may be of any type, with 0, false and null included; it only has to be
    // present. The label must be a text.
    for (const o of u.options ?? [])
      if (!isText(o.label) || o.value === undefined) problems.push(`${at}: option ${JSON.stringify(o)}`);
    if (f.regExp !== undefined && !PATTERNS.includes(f.regExp)) problems.push(`${at}: regExp ${f.regExp}`);
    if (f.tooltip !== undefined && !isText(f.tooltip)) problems.push(`${at}: tooltip`);
    // The parent's value is read and its dependants are found by the parent's whole key.
    if (f.dependentOn !== undefined && !keys.includes(f.dependentOn))
      problems.push(`${at}: dependentOn ${f.dependentOn} is no key`);
    // Each path must stand in the schema as one flat key: 'Group_location.country' is satisfied by
    // that very key, not by a key 'Group_location' alone.
    for (const path of f.lazyLoad?.apiDependencies ?? [])
      if (!keys.includes(path)) problems.push(`${at}: apiDependency ${path} is no key`);
    const conditional = f.conditionalField;
    // A conditional without a behavior is reported, since undefined is not in the list, while one
    // without conditions passes.
    if (conditional !== undefined) {
      if (!['show', 'hide'].includes(conditional.behavior)) problems.push(`${at}: behavior`);
      for (const c of conditional.conditions ?? []) {
        if (!keys.includes(c.fieldName)) problems.push(`${at}: condition on ${c.fieldName}, no key`);
        if (!RELATIONS.includes(c.relation)) problems.push(`${at}: relation ${c.relation}`);
      }
    }
    // An absent or empty nested schema is passed over, and the column check with it. The location
    // grows by one part per level, as in 'field > column: tooltip'.
    if (isRecord(f.schema) && Object.keys(f.schema).length > 0) {
      problems.push(...schemaProblems(f.schema, `${at} >`));
      // A table sends a selected row with `include` alone: every required column must be among them.
      const include: unknown = f.render?.include;
      // Applies only where no handler is set and include is a list. With the columns id (hidden),
      // name and grade and an include of ['name'], only grade is reported.
      if (!f.handler && Array.isArray(include)) {
        for (const [column, c] of Object.entries(f.schema as Rec)) {
          if (!c.optional && !c.hidden && !include.includes(column))
            problems.push(`${at}: required column ${column} is not sent`);
        }
      }
    }
  }
  return problems;
}

/**
 * The category ids are passed in by the caller, so a service is held against the categories
 * answered in the same language. The lists of a service are read without a guard: if one is
 * absent, the test fails with a TypeError and not with a listed problem.
 */
function serviceProblems(s: Rec, categoryIds: unknown[]): string[] {
  const at = `service ${s.serviceSlug}`;
  const problems: string[] = [];
  if (!isId(s.id) || !isText(s.serviceSlug) || !isText(s.serviceLabel) || !isText(s.description))
    problems.push(`${at}: head`);
  if (!categoryIds.includes(s.categoryId)) problems.push(`${at}: categoryId`);
  if (!s.serviceDictionary.every((e: Rec) => isText(e.code) && isText(e.label)))
    problems.push(`${at}: dictionary`);
  // The url has to be a path from the root, so 'files/a.pdf' and an address that starts with a
  // scheme are both reported.
  if (!s.serviceFiles.every((e: Rec) => isText(e.fileId) && isText(e.url) && e.url.startsWith('/')))
    problems.push(`${at}: files`);
  if (typeof s.tour.confirm !== 'boolean' || !s.tour.steps.every((e: Rec) => isText(e.description)))
    problems.push(`${at}: tour`);
  if (!isRecord(s.clientHooksData)) problems.push(`${at}: clientHooksData`);
  // Gathered ahead of the loop, because previousStatus may name the status of an activity that
  // stands later in the list.
  const statuses = s.activities.map((a: Rec) => a.status);
  for (const a of s.activities as Rec[]) {
    const where = `${at} ${a.activityId}`;
    if (![a.activityId, a.activityName, a.activityType, a.status, a.state, a.userSlug].every(isText))
      problems.push(`${where}: members`);
    // The `in` operator tests for the key itself, so a member that is present but null is caught
    // as well.
    if ('next' in a || 'decisions' in a || 'final' in a) problems.push(`${where}: workflow internals`);
    if (a.previousStatus !== undefined && !statuses.includes(a.previousStatus))
      problems.push(`${where}: previousStatus`);
    // Each activity must carry this record, but its contents are checked for the payment type
    // only, so another type may send {}.
    if (!isRecord(a.paymentDetails)) problems.push(`${where}: paymentDetails`);
    if (a.activityType === 'payment') {
      const d = a.paymentDetails;
      if (
        !isText(d.currency) ||
        !d.amounts.every((l: Rec) => isText(l.label) && typeof l.amount === 'number' && isId(l.id))
      )
        problems.push(`${where}: fees`);
      if (!d.gateways.every((g: Rec) => isText(g.label) && isText(g.gatewayId) && isText(g.gatewaySlug)))
        problems.push(`${where}: gateways`);
    }
    for (const step of a.steps as Rec[]) {
      // schemaProblems calls Object.keys on its argument, which throws on null or undefined. A
      // malformed step is therefore reported here without going down into it.
      if (!isText(step.name) || !isRecord(step.fieldsSchema) || !Array.isArray(step.metaFields))
        problems.push(`${where}: step`);
      else problems.push(...schemaProblems(step.fieldsSchema, `${where} ${step.name}`));
    }
  }
  return problems;
}

/**
 * A request carries both id and ID, and each is checked. The messages name it by ID, the key that
 * the findOne filters use.
 */
function requestProblems(r: Rec): string[] {
  const at = `request ${r.ID}`;
  const problems: string[] = [];
  if (!isId(r.id) || !isId(r.ID) || !isText(r.serviceSlug) || !isText(r.serviceLabel) || !isText(r.status))
    problems.push(`${at}: head`);
  if (!['Processing', 'Approved', 'Rejected'].includes(r.state)) problems.push(`${at}: state ${r.state}`);
  // Array.isArray comes first so that every is not called on something else. An empty list of
  // cycles passes.
  if (!Array.isArray(r.cycles) || !r.cycles.every((c: Rec) => isText(c.status)))
    problems.push(`${at}: cycles`);
  // Date.parse gives NaN for an absent date as well as for an unreadable one, so one test covers
  // both.
  if (Number.isNaN(Date.parse(r.createdAt))) problems.push(`${at}: createdAt`);
  for (const h of r.history as Rec[]) {
    if (!['create', 'patchAttributes'].includes(h.action) || !isText(h.status) || !isText(h.newStatus))
      problems.push(`${at}: history entry`);
    // An entry that fails this test and the one before it is listed twice with the same text.
    if (Number.isNaN(Date.parse(h.time)) || !isText(h.activityId) || !isRecord(h.data))
      problems.push(`${at}: history entry`);
  }
  if (!isRecord(r.clientHooksData) || !Array.isArray(r.clientHooksData.requestDetailsMeta))
    problems.push(`${at}: clientHooksData`);
  // Two levels deep: { country: { EG: 'Egypt' } } passes, while { country: 'Egypt' } is reported
  // because the inner value is no record.
  if (
    !Object.values(r.selectedLabels).every(
      (labels) => isRecord(labels) && Object.values(labels).every(isText),
    )
  )
    problems.push(`${at}: selectedLabels`);
  return problems;
}

describe('answer shapes the app reads', () => {
  let p: Portal;
  let token: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  // The loop runs while the tests are being registered, before the hook has set p and token, so
  // both may be read only inside the test bodies.
  for (const lang of ['ar', 'en', 'fr']) {
    it(`serves categories, services and their field schemas in the app's shapes (${lang})`, async () => {
      const categories = (await p.call('GET', '/api/Categories', { token, lang })).body as Rec[];
      for (const c of categories) {
        assert.ok(isId(c.id) && isText(c.name), JSON.stringify(c));
        assert.ok(c.logo === undefined || (isText(c.logo) && c.logo.startsWith('/')), JSON.stringify(c));
        assert.ok(c.disabled === undefined || typeof c.disabled === 'boolean');
      }
      const services = (await p.call('GET', '/api/dynamic_services', { token, lang })).body as Rec[];
      // Without this, an empty list of services would pass the comparison below with nothing
      // checked.
      assert.ok(services.length >= 5);
      assert.deepEqual(
        services.flatMap((s) =>
          serviceProblems(
            s,
            categories.map((c) => c.id),
          ),
        ),
        [],
      );
    });

    it(`serves requests and notifications in the app's shapes (${lang})`, async () => {
      const inbox = (
        await p.call('GET', `/api/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`, {
          token,
          lang,
        })
      ).body as Rec[];
      // An exact count, so it relies on the seed and on no earlier test of this group having
      // created a request for this user.
      assert.equal(inbox.length, 4);
      assert.deepEqual(inbox.flatMap(requestProblems), []);
      const list = (
        await p.call('GET', `/api/Notifications?filter=${q({ limit: 10, offset: 0 })}`, { token, lang })
      ).body as Rec[];
      for (const n of list) {
        assert.ok(isId(n.id) && !Number.isNaN(Date.parse(n.createdAt)) && typeof n.isRead === 'boolean');
        assert.ok(
          isId(n.meta.ID) && [n.meta.serviceSlug, n.meta.serviceLabel, n.meta.activityName].every(isText),
          JSON.stringify(n.meta),
        );
      }
    });
  }

  it('gives a dependent select in a group options for its parent, found by its dependentOn key', async () => {
    const admission = (
      await p.call(
        'GET',
        `/api/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}`,
        { token },
      )
    ).body;
    const schema = admission.activities[0].steps.find((s: Rec) => s.name === 'location').fieldsSchema;
    const city = schema['Group_location.city'];
    // Nested as a form holds it, whereas the handler is sent flat keys with dots: {
    // 'Group_location.country': 'EG' }. Only the country is read from here.
    const values = { Group_location: { country: 'EG', city: 'CAI' } };
    // As the app sends it: each dependency path with the form value at that path.
    const formValues = Object.fromEntries(
      city.lazyLoad.apiDependencies.map((path: string) => [path, values.Group_location.country]),
    );
    assert.equal(city.dependentOn, 'Group_location.country');
    assert.equal(schema['Group_location.district'].dependentOn, 'Group_location.city');
    const res = await p.call('POST', '/api/admission/fieldHandler', {
      token,
      body: { formValues, fieldId: 'Group_location.city', activityId: 'admissionApplication' },
    });
    assert.deepEqual(
      res.body.map((o: Rec) => o.value),
      ['CAI', 'ALX'],
    );
  });

  it('answers the refusals the app shows as they come in the asked language, code and details unchanged', async () => {
    const missing = `/api/admission/findOne?filter=${q({ where: { ID: 99999 } })}`;
    // The calls run at the same time, but Promise.all keeps the order of its input, so the
    // messages line up with ar, en, fr.
    const texts = await Promise.all(
      ['ar', 'en', 'fr'].map(async (lang) => (await p.call('GET', missing, { token, lang })).body),
    );
    assert.deepEqual(
      texts.map((b) => b.message),
      ['لم يُعثر على الطلب', 'Request not found', 'Demande introuvable'],
    );
    assert.ok(texts.every((b) => b.code === 'NOT_FOUND' && b.statusCode === 404 && b.details.length === 0));
    // The status in the body is the one the client believes to be current. Request 3 is not at
    // that status, so the portal refuses the change with 409. The code stays the same whatever the
    // language; only the message follows it.
    const stale = await p.call('PATCH', '/api/admission/3', {
      token,
      lang: 'ar',
      body: { status: 'AD_APPLICATION', correctionNotes: 'x' },
    });
    assert.equal(stale.status, 409);
    assert.equal(stale.body.code, 'STATUS_MISMATCH');
    assert.equal(stale.body.message, 'تغيّرت حالة الطلب منذ تحميله، أعد تحميله');
    // The body is empty, yet the answer speaks of the open request: that check comes before any
    // complaint about absent values.
    const open = await p.call('POST', '/api/admission', { token, lang: 'fr', body: {} });
    assert.equal(open.body.message, 'Vous avez déjà une demande en cours pour ce service');
  });
});
