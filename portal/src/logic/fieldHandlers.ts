/*
 * Answers the calls a form makes while it is being filled in: option lists that depend on earlier
 * choices, extra schema for a slot, and the check of a single list entry. A call enters through
 * `runFieldHandler`, which finds the handler by service slug and field key and passes it the body
 * and language. Handlers read earlier answers from `formValues` through `dependency`, and the
 * texts they offer go through `localize` before they are returned. A refusal is thrown, not
 * returned: a bad request when something needed first is absent, a 422 when the entered data
 * itself is refused. `integrationChecks` stands apart from the registry and checks the values of a
 * whole submission.
 */
import { ApiError, badRequest, notFound } from '../errors';
import { countries, findCountry } from '../seed/places';
import { faculties } from '../seed/admissionSteps';
import { field, option, select } from '../seed/fields';
import { localize, t, type Lang } from './localize';
import type { ServiceDef } from './services';

/**
 * `fieldId` selects the handler, `formValues` carries the other answers, and `flexibleData` is the
 * single entry that `previousStudies` checks. The `unknown` types mean that handlers must test a
 * value before using it.
 */
export type HandlerBody = {
  fieldId: string;
  activityId?: unknown;
  formValues?: Record<string, unknown>;
  flexibleData?: Record<string, unknown>;
  slotId?: unknown;
};
export type Handler = (body: HandlerBody, lang: Lang) => unknown;

/**
 * Builds the error without throwing it, so callers write `throw integration(...)`. The details
 * list tells the form what was refused.
 */
const integration = (details: Record<string, unknown>[], message = 'The entry was refused') =>
  new ApiError(422, 'INTEGRATION_ERROR', message, details);

/** The value sent for a dependency, whether named by its whole path or its last segment. */
export function dependency(formValues: Record<string, unknown> | undefined, segment: string): unknown {
  if (!formValues || typeof formValues !== 'object') return undefined;
  // The dot in the suffix test matters: "Group_location.city" matches "city", but "capacity" does
  // not. When several keys match, the first in the object's key order is used.
  const key = Object.keys(formValues).find((k) => k === segment || k.endsWith(`.${segment}`));
  return key === undefined ? undefined : formValues[key];
}

/**
 * Cities of all countries in one list, for handlers that look a city up without asking for its
 * country.
 */
const allCities = () => countries.flatMap((c) => c.cities);
const options = (list: { value: string; label: unknown }[], lang: Lang) =>
  localize(
    list.map((p) => ({ label: p.label, value: p.value })),
    lang,
  );

const countryOptions: Handler = (_body, lang) => options(countries, lang);

/**
 * With no country chosen yet the list is just empty, so the form can load before the choice is
 * made. A country that is sent but unknown is an error.
 */
const cityOptions: Handler = (body, lang) => {
  const code = dependency(body.formValues, 'country');
  if (code === undefined || code === '') return [];
  const country = findCountry(code);
  if (!country) throw integration([{ message: 'INVALID_COUNTRY' }]);
  return options(country.cities, lang);
};

/**
 * The district depends on the city alone. A missing or unknown city gives an empty list here,
 * unlike an unknown country in `cityOptions`.
 */
const districtOptions: Handler = (body, lang) => {
  const city = allCities().find((c) => c.value === dependency(body.formValues, 'city'));
  return city ? options(city.districts, lang) : [];
};

/**
 * Programmes by faculty code, each a triple in the order Arabic, English, French, which is the
 * order in which `programSlot` spreads them into `option`. A Map finds only the codes listed, so a
 * client's text can't reach an inherited object property.
 */
const programs = new Map<string, [string, string, string][]>(
  Object.entries({
    ENG: [
      ['هندسة الحاسبات', 'Computer engineering', 'Génie informatique'],
      ['الهندسة المدنية', 'Civil engineering', 'Génie civil'],
    ],
    MED: [
      ['الطب البشري', 'Medicine', 'Médecine'],
      ['طب الأسنان', 'Dentistry', 'Dentaire'],
    ],
    COM: [
      ['المحاسبة', 'Accounting', 'Comptabilité'],
      ['إدارة الأعمال', 'Business administration', 'Gestion'],
    ],
    ART: [
      ['اللغة العربية', 'Arabic language', 'Langue arabe'],
      ['التاريخ', 'History', 'Histoire'],
    ],
  }),
);

