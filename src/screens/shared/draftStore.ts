import { STORAGE_KEYS, isBoundSession, readStoredToken } from '../../api';
import { keyValueStore, log } from '../../platform';
import { draftKey, parseDraft, serializeDraft, type RequestDraft } from './requestDraft';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// A draft typed for one account is never read or written under another (a session changed in another tab).
async function keyFor(serviceSlug: string): Promise<string | null> {
  const [userId, token] = await Promise.all([keyValueStore.getItem(STORAGE_KEYS.userId), readStoredToken()]);
  if (!isBoundSession(token)) return null;
  return userId && serviceSlug ? draftKey(userId, serviceSlug) : null;
}

/** The signed-in applicant's drafts on the device: a failure of the store never stops the form. */
export const draftStore = {
  read: async (serviceSlug: string): Promise<RequestDraft | null> => {
    try {
      const key = await keyFor(serviceSlug);
      return key ? parseDraft(await keyValueStore.getItem(key)) : null;
    } catch (error) {
      log.warn('Could not read a draft', messageOf(error));
      return null;
    }
  },
  save: async (serviceSlug: string, draft: RequestDraft): Promise<void> => {
    try {
      const key = await keyFor(serviceSlug);
      if (!key) return;
      const text = serializeDraft(draft);
      if (text) await keyValueStore.setItem(key, text);
      else await keyValueStore.removeItem(key);
    } catch (error) {
      log.warn('Could not keep a draft', messageOf(error));
    }
  },
  remove: async (serviceSlug: string): Promise<void> => {
    try {
      const key = await keyFor(serviceSlug);
      if (key) await keyValueStore.removeItem(key);
    } catch (error) {
      log.warn('Could not remove a draft', messageOf(error));
    }
  },
};
