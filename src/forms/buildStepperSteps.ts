/*
 * Assembles the fields and metadata of each step into a list of pages, gathers the steps by
 * activity, and flattens everything into one list. The current activity may gain a review page,
 * which is pushed onto its last step in place. That has to happen before the pages are counted and
 * flattened, because the last page of a step alone keeps the caption, the buttons and the submit
 * flag.
 */
import { buildElementTree } from './buildElementTree';
import { asList, isRecord, toText } from './guards';
import { groupSiqFieldsWithOutGroup, isHiddenElement } from './groupSiqFieldsWithOutGroup';
import { resolveMetaData } from './metaData';
import { isSafeKey } from './paths';
import type {
  AssembledStep,
  FieldPage,
  Page,
  RawSchema,
  Request,
  Service,
  Step,
  StepMetaFields,
  StepperPage,
} from './types';

export interface StepperSteps {
  stepsWithOneGroup: StepperPage[];
  stepsForStepperBar: number[];
}

function assembleStep(step: Step, service: Service | undefined, request: Request | undefined): AssembledStep {
  const { stepMeta, ...metaFields } = resolveMetaData(step.metaFields, service, request);
  const elements = buildElementTree(step.fieldsSchema);
  const pages: FieldPage[] = groupSiqFieldsWithOutGroup(elements).base.map((group) => ({ group }));
  if (stepMeta.length > 0) {
    const first = pages[0];
    // With a visible field the metadata goes first, on its own page; with hidden fields alone it
    // joins their first page. `every` is also true for an empty list, so a step without fields
    // reaches the last branch and gets the metadata as its page.
    if (!elements.every(isHiddenElement)) pages.unshift({ stepMeta });
    else if (first) first.stepMeta = stepMeta;
    else pages.push({ stepMeta });
  }
  return { ...step, groupsSchema: pages, metaFields };
}

function mergeSchemas(steps: AssembledStep[]): RawSchema {
  const merged: RawSchema = {};
  for (const step of steps) {
    if (!isRecord(step.fieldsSchema)) continue;
    // A key found in several steps keeps its first place in the order but takes the record of the
    // last step that has it.
    for (const [key, field] of Object.entries(step.fieldsSchema)) if (isSafeKey(key)) merged[key] = field;
  }
  return merged;
}

// The current activity ends with a review of its fields when any of them can be changed.
function addReviewPage(steps: AssembledStep[]): void {
  const last = steps[steps.length - 1];
  if (!last) return;
  const fieldsSchema = mergeSchemas(steps);
  const reviewable = Object.values(fieldsSchema).some(
    (field) => isRecord(field) && field.hidden !== true && field.editable === true,
  );
  if (!reviewable) return;
  // Each group keeps its page's position, so that a block without a heading is named by its step.
  const pages = steps.flatMap((step) => step.groupsSchema);
  // Pages that carry metadata are skipped without renumbering the rest: pages [meta], [x], [y, z]
  // give the positions 1 and 2.
  const groups = pages.flatMap((page: Page, position) =>
    'group' in page && page.group && !('stepMeta' in page && page.stepMeta)
      ? [{ group: page.group, page: position }]
      : [],
  );
  last.groupsSchema.push({ fieldsSchema, edit: true, groups });
}

function withoutCaption({
  buttons: _buttons,
  labels: _labels,
  ...rest
}: StepMetaFields): Partial<StepMetaFields> {
  return rest;
}

/** Turns the steps of a service into stepper pages and the page count of each step. */
export function buildStepperSteps(
  steps: unknown,
  service?: Service,
  request?: Request,
  currentActivityId?: unknown,
): StepperSteps {
  // A plain record orders whole-number ids first, rising, then the others as first met.
  const byActivity: Record<string, AssembledStep[]> = Object.create(null);
  for (const step of asList<unknown>(steps)) {
    if (!isRecord(step)) continue;
    const assembled = assembleStep(step as Step, service, request);
    const id = toText(assembled.activityId);
    // The record has no prototype, which matters here: on an ordinary object an id such as
    // `constructor` would find an inherited member, and `push` would fail.
    (byActivity[id] ??= []).push(assembled);
  }
  const currentId = toText(currentActivityId);
  const ordered = Object.keys(byActivity).flatMap((id) => {
    const group = byActivity[id] ?? [];
    if (id === currentId) addReviewPage(group);
    return group;
  });

  // A step without pages still counts as 1, yet adds nothing to the page list.
  const stepsForStepperBar = ordered.map((step) => step.groupsSchema.length || 1);
  const stepsWithOneGroup = ordered.flatMap(({ groupsSchema, metaFields, ...step }) =>
    groupsSchema.map((page, index): StepperPage => {
      const isLast = index === groupsSchema.length - 1;
      return {
        ...step,
        groupsSchema: page,
        metaFields: isLast ? metaFields : withoutCaption(metaFields),
        submitStep: isLast && step.submitStep === true,
        isLastOfKind: isLast,
      };
    }),
  );
  return { stepsWithOneGroup, stepsForStepperBar };
}