/**
 * Answers two fields and their notes for the chosen faculty. Without a known faculty there is
 * nothing to build, so the call is refused and the error names the field to fill in.
 */
const programSlot: Handler = (body, lang) => {
  const faculty = dependency(body.formValues, 'faculty');
  const list = typeof faculty === 'string' ? programs.get(faculty) : undefined;
  if (!list)
    throw badRequest('MISSING_DEPENDENCY', 'Choose a faculty first', [{ name: 'faculty', type: 'required' }]);
  const facultyLabel = faculties.find((f) => f.value === faculty)?.label;
  // A programme's value is the faculty code and its position counted from 1: the second entry of
  // ENG becomes "ENG-2". Reordering a list or inserting into its middle therefore changes what
  // values already stored refer to; new programmes belong at the end.
  return localize(
    {
      schema: {
        program: select(
          'program',
          t('البرنامج', 'Programme', 'Programme'),
          list.map((p, i) => option(`${faculty}-${i + 1}`, ...p)),
        ),
        studyMode: field('studyMode', t('نظام الدراسة', 'Study mode', "Mode d'études"), {
          uniforms: {
            type: 'radio',
            checkboxes: true,
            options: [
              option('full', 'انتظام', 'Full time', 'Temps plein'),
              option('part', 'انتساب', 'Part time', 'Temps partiel'),
            ],
          },
        }),
      },
      metaFields: [
        {
          name: facultyLabel,
          component: {
            type: 'vTable',
            data: {
              yearlyTuition: faculty === 'MED' ? '65000 EGP' : '42000 EGP',
              seats: faculty === 'MED' ? 120 : 300,
            },
          },
        },
        {
          name: t('ملاحظة', 'Note', 'Remarque'),
          component: {
            type: 'message',
            data: {
              type: 'info',
              text: t('المقاعد محدودة.', 'Seats are limited.', 'Les places sont limitées.'),
            },
          },
        },
      ],
    },
    lang,
  );
};

/**
 * The offices come from the chosen city, so an unknown city is refused here, whereas
 * `districtOptions` answers it with an empty list.
 */
const pickupSlot: Handler = (body, lang) => {
  const city = allCities().find((c) => c.value === dependency(body.formValues, 'city'));
  if (!city)
    throw badRequest('MISSING_DEPENDENCY', 'Choose a city first', [{ name: 'city', type: 'required' }]);
  // Labels stay in three languages while the schema is built; the single `localize` call around
  // the whole answer picks the language at every depth.
  return localize(
    {
      schema: {
        pickupOffice: select(
          'pickupOffice',
          t('مكتب الاستلام', 'Pick-up office', 'Bureau de retrait'),
          city.offices.map((o) => ({ value: o.value, label: o.label })),
        ),
      },
      metaFields: [
        {
          name: '',
          component: {
            type: 'message',
            data: { type: 'info', text: '' },
            translationCodes: { name: 'pickupAlertTitle', text: 'pickupAlertTitle' },
          },
        },
      ],
    },
    lang,
  );
};

/**
 * Compared exactly, so "Good" is not accepted for "good".
 */
const grades = ['excellent', 'veryGood', 'good', 'pass'];

