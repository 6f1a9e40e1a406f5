import type { DB } from '../db/database';
import { t } from '../logic/localize';
import type { ServiceDef } from '../logic/services';
import { field, option, select, type Field } from './fields';
import { simpleService } from './otherServices';

// Services whose forms are large: a page of 300 fields, one of 30 and selects of 1,000 and 20 options.
// Seeded only with PORTAL_SEED_LARGE=1, for the interaction benchmark and the journeys that need them.

export const LARGE_CATEGORY_ID = 90;
/** The field of the long pages that must be filled, far down the page. */
export const LONG_FORM_REQUIRED = 'f150';

/** A page of `size` text fields (every tenth a number, every fifth a text area); two of them required. */
export function longPage(size: number): Record<string, Field> {
  const fields: Record<string, Field> = {};
  for (let index = 0; index < size; index++) {
    const key = `f${index}`;
    const label = t(`الحقل ${index}`, `Field ${index}`, `Champ ${index}`);
    const extra: Field = { optional: index !== 0 && key !== LONG_FORM_REQUIRED };
    if (index % 10 === 9) Object.assign(extra, { type: 'Number', min: 0, max: 100000 });
    else if (index % 5 === 4) Object.assign(extra, { uniforms: { type: 'textarea' }, max: 500 });
    // A few fields shown only while the first field starts with a letter the journeys type.
    if (index % 50 === 25) {
      extra.conditionalField = {
        conditions: [{ fieldName: 'f0', relation: 'isNot', value: 'hide' }],
        behavior: 'show',
        operator: 'and',
      };
    }
    fields[key] = field(key, label, extra);
  }
  return fields;
}

const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return option(`o${n}`, `خيار ${n}`, `Option ${n}`, `Option ${n}`);
  });

export const largeServices = (): ServiceDef[] => [
  simpleService({
    id: 91,
    slug: 'long-form',
    prefix: 'LF',
    categoryId: LARGE_CATEGORY_ID,
    label: ['استمارة طويلة', 'Long form', 'Formulaire long'],
    description: ['صفحة من ٣٠٠ حقل.', 'A page of 300 fields.', 'Une page de 300 champs.'],
    fields: longPage(300),
  }),
  simpleService({
    id: 92,
    slug: 'short-form',
    prefix: 'SF',
    categoryId: LARGE_CATEGORY_ID,
    label: ['استمارة قصيرة', 'Short form', 'Formulaire court'],
    description: ['صفحة من ٣٠ حقلاً.', 'A page of 30 fields.', 'Une page de 30 champs.'],
    fields: longPage(30),
  }),
  simpleService({
    id: 93,
    slug: 'big-select',
    prefix: 'BS',
    categoryId: LARGE_CATEGORY_ID,
    label: ['قائمة كبيرة', 'Big select', 'Grande liste'],
    description: ['اختيار من ١٠٠٠ خيار.', 'A choice among 1,000 options.', 'Un choix parmi 1 000 options.'],
    fields: {
      big: select('big', t('ألف خيار', 'A thousand options', 'Mille options'), numbered(1000)),
      small: select('small', t('عشرون خياراً', 'Twenty options', 'Vingt options'), numbered(20), {
        optional: true,
      }),
    },
  }),
];

/** Adds the large services and their category after the seeded ones, when PORTAL_SEED_LARGE asks. */
export function seedLargeServices(db: DB, env: NodeJS.ProcessEnv = process.env): void {
  if (env.PORTAL_SEED_LARGE !== '1') return;
  db.prepare('INSERT OR REPLACE INTO categories (id, position, body) VALUES (?, ?, ?)').run(
    LARGE_CATEGORY_ID,
    LARGE_CATEGORY_ID,
    JSON.stringify({ id: LARGE_CATEGORY_ID, name: t('استمارات كبيرة', 'Large forms', 'Grands formulaires') }),
  );
  largeServices().forEach((service) => {
    db.prepare('INSERT OR REPLACE INTO services (id, slug, position, body) VALUES (?, ?, ?, ?)').run(
      service.id,
      service.serviceSlug,
      service.id,
      JSON.stringify(service),
    );
  });
}
