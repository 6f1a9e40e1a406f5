/*
 * Reads user models kept as JSON in the database and shapes one for output in the asked language.
 * Each read parses the body anew, so changing a returned model leaves the stored row as it was.
 */
import type { DB } from '../db/database';
import { dictionaryList, localize, type Lang, type Localized } from './localize';

export type UserModel = {
  slug: string;
  registration: boolean;
  schema: Record<string, Record<string, unknown>>;
  userDictionary: Record<string, Localized>;
};

export function findUserModel(db: DB, slug: unknown): UserModel | undefined {
  if (typeof slug !== 'string') return undefined;
  const row = db.prepare('SELECT body FROM user_models WHERE slug = ?').get(slug) as
    { body: string } | undefined;
  return row ? (JSON.parse(row.body) as UserModel) : undefined;
}

export const allUserModels = (db: DB): UserModel[] =>
  (db.prepare('SELECT body FROM user_models ORDER BY slug').all() as { body: string }[]).map(
    (r) => JSON.parse(r.body) as UserModel,
  );

/**
 * Fields are picked by name, so one added to UserModel stays out of the answer until listed here.
 */
export const presentUserModel = (model: UserModel, lang: Lang) =>
  localize(
    {
      userSlug: model.slug,
      registration: model.registration,
      schema: model.schema,
      userDictionary: dictionaryList(model.userDictionary, lang),
    },
    lang,
  );
