import type { RawSchema } from '../../forms';
import { isRecord } from '../../guards';

/** The fields of the user model that the profile lists: those marked `showField`, unchanged and in order. */
export function profileFields(schema: unknown): RawSchema | undefined {
  if (!isRecord(schema)) return undefined;
  const fields: RawSchema = {};
  for (const [key, field] of Object.entries(schema)) {
    if (isRecord(field) && field.showField) fields[key] = field;
  }
  return fields;
}

/** The achievement items the server computed for the applicant, whatever the interface language. */
export function achievementsOf(user: unknown): unknown[] {
  const hooks = isRecord(user) ? user.clientHooksData : undefined;
  const list = isRecord(hooks) ? hooks.arabicAchievements : undefined;
  return Array.isArray(list) ? list : [];
}
