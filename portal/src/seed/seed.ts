/*
 * Fills a fresh database inside one transaction and reports whether it did any work. The steps
 * build on each other: user models, categories and services go in first, then the two accounts,
 * then the demo requests that belong to them, and last the notifications, which look up both
 * requests and services again. The seeded mark is written in that same transaction, so a run that
 * throws leaves nothing behind and the next start tries again.
 */
import type { Context } from '../context';
import { isSeeded, markSeeded } from '../db/database';
import { hashPasswordNow, type PasswordHash } from '../logic/secrets';
import { createUser, findUserByEmail } from '../logic/users';
import { admission } from './admission';
import { categories, enrollmentCertificate, housing, legacyTransfer } from './otherServices';
import { seedDemoRequests } from './demoRequests';
import { seedLargeServices } from './largeServices';
import { studentCard } from './studentCard';
import { APPLICANTS, EMPLOYEES, userModels } from './userModels';

/**
 * Read only while the database is still unseeded; changing these values later does not alter
 * accounts already stored.
 */
export type SeedAccounts = {
  demoEmail: string;
  demoPassword: string;
  staffEmail: string;
  staffPassword: string;
};

/**
 * The total that the demo applicant's notifications are topped up to, counting those already there
 * when the top-up starts.
 */
const NOTIFICATIONS = 25;
const UNREAD = 7;

/** Fills an empty database: user models, catalogue, the demo applicant and staff member, their data. */
// The seeded accounts' hashes, made once per process: every fresh database (tests start many) reuses them.
const seedHashes = new Map<string, PasswordHash>();
/**
 * The hash is computed only on a miss, because ?? skips its right side when the map already has
 * the password.
 */
const seedHash = (password: string): PasswordHash => {
  const known = seedHashes.get(password) ?? hashPasswordNow(password);
  seedHashes.set(password, known);
  return known;
};

export function seed(ctx: Context, accounts: SeedAccounts): boolean {
  // A seeded database is left untouched, so edits to the seed data reach only new databases.
  if (isSeeded(ctx.db)) return false;
  const now = new Date(ctx.now());
  ctx.db.transaction(() => {
    const db = ctx.db;
    for (const model of userModels) {
      db.prepare('INSERT OR REPLACE INTO user_models (slug, registration, body) VALUES (?, ?, ?)').run(
        model.slug,
        model.registration ? 1 : 0,
        JSON.stringify(model),
      );
    }
    // The array index becomes the stored position, so reordering the array reorders the stored
    // catalogue.
    categories.forEach((category, i) => {
      db.prepare('INSERT OR REPLACE INTO categories (id, position, body) VALUES (?, ?, ?)').run(
        category.id,
        i,
        JSON.stringify(category),
      );
    });
    [admission(now), studentCard(), housing(), enrollmentCertificate(), legacyTransfer()].forEach(
      (service, i) => {
        db.prepare('INSERT OR REPLACE INTO services (id, slug, position, body) VALUES (?, ?, ?, ?)').run(
          service.id,
          service.serviceSlug,
          i,
          JSON.stringify(service),
        );
      },
    );
    // An account already stored under this e-mail is reused with its own password and data;
    // createUser runs only when none is found.
    const demo =
      findUserByEmail(db, APPLICANTS, accounts.demoEmail) ??
      createUser(db, {
        userSlug: APPLICANTS,
        email: accounts.demoEmail,
        password: seedHash(accounts.demoPassword),
        verified: true,
        now: ctx.now(),
        data: {
          fullName: 'سارة أحمد علي',
          nationality: 'EG',
          passportId: 'A12345678',
          phone: '01012345678',
          address: 'القاهرة، مدينة نصر، شارع عباس العقاد ١٢',
        },
      });
    const staff =
      findUserByEmail(db, EMPLOYEES, accounts.staffEmail) ??
      createUser(db, {
        userSlug: EMPLOYEES,
        email: accounts.staffEmail,
        password: seedHash(accounts.staffPassword),
        verified: true,
        now: ctx.now(),
        data: { fullName: 'Student Affairs Officer' },
      });
    const requests = seedDemoRequests(ctx, demo, staff);
    const existing = (
      db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(demo.id) as { n: number }
    ).n;
    // Starts at the existing count: with 4 already there, 21 are added. Requests are taken in
    // turn, so the list must not be empty, or the index is NaN and reading the id throws. The
    // 'seed' activity is a placeholder replaced further down.
    for (let i = existing; i < NOTIFICATIONS; i++) {
      const request = requests[i % requests.length]!;
      db.prepare(
        'INSERT INTO notifications (user_id, request_id, activity_id, created_at) VALUES (?, ?, ?, ?)',
      ).run(demo.id, request.id, 'seed', now.toISOString());
    }
    // Spread the notifications over the last days, newest first, the newest few unread.
    const ids = (
      db.prepare('SELECT id, request_id FROM notifications WHERE user_id = ? ORDER BY id').all(demo.id) as {
        id: number;
        request_id: number;
      }[]
    ).reverse();
    ids.forEach(({ id, request_id }, i) => {
      // Steps back five hours per notification from two hours ago: i = 0 is 2 hours old, i = 1 is
      // 7 hours, i = 24 is 122 hours, about five days.
      const when = new Date(ctx.now() - (i * 5 + 2) * 3600 * 1000).toISOString();
      const status = db.prepare('SELECT status, service_slug FROM requests WHERE id = ?').get(request_id) as {
        status: string;
        service_slug: string;
      };
      const service = JSON.parse(
        (db.prepare('SELECT body FROM services WHERE slug = ?').get(status.service_slug) as { body: string })
          .body,
      ) as { activities: { activityId: string; status: string }[] };
      // Picks the activity whose status matches the request's present one; without a match the
      // placeholder stays.
      const fallback = service.activities.find((a) => a.status === status.status)?.activityId ?? 'seed';
      // The CASE replaces only the placeholder, so notifications with a real activity keep it,
      // while dates and read flags are rewritten for the whole list.
      db.prepare(
        "UPDATE notifications SET created_at = ?, is_read = ?, is_seen = ?, activity_id = CASE activity_id WHEN 'seed' THEN ? ELSE activity_id END WHERE id = ?",
      ).run(when, i < UNREAD ? 0 : 1, i < UNREAD ? 0 : 1, fallback, id);
    });
    seedLargeServices(db);
    markSeeded(db);
  })();
  return true;
}
