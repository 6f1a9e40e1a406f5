import { isNoAnswer } from '../guards';

/** What the portal holds of a send whose answer was lost: the send (with what was found), not it, or not known. */
export type Held<T> = { held: true; value: T } | { held: false } | { held: 'unknown' };

/** How a send ended: the portal's answer, or, when the answer was lost, what was found out about it. */
export type SendOutcome<A, T> = { answered: true; answer: A } | { answered: false; held: Held<T> };

/** One send of a button, and how to find out afterwards whether the portal received it. */
export interface SendSteps<A, T> {
  /** Which send this is: pressing the same send again after a lost answer settles the lost one first. */
  key: string;
  send: () => Promise<A>;
  /**
   * Asks the portal, with calls of its usual interface, whether it holds this send. Built when the send
   * leaves, so it knows what the portal held before. Without it the outcome stays unknown.
   */
  check?: () => Promise<Held<T>>;
  /**
   * For a send the portal refuses once it is done (an e-mail already registered, a used link): whether a
   * refusal of this same send, pressed again after a lost answer, means that the lost one was received.
   */
  doneBefore?: (failure: unknown) => Held<T> | undefined;
  /** Told while the portal is asked. */
  onChecking?: () => void;
}

/** Kept between presses of one button: the send whose answer was lost and is not settled yet. */
export type LostSend<T> = { pending?: { key: string; check?: () => Promise<Held<T>> } };

/** A new, empty memory for one button. */
export const lostSend = <T>(): LostSend<T> => ({});

async function ask<T>(check: () => Promise<Held<T>>, onChecking?: () => void): Promise<Held<T>> {
  onChecking?.();
  try {
    return await check();
  } catch {
    // The question got no answer either: the next press asks again.
    return { held: 'unknown' };
  }
}

/**
 * Sends once, also when the answer is lost: a send without an answer is never sent again before the
 * portal was asked whether it holds it, and a press of the same send after that first settles the lost
 * one. Only a lost answer is handled here; every other failure rejects as before. Where nothing can be
 * asked the outcome is unknown and the next press sends again, for the caller to say so in words.
 */
export async function sendOnce<A, T>(
  memory: LostSend<T>,
  steps: SendSteps<A, T>,
): Promise<SendOutcome<A, T>> {
  const lost = memory.pending?.key === steps.key ? memory.pending : undefined;
  if (lost?.check) {
    const held = await ask(lost.check, steps.onChecking);
    if (held.held === 'unknown') return { answered: false, held };
    memory.pending = undefined;
    if (held.held) return { answered: false, held };
  }
  const { check } = steps;
  try {
    const answer = await steps.send();
    memory.pending = undefined;
    return { answered: true, answer };
  } catch (failure) {
    if (isNoAnswer(failure)) {
      memory.pending = { key: steps.key, check };
      const held: Held<T> = check ? await ask(check, steps.onChecking) : { held: 'unknown' };
      if (held.held !== 'unknown') memory.pending = undefined;
      return { answered: false, held };
    }
    memory.pending = undefined;
    // Only a send repeated without asking can have been refused for being done already.
    const done = lost && !lost.check ? steps.doneBefore?.(failure) : undefined;
    if (done) return { answered: false, held: done };
    throw failure;
  }
}
