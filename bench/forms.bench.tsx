// Run: npx jest --config bench/jest.bench.config.js bench/forms.bench.tsx
//
// Prints the cost of a keystroke in a server-described form at 30 and at 300 fields (field draws
// per keystroke and milliseconds per keystroke, typing into a field that conditions read and into
// one that none read), and the time of buildStepperSteps for services of 100 and 1000 fields.
// The react-native jest setup replaces the global `performance.now` with a millisecond clock.
import { performance } from 'node:perf_hooks';

import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { Form } from 'react-final-form';

import { buildStepperSteps } from '../src/forms/buildStepperSteps';
import { elementsTree } from '../src/forms/elementsTree';
import { FormGroup } from '../src/forms/FormGroup';
import { formatStepsForNewRequest } from '../src/forms/steps';
import type { FieldSchema, FormValues, RawSchema } from '../src/forms/types';
import { widgetRegistry, WidgetTableContext } from '../src/forms/widgetTable';
import type { WidgetProps } from '../src/forms/widgets/shared/WidgetProps';

const WARM_KEYSTROKES = 10;
const KEYSTROKES = 60;
const WATCHED = 'watched';
const QUIET = 'quiet';

// Field draws: one per field whose widget subtree rendered in a commit. The forms draw this bench's
// table, each widget wrapped in a counter; the app's table stays as it is.
const draws = new Map<string, number>();
const countDraw: ProfilerOnRenderCallback = (id) => draws.set(id, (draws.get(id) ?? 0) + 1);
const totalDraws = () => [...draws.values()].reduce((sum, count) => sum + count, 0);
const counted: Record<string, ComponentType<WidgetProps>> = {};
for (const [kind, widget] of Object.entries(widgetRegistry)) {
  const Widget = widget as ComponentType<WidgetProps>;
  counted[kind] =
    kind === 'GroupBlock'
      ? Widget
      : function Counted(props: WidgetProps) {
          return (
            <Profiler id={props.inputProps.name} onRender={countDraw}>
              <Widget {...props} />
            </Profiler>
          );
        };
}
const countedTable = counted as unknown as typeof widgetRegistry;

// Schema ---------------------------------------------------------------------------------------

const options = ['a', 'b', 'c', 'd'].map((value) => ({ value, label: `Option ${value}` }));
const base = (label: string, extra: FieldSchema = {}): FieldSchema => ({
  label,
  type: 'String',
  editable: true,
  optional: true,
  hidden: false,
  uniforms: { type: 'text', placeholder: label },
  ...extra,
});
const WIDGETS: ((label: string) => FieldSchema)[] = [
  (label) => base(label),
  (label) => base(label, { type: 'Number', min: 0, max: 1000 }),
  (label) => base(label, { uniforms: { type: 'textarea' }, max: 500 }),
  (label) =>
    base(label, { uniforms: { type: 'select', options }, allowedValues: options.map((o) => o.value) }),
  (label) => base(label, { uniforms: { type: 'radio', options, checkboxes: true } }),
  (label) => base(label, { type: 'Array', uniforms: { type: 'checkbox', options } }),
];

// Conditions that read the watched field and keep their answer while it is typed into (its text
// always starts with "k"), and conditions that read the choice fields.
const CONDITIONS = [
  { fieldName: WATCHED, relation: 'startsWith', value: 'k' },
  { fieldName: WATCHED, relation: 'isNot', value: 'never' },
  { fieldName: WATCHED, relation: 'contains', value: '#' },
  { fieldName: 'f3', relation: 'isNot', value: 'd' },
  { fieldName: 'f4', relation: 'is', value: 'b' },
];
const BEHAVIORS = ['show', 'show', 'hide', 'show', 'show'];

