import * as fc from 'fast-check';

import { errorMapper } from '../i18n';
import { buildElementTree } from './buildElementTree';
import { buildStepperSteps } from './buildStepperSteps';
import { getFormDefaults } from './defaults';
import { formatStepsForNewRequest } from './steps';
import { typeGetter, WIDGET_KINDS } from './typeGetter';
import type { FieldKind, FieldSchema } from './types';
import { validateField } from './validateField';

// Anything the server might put in a member: right values, wrong types, odd objects.
const junk = fc.oneof(
  fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true }),
  fc.constantFrom('', '١٢', 'x', 'requestDate', 'confirmPassword', 'homeAddress', '([', 'Number'),
);
const pick = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), junk);

const fieldArb = fc.record(
  {
    uuid: pick('a', 'b', 'confirmPassword', 'address', '__proto__'),
    name: pick('a', 'g.a', 'requestDate', '__proto__.x', 'constructor.prototype.y'),
    label: pick('Label'),
    type: pick('String', 'Number', 'Date', 'TermsAndConditions', 'payment', 'price', 'Object', 'Array'),
    uniforms: fc.oneof(
      fc.record(
        {
          type: pick(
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
            'hologram',
          ),
          options: pick([{ label: 'a', value: 1 }], [], 'not a list'),
          checkboxes: junk,
        },
        { requiredKeys: [] },
      ),
      junk,
    ),
    allowedValues: junk,
    schema: pick({ c: { type: 'String' } }, {}),
    handler: junk,
    dependentOn: pick('a', 'missing'),
    lazyLoad: pick({ apiDependencies: ['a', 'missing.path'] }, { apiDependencies: 'a' }),
    conditionalField: pick(
      { conditions: [{ fieldName: 'absent', relation: 'is', value: 1 }], behavior: 'show' },
      { conditions: 'x' },
    ),
    regExp: pick(
      'alphaAr',
      'alpha',
      'alphanumeric',
      'password',
      'phoneNumber',
      'email',
      'number',
      'customRegEx',
      'unknown',
    ),
    customRegexValue: pick('^\\d+$', '(['),
    min: pick(0, 3, '5', null, ''),
    max: pick(0, 10, '5', null, ''),
    numberType: pick('float'),
    optional: junk,
    hidden: junk,
    editable: junk,
    defaultValue: junk,
    render: pick({ minEntries: 2, metaFields: [{ component: { type: 'message' } }] }, { minEntries: 'x' }),
  },
  { requiredKeys: [] },
);

const rawSchemaArb = fc.oneof(
  fc.dictionary(
    fc.constantFrom('a', 'b', 'g', 'g.a', 'g.b', 'a.$', 'b#$', 'g.a.c', 'payment', 'x.y'),
    fc.oneof(fieldArb, junk),
  ),
  junk,
);

const kindArb = fc.constantFrom<FieldKind | undefined>(
  'text',
  'select',
  'radio',
  'checkbox',
  'date',
  'file',
  undefined,
);

const metaArb = fc.oneof(
  fc.array(
    fc.oneof(
      fc.record(
        {
          name: junk,
          component: fc.oneof(fc.record({ type: pick('message', 'file', 'terms', 'button', 'info') }), junk),
        },
        { requiredKeys: [] },
      ),
      fc.record(
        { path: pick('a.b', 'submitButtonText'), from: pick('serviceHooks', 'request') },
        { requiredKeys: [] },
      ),
      junk,
    ),
  ),
  junk,
);

const stepArb = fc.oneof(
  fc.record(
    {
      activityId: pick('1', '2', 'A', 7),
      name: junk,
      fieldsSchema: rawSchemaArb,
      metaFields: metaArb,
      submitStep: junk,
    },
    { requiredKeys: [] },
  ),
  junk,
);

const runs = { numRuns: 300 };

// Generous: the machine running the suite may be busy with other suites.
jest.setTimeout(30000);