/** Checks one previous-studies entry and answers it in the form it is stored in. */
const previousStudies: Handler = (body) => {
  const entry = body.flexibleData;
  if (!entry || typeof entry !== 'object' || Array.isArray(entry))
    throw badRequest('MISSING_FIELDS', '`flexibleData` is required');
  // Anything but text counts as empty, and so does text made of spaces.
  const institution = typeof entry.institution === 'string' ? entry.institution.trim() : '';
  // Text is accepted too: "2020" becomes 2020. A missing year gives NaN and null gives 0, and both
  // fail the range check below.
  const year = Number(entry.graduationYear);
  // Leaves room for studies still under way: during 2025 the latest year accepted is 2029.
  const maxYear = new Date().getUTCFullYear() + 4;
  // Problems are collected and thrown together, so the form can mark each wrong field after one
  // call.
  const assertions: Record<string, unknown>[] = [];
  if (!institution) assertions.push({ uuid: 'institution', type: 'flexibleRequired' });
  if (!Number.isInteger(year) || year < 1980 || year > maxYear)
    assertions.push({ uuid: 'graduationYear', type: 'range', min: 1980, max: maxYear });
  if (!grades.includes(entry.grade as string)) assertions.push({ uuid: 'grade', type: 'invalid' });
  // The entries already in the list arrive with the other form values; nothing is read from
  // storage for the duplicate check.
  const existing = dependency(body.formValues, 'previousStudies');
  if (
    institution &&
    Array.isArray(existing) &&
    existing.some((e) => (e as Record<string, unknown>)?.institution === institution)
  ) {
    // Reached only with a non-empty institution, so "required" and "unique" are never both
    // reported. The comparison is exact after trimming the new name: a different letter case
    // counts as another institution.
    assertions.push({ uuid: 'institution', type: 'unique' });
  }
  if (assertions.length) throw integration([{ message: 'VALIDATION', details: assertions }]);
  // Builds a new object of three fields, so extra properties sent by the client are dropped and
  // the year is a number even if it came as text.
  return { institution, graduationYear: year, grade: entry.grade };
};

/** Handlers by service slug, then by field key (or its last segment). Names come from clients. */
const registry = new Map<string, Map<string, Handler>>([
  [
    'admission',
    new Map<string, Handler>([
      ['country', countryOptions],
      ['city', cityOptions],
      ['district', districtOptions],
      ['programSlot', programSlot],
      ['previousStudies', previousStudies],
    ]),
  ],
  [
    'student-card',
    new Map<string, Handler>([
      ['country', countryOptions],
      ['city', cityOptions],
      ['pickupSlot', pickupSlot],
    ]),
  ],
]);

/** The handler of a field of a service, by its whole key or its last segment. */
export function findHandler(service: ServiceDef, fieldId: string): Handler | undefined {
  // A service without an entry has no handlers, and `runFieldHandler` then reports the field as
  // unknown.
  const handlers = registry.get(service.serviceSlug);
  if (!handlers) return undefined;
  // The whole key is tried first, so a handler registered under a full path would win over one for
  // the last segment. "Group_location.city" has no entry of its own and falls back to "city".
  return handlers.get(fieldId) ?? handlers.get(fieldId.split('.').pop() ?? fieldId);
}

/** Answers a fieldHandler call: options, a slot's schema, or the accepted list entry. */
export function runFieldHandler(service: ServiceDef, body: HandlerBody, lang: Lang): unknown {
  const handler = findHandler(service, body.fieldId);
  if (!handler) throw notFound(`No handler for field "${body.fieldId}"`, 'UNKNOWN_FIELD');
  return handler(body, lang);
}

/** Checks that only the server can make when an activity is submitted. */
export function integrationChecks(
  service: ServiceDef,
  activityId: string,
  values: Record<string, unknown>,
  now: number,
): void {
  // Other services and activities pass without a check.
  if (service.serviceSlug !== 'admission' || activityId !== 'admissionApplication') return;
  const birth = (values.Group_personal as Record<string, unknown> | undefined)?.birthDate;
  // A missing birth date is let through here; this function judges only a date that was given.
  if (typeof birth !== 'string') return;
  const date = new Date(birth);
  // Age in average years of 365.25 days, so 16 years are 5844 days. `now` is passed in as
  // milliseconds, which keeps the result independent of the system clock.
  const age = (now - date.getTime()) / (365.25 * 24 * 3600 * 1000);
  // A text that is no date gives NaN, for which both comparisons are false; without the explicit
  // test it would be accepted.
  if (Number.isNaN(age) || age < 16 || age > 80)
    throw integration([{ message: 'INVALID_AGE' }], 'The applicant must be at least 16 years old');
}
