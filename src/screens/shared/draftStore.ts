import { STORAGE_KEYS } from '../../api';
import { keyValueStore, log } from '../../platform';
import { DRAFT_PREFIX, draftKey, parseDraft, serializeDraft, type RequestDraft } from './requestDraft';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function keyFor(serviceSlug: string): Promise<string | null> {
  const userId = await keyValueStore.getItem(STORAGE_KEYS.userId);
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
  /** Every draft of the device (sign-out). */
  removeAll: async (): Promise<void> => {
    try {
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(DRAFT_PREFIX));
      if (keys.length > 0) await keyValueStore.multiRemove(keys);
    } catch (error) {
      log.warn('Could not remove the drafts', messageOf(error));
    }
  },
};
