import { useCallback, useEffect, useRef, useState } from 'react';

import { draftStore, DRAFT_DELAY_MS, type RequestDraft } from '../../shared';

/** What the new-request screen does with a kept draft: ask, then start from it or from nothing. */
export type DraftChoice = 'asking' | 'continue' | 'fresh';

/**
 * The draft of a new request in one service: read once, offered, then kept a moment after each change
 * of what was typed, and removed once the request is sent.
 */
export function useRequestDraft(serviceSlug: string) {
  const [draft, setDraft] = useState<RequestDraft | null | undefined>(undefined);
  const [choice, setChoice] = useState<DraftChoice>('asking');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sent = useRef(false);

  useEffect(() => {
    let live = true;
    void draftStore.read(serviceSlug).then((kept) => {
      if (live) setDraft(kept);
    });
    return () => {
      live = false;
    };
  }, [serviceSlug]);

  // A change right before leaving the page is still kept: the pending write runs on unmount.
  const pending = useRef<RequestDraft | null>(null);
  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const values = pending.current;
    pending.current = null;
    if (values && !sent.current) void draftStore.save(serviceSlug, values);
  }, [serviceSlug]);
  useEffect(() => flush, [flush]);

  const keep = useCallback(
    (values: RequestDraft) => {
      if (sent.current) return;
      pending.current = values;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(flush, DRAFT_DELAY_MS);
    },
    [flush],
  );

  const discard = useCallback(() => {
    setChoice('fresh');
    void draftStore.remove(serviceSlug);
  }, [serviceSlug]);

  const onSent = useCallback(() => {
    sent.current = true;
    pending.current = null;
    if (timer.current) clearTimeout(timer.current);
    void draftStore.remove(serviceSlug);
  }, [serviceSlug]);

  return {
    /** Undefined while reading; null when there is none. */
    draft,
    /** Whether to ask: a draft was found and no choice made yet. */
    offer: Boolean(draft) && choice === 'asking',
    /** The draft the stepper starts from, once chosen. */
    startFrom: choice === 'continue' ? draft : null,
    accept: () => setChoice('continue'),
    discard,
    keep,
    onSent,
  };
}