/** `size` fields: the two typed ones, a tenth conditional, the rest cycling through the widgets. */
export function buildFormSchema(size: number): RawSchema {
  const schema: RawSchema = { [WATCHED]: base('Watched'), [QUIET]: base('Quiet') };
  const conditional = Math.round(size / 10);
  for (let index = 2; index < size; index += 1) {
    const key = `f${index}`;
    const kind = index % WIDGETS.length;
    const field = (WIDGETS[kind] ?? base)(`Field ${index}`);
    const nth = index - (size - conditional);
    if (nth >= 0) {
      const rule = nth % CONDITIONS.length;
      field.conditionalField = {
        conditions: [CONDITIONS[rule] ?? {}],
        behavior: BEHAVIORS[rule],
        operator: 'and',
      };
    }
    schema[key] = field;
    if (kind === 5) schema[`${key}.$`] = { type: 'String' };
  }
  return schema;
}

// Keystrokes -----------------------------------------------------------------------------------

function renderForm(rawSchema: RawSchema, hostReadsValues: boolean): RenderResult {
  const tree = elementsTree({ rawSchema });
  return render(
    <WidgetTableContext.Provider value={countedTable}>
      <Form<FormValues>
        onSubmit={() => undefined}
        initialValues={{ [WATCHED]: 'k', [QUIET]: 'q' }}
        subscription={hostReadsValues ? { values: true } : { submitting: true }}
        render={({ form, values }) => (
          <FormGroup
            data={{ groupsSchema: { group: tree }, fieldsSchema: rawSchema }}
            formValues={values}
            changeFieldValue={form.change}
          />
        )}
      />
    </WidgetTableContext.Provider>,
  );
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

type KeystrokeCost = {
  widgets: number;
  drawsPerKeystroke: number;
  msPerKeystroke: number;
  /** Of which the change handler: the form state's update and its notifications, before React draws. */
  msInHandler: number;
};

// One keystroke as fireEvent.changeText makes it (the input's handler inside act), with the handler
// timed apart from the drawing that act flushes afterwards.
function keystroke(handler: (text: string) => void, text: string): [number, number] {
  let inHandler = 0;
  const start = performance.now();
  act(() => {
    const before = performance.now();
    handler(text);
    inHandler = performance.now() - before;
  });
  return [performance.now() - start, inHandler];
}

function typeInto(utils: RenderResult, name: string): Omit<KeystrokeCost, 'widgets'> {
  // Found once: the input stays the same while it is typed into, and a lookup would cost O(fields).
  const input = utils.getByTestId(name);
  let text = name === WATCHED ? 'k' : 'q';
  for (let index = 0; index < WARM_KEYSTROKES; index += 1) fireEvent.changeText(input, (text += 'x'));
  const handler = (value: string) =>
    (input.props as { onChangeText: (value: string) => void }).onChangeText(value);
  const before = totalDraws();
  const totals: number[] = [];
  const handlers: number[] = [];
  for (let index = 0; index < KEYSTROKES; index += 1) {
    const [total, inHandler] = keystroke(handler, (text += String(index % 10)));
    totals.push(total);
    handlers.push(inHandler);
  }
  if (input.props.value !== text) throw new Error(`"${name}" did not take the typed text`);
  return {
    drawsPerKeystroke: (totalDraws() - before) / KEYSTROKES,
    msPerKeystroke: median(totals),
    msInHandler: median(handlers),
  };
}

function measureForm(size: number, field: string, hostReadsValues: boolean): KeystrokeCost {
  draws.clear();
  const utils = renderForm(buildFormSchema(size), hostReadsValues);
  const widgets = draws.size;
  const cost = typeInto(utils, field);
  utils.unmount();
  return { widgets, ...cost };
}

// Steps ----------------------------------------------------------------------------------------

/** A service of `size` fields: activities of five steps, steps of ten fields (one a small group). */
export function buildService(size: number) {
  const steps: { name: string; fieldsSchema: RawSchema }[] = [];
  for (let first = 0; first < size; first += 10) {
    const fieldsSchema: RawSchema = {};
    for (let index = first; index < Math.min(first + 10, size); index += 1) {
      const kind = index % 10;
      if (kind === 7) fieldsSchema[`g${index}`] = { label: `Group ${index}`, type: 'Object', uniforms: {} };
      else if (kind > 7)
        fieldsSchema[`g${first + 7}.f${index}`] = (WIDGETS[index % 4] ?? base)(`Field ${index}`);
      else fieldsSchema[`f${index}`] = (WIDGETS[index % WIDGETS.length] ?? base)(`Field ${index}`);
    }
    steps.push({ name: `step${steps.length}`, fieldsSchema });
  }
  const activities = [];
  for (let first = 0; first < steps.length; first += 5) {
    activities.push({
      activityId: `A${activities.length}`,
      activityName: `Activity ${activities.length}`,
      steps: steps.slice(first, first + 5),
    });
  }
  return formatStepsForNewRequest(activities);
}

function timeSteps(size: number): number {
  const steps = buildService(size);
  const runs: number[] = [];
  const until = performance.now() + 400;
  while (performance.now() < until || runs.length < 20) {
    const start = performance.now();
    buildStepperSteps(steps, {}, {}, 'A0');
    runs.push(performance.now() - start);
  }
  return median(runs);
}

// Report ---------------------------------------------------------------------------------------

const out = (line = '') => process.stdout.write(`${line}\n`);
const fixed = (value: number, digits = 2) => value.toFixed(digits);

it('builds the intended mix of widgets', () => {
  const kinds = new Map<string, number>();
  for (const element of elementsTree({ rawSchema: buildFormSchema(300) })) {
    kinds.set(element.type, (kinds.get(element.type) ?? 0) + 1);
  }
  process.stdout.write(`\nwidgets of the 300-field form: ${JSON.stringify(Object.fromEntries(kinds))}\n`);
  expect([...kinds.values()].reduce((a, b) => a + b, 0)).toBe(300);
});

it('prints the keystroke and step-building costs of the form engine', () => {
  // A throwaway round so both sizes are measured with warm code.
  measureForm(300, WATCHED, true);
  measureForm(30, QUIET, false);

  out();
  out(`bench/forms: per keystroke, median of ${KEYSTROKES} keystrokes after ${WARM_KEYSTROKES} warm-up ones`);
  out(
    "  (field draws: fields whose widget drew; ms: whole keystroke, in brackets the form state's change handling)",
  );
  for (const hostReadsValues of [false, true]) {
    out(
      hostReadsValues
        ? 'host subscribed to all values, passing them down:'
        : 'host reading no values (as the screens):',
    );
    for (const [field, readers] of [
      [WATCHED, 'read by 3 in 5 conditional fields'],
      [QUIET, 'read by none'],
    ] as const) {
      const [small, large] = [
        measureForm(30, field, hostReadsValues),
        measureForm(300, field, hostReadsValues),
      ];
      const line = (size: number, cost: KeystrokeCost) =>
        `${size} fields (${cost.widgets} widgets): ${fixed(cost.drawsPerKeystroke)} field draws, ` +
        `${fixed(cost.msPerKeystroke)} ms (${fixed(cost.msInHandler)})`;
      out(`  typing into "${field}" (${readers}):`);
      out(
        `    ${line(30, small)} | ${line(300, large)} | ms ratio 300/30 = ${fixed(large.msPerKeystroke / small.msPerKeystroke)}`,
      );
    }
  }

  timeSteps(100);
  timeSteps(1000);
  const small = timeSteps(100);
  const large = timeSteps(1000);
  out('buildStepperSteps (median):');
  out(`  100 fields: ${fixed(small, 3)} ms (${fixed((small / 100) * 1000)} µs/field)`);
  out(`  1000 fields: ${fixed(large, 3)} ms (${fixed((large / 1000) * 1000)} µs/field)`);
  out(`  per-field ratio 1000/100 = ${fixed(large / 1000 / (small / 100))}`);
  out();
}, 300_000);
