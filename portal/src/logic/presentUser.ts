/*
 * Builds the profile answer from a user's row and the user model. The stored profile data forms
 * the base, the account columns are laid over it, and `localize` reduces the whole to one
 * language.
 */
import type { Context } from '../context';
import { localize, type Lang } from './localize';
import type { UserModel } from './userModelStore';
import { userData, type UserRow } from './users';

const achievements = [
  {
    name: { ar: 'ملخص أكاديمي', en: 'Academic summary', fr: 'Résumé académique' },
    title: { ar: 'إنجازاتي', en: 'My achievements', fr: 'Mes réussites' },
    component: { type: 'vTable', data: { completedCourses: 12, gpa: '3.4' } },
  },
  {
    name: { ar: 'الشهادات', en: 'Certificates', fr: 'Certificats' },
    component: {
      type: 'hTable',
      data: [
        { title: 'ICDL', year: 2023 },
        { title: 'IELTS 7.0', year: 2024 },
      ],
    },
  },
];

/** The user record as the profile reads it; the password never leaves the server. */
export function presentUser(ctx: Context, user: UserRow, model: UserModel, lang: Lang) {
  const data = userData(user);
  // The profile stores only the nationality's code; its label comes from the options in the model.
  // No match leaves `selectedLabels` empty.
  const nationality = (
    model.schema.nationality?.uniforms as { options?: { value: string; label: unknown }[] } | undefined
  )?.options?.find((o) => o.value === data.nationality);
  void ctx;
  // `data` is spread first so that the account's own id, e-mail and verified state win over
  // profile entries of the same name. Achievements are given only to verified users.
  return localize(
    {
      ...data,
      id: user.id,
      userSlug: user.user_slug,
      email: user.email,
      emailVerified: Boolean(user.verified),
      createdAt: user.created_at,
      selectedLabels: nationality ? { profile: { nationality: nationality.label } } : {},
      clientHooksData: { arabicAchievements: user.verified ? achievements : [] },
    },
    lang,
  );
}