describe('a wrong schema never makes the engine throw', () => {
  it('typeGetter always names a widget', () => {
    fc.assert(
      fc.property(fc.oneof(fieldArb, junk), rawSchemaArb, junk, (field, raw, isGroup) => {
        expect(WIDGET_KINDS).toContain(typeGetter(field, raw, isGroup as boolean));
      }),
      runs,
    );
  });

  it('every element of a tree holds a field read for its kind, with members of the types it declares', () => {
    fc.assert(
      fc.property(rawSchemaArb, (raw) => {
        const visit = (elements: ReturnType<typeof buildElementTree>) => {
          for (const element of elements) {
            const { field } = element;
            expect(field.kind).toBe(element.type);
            expect(field.name).toBe(element.props.inputProps.name);
            expect([typeof field.label, typeof field.hidden, typeof field.optional]).toEqual([
              'string',
              'boolean',
              'boolean',
            ]);
            if ('options' in field)
              expect(field.options.every((o) => typeof o === 'object' && o !== null)).toBe(true);
            if ('apiDependencies' in field)
              expect(field.apiDependencies.every((path) => typeof path === 'string')).toBe(true);
            if (element.children) visit(element.children);
          }
        };
        visit(buildElementTree(raw));
      }),
      runs,
    );
  });

  it('validateField returns a text or nothing', () => {
    fc.assert(
      fc.property(junk, fc.oneof(fieldArb, junk), kindArb, junk, (value, field, kind, values) => {
        const message = validateField(value, field as FieldSchema, kind, values as Record<string, unknown>);
        expect(message === undefined || typeof message === 'string').toBe(true);
      }),
      runs,
    );
  });

  it('getFormDefaults builds a record without touching the prototype chain', () => {
    fc.assert(
      fc.property(rawSchemaArb, junk, junk, (raw, request, values) => {
        const defaults = getFormDefaults(
          buildElementTree(raw),
          request as Record<string, unknown>,
          values as Record<string, unknown>,
        );
        expect(typeof defaults).toBe('object');
        expect(Object.prototype).not.toHaveProperty('x');
        expect(Object.prototype).not.toHaveProperty('y');
      }),
      runs,
    );
  });

  it('buildStepperSteps gives one bar count per step and pages for them', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.array(stepArb, { maxLength: 6 }), junk),
        junk,
        junk,
        junk,
        (steps, service, request, current) => {
          const result = buildStepperSteps(steps, service as never, request as never, current);
          expect(result.stepsForStepperBar.every((count) => count >= 1)).toBe(true);
          expect(result.stepsWithOneGroup.length).toBeLessThanOrEqual(
            result.stepsForStepperBar.reduce((a, b) => a + b, 0),
          );
        },
      ),
      runs,
    );
  });

  it('formatStepsForNewRequest copes with any activities', () => {
    fc.assert(
      fc.property(junk, (activities) => {
        expect(Array.isArray(formatStepsForNewRequest(activities))).toBe(true);
      }),
      runs,
    );
  });

  it('errorMapper returns a text or nothing for any error body', () => {
    const detail = fc.oneof(
      fc.record(
        {
          name: junk,
          type: pick('unique', 'invalid'),
          value: junk,
          message: pick('INVALID_AGE', 'VALIDATION', 'a\nb'),
          details: junk,
        },
        { requiredKeys: [] },
      ),
      junk,
    );
    const body = fc.oneof(
      fc.record(
        {
          code: pick('ValidationError', 'INTEGRATION_ERROR', 'LOGIN_FAILED', 'Other'),
          details: fc.oneof(fc.array(detail), junk),
          message: junk,
        },
        { requiredKeys: [] },
      ),
      junk,
    );
    fc.assert(
      fc.property(body, fc.oneof(fc.string(), fc.constant(false)), (error, fallback) => {
        const text = errorMapper(error, fallback);
        expect(text === undefined || typeof text === 'string').toBe(true);
      }),
      runs,
    );
  });
});
