// What a field is checked and shown by, read once from the server's record: the rules its value must
// keep, and the condition on other fields' values under which it is shown.

import { isRecord } from '../guards';

/** A bound as the server gives it (messages name it unchanged); any other type reads as absent. */
export type Bound = number | string | null | undefined;

export interface FieldRules {
  /** The value's type as the server names it: "String", "Number", "Array"... */
  valueType: string | undefined;
  /** `uniforms.type`: the input the field asks for ("text", "tel", "textarea"...). */
  inputType: string | undefined;
  /** False once `optional` is set to anything true-ish: the value may then be empty. */
  required: boolean;
  /** Range of a number, length of a text. */
  min: Bound;
  max: Bound;
  /** `render.minEntries`: the least number of entries of a list. */
  minEntries: Bound;
  /** A number may hold a fraction (`numberType` "float"). */
  float: boolean;
  /** The pattern rule the field names (`regExp`): a rule name or "customRegEx". */
  pattern: string | undefined;
  /** For "customRegEx": the server's own pattern, compiled once; undefined when it cannot be used. */
  customPattern: RegExp | undefined;
  /** The field confirms the "password" value (`uuid` "confirmPassword"). */
  confirmsPassword: boolean;
  /** A written address (`uuid` names one, and `uniforms` come without options): it needs a letter. */
  address: boolean;
}

export interface ConditionRule {
  /** The value path of the field tested. */
  fieldName: string | undefined;
  relation: string | undefined;
  value: unknown;
}

/** The condition of a field: what its tested fields must hold, and what that does to it. */
export interface FieldConditions {
  conditions: ConditionRule[];
  /** "and": every condition must hold; "or": one is enough. */
  operator: 'and' | 'or';
  /** Met conditions show or hide the field; with neither, it is always shown. */
  behavior: 'show' | 'hide' | undefined;
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const bound = (value: unknown): Bound =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** The server's own pattern; an absent source matches everything, an unusable one is ignored. */
function compileCustomPattern(source: unknown): RegExp | undefined {
  if (source === undefined || source === null || source === '') return /(?:)/;
  if (typeof source !== 'string') return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

/** The rules of a field record (anything else reads as an empty record: a required value). */
export function readFieldRules(record: unknown): FieldRules {
  const field = isRecord(record) ? record : {};
  const uniforms = isRecord(field.uniforms) ? field.uniforms : undefined;
  const pattern = field.regExp ? textOrNone(field.regExp) : undefined;
  const uuid = textOrNone(field.uuid);
  return {
    valueType: textOrNone(field.type),
    inputType: textOrNone(uniforms?.type),
    required: !field.optional,
    min: bound(field.min),
    max: bound(field.max),
    minEntries: isRecord(field.render) ? bound(field.render.minEntries) : undefined,
    float: field.numberType === 'float',
    pattern,
    customPattern: pattern === 'customRegEx' ? compileCustomPattern(field.customRegexValue) : undefined,
    confirmsPassword: uuid === 'confirmPassword',
    address: uniforms !== undefined && !uniforms.options && uuid !== undefined && /address/i.test(uuid),
  };
}

/** A list of condition records as the server sends it; what is no record tests nothing that holds. */
export function readConditionList(list: unknown): ConditionRule[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    const condition = isRecord(item) ? item : {};
    return {
      fieldName: textOrNone(condition.fieldName),
      relation: textOrNone(condition.relation),
      value: condition.value,
    };
  });
}

/** The condition of a field record, or undefined when it has none. */
export function readFieldConditions(record: unknown): FieldConditions | undefined {
  const conditional = isRecord(record) ? record.conditionalField : undefined;
  if (!isRecord(conditional)) return undefined;
  const { behavior } = conditional;
  return {
    conditions: readConditionList(conditional.conditions),
    operator: conditional.operator === 'and' ? 'and' : 'or',
    behavior: behavior === 'show' || behavior === 'hide' ? behavior : undefined,
  };
}
