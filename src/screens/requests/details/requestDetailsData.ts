import { i18n } from '../../../i18n';
import type {
  Activity,
  FieldSchema,
  RawSchema,
  Request,
  Service,
  ServiceDictionary,
  Step,
} from '../../../forms';
import { isRecord } from '../../../guards';

/** An activity the request has gone through, with the position of its entry in the history. */
export type DoneActivity = Activity & { index: number };

/** One collapsible section of an activity page. */
export type EntrySection = {
  name: string;
  activityId: string | undefined;
  indexInHistory: number;
  fieldsSchema: RawSchema;
};

/** The sections of each done activity, under `activityId` + "#" + its history index. */
export type ContentMap = Record<string, EntrySection[]>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const contentKey = (activityId: unknown, index: number): string => `${String(activityId)}#${index}`;

/** One record per history entry that names an activity, in history order. */
export function getDoneActivities(activities: Activity[] = [], request: Request = {}): DoneActivity[] {
  const list = listOf<Activity>(activities);
  const done: DoneActivity[] = [];
  listOf<unknown>(request.history).forEach((entry, index) => {
    if (!isRecord(entry) || !entry.activityId) return;
    const activity = list.find((item) => isRecord(item) && item.activityId === entry.activityId);
    done.push(activity ? { ...activity, index } : { index });
  });
  return done;
}

/** All fields of the steps in one map; a later step's field wins over an earlier one with the same key. */
export function flattenActivitySchema(steps: Step[] = []): RawSchema {
  const merged: RawSchema = {};
  for (const step of listOf<Step>(steps)) {
    if (isRecord(step) && isRecord(step.fieldsSchema)) Object.assign(merged, step.fieldsSchema);
  }
  return merged;
}

/** Group sections (one per "Group_" field, holding its members) first, then the remaining fields. */
export function stepsArrayFromFields(
  fields: RawSchema,
  activityId: string | undefined,
  indexInHistory: number,
): EntrySection[] {
  const entries: EntrySection = {
    name: i18n.t('general.requestDetailsEntries'),
    activityId,
    indexInHistory,
    fieldsSchema: {},
  };
  const sections: EntrySection[] = [];
  const keys = Object.keys(isRecord(fields) ? fields : {});
  for (const key of keys) {
    if (key.includes('Group_') && key.includes('.')) continue;
    const field = fields[key] as FieldSchema;
    if (!key.includes('Group_')) {
      entries.fieldsSchema[key] = field;
      continue;
    }
    const members: RawSchema = {};
    for (const member of keys) {
      if (member.includes(`${key}.`))
        members[member] = { ...fields[member], groupUUID: member } as FieldSchema;
    }
    const label = isRecord(field) && typeof field.label === 'string' ? field.label : '';
    sections.push({ name: label, activityId, indexInHistory, fieldsSchema: members });
  }
  sections.push(entries);
  return sections;
}

/** The sections of every done activity, in order, each from the fields of all its steps. */
export function formatFlatActivitiesSteps(done: DoneActivity[]): EntrySection[] {
  return done.flatMap((activity) =>
    stepsArrayFromFields(flattenActivitySchema(activity.steps), activity.activityId, activity.index),
  );
}

export function transformActivitiesStepsToMap(sections: EntrySection[]): ContentMap {
  const map: ContentMap = {};
  for (const section of sections) {
    const key = contentKey(section.activityId, section.indexInHistory);
    (map[key] ??= []).push(section);
  }
  return map;
}

/** The values a section shows: those entered in its own activity, with the request's labels. */
export function sectionValues(section: EntrySection, request: Request): Request {
  const entry = listOf<unknown>(request.history)[section.indexInHistory];
  const data = isRecord(entry) && isRecord(entry.data) ? entry.data : {};
  return {
    ...data,
    selectedLabels: isRecord(request.selectedLabels) ? request.selectedLabels : {},
    clientHooksData: isRecord(request.clientHooksData) ? request.clientHooksData : {},
  };
}

/** An activity as the interface names it: its dictionary label, else its own name. */
export function activityDisplayName(activity: Activity | undefined, dictionary: ServiceDictionary): string {
  if (!activity) return '';
  const id = activity.activityId;
  const label = id && Object.prototype.hasOwnProperty.call(dictionary, id) ? dictionary[id] : undefined;
  return label || activity.activityName || '';
}

/** The activity that holds the given status, if any. */
export function activityByStatus(service: Service, status: unknown): Activity | undefined {
  if (status === undefined || status === null) return undefined;
  return listOf<Activity>(service.activities).find(
    (activity) => isRecord(activity) && activity.status === status,
  );
}
