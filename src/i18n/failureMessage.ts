import { Platform } from 'react-native';

import { failureBody, failureCode, isApiFailure, isNoAnswer, isRecord } from '../guards';
import { lastConnectivity, type ConnectivityState } from '../platform';
import { ERROR_MESSAGES } from './ERROR_MESSAGES';
import { errorMapper } from './errorMapper';
import { translateText } from './translateText';

// The texts of a failed call to the portal, all in one place: each reads the failure's kind (no answer, a
// refusal or a server failure with the server's body and code, an unusable answer), never a message text.

/**
 * Why a call got no answer, in the catalogue's words: no network when the device is off line (or its
 * state is not known), else the server could not be reached. In a browser reachability is probed at
 * the backend itself, so only the network flag tells an off-line device.
 */
export function transportFailureText(state: ConnectivityState | null = lastConnectivity()): string {
  const offline =
    !state ||
    state.isConnected === false ||
    state.isConnected === null ||
    state.isConnected === undefined ||
    (Platform.OS !== 'web' && state.isInternetReachable === false);
  return translateText(offline ? 'validation.noConnection' : 'general.serverUnreachable');
}

/** The text of a call without answer; none for any other failure. */
export const noAnswerText = (error: unknown): string | undefined =>
  isNoAnswer(error) ? transportFailureText() : undefined;

const tryAgainLater = () => translateText('validation.errorTryAgainLater');

/**
 * What happened to a call, in the catalogue's words: no network or a server out of reach when no answer
 * came, a server error for a 5xx answer, else the server's own mapped message, else "try again later".
 */
export function failureMessage(error: unknown): string {
  const lost = noAnswerText(error);
  if (lost) return lost;
  if (!isApiFailure(error)) return tryAgainLater();
  if (error.kind === 'server') return translateText('general.serverError');
  const mapped = errorMapper(failureBody(error), false);
  return typeof mapped === 'string' && mapped ? mapped : tryAgainLater();
}

/**
 * The server's own words for a refused or failed answer (its body's `member`), the no-answer text when none
 * came, else "try again later": what the screens that show the portal's reason say.
 */
export function failureOwnMessage(error: unknown, member: 'message' | 'msg' = 'message'): string {
  const lost = noAnswerText(error);
  if (lost) return lost;
  const body = failureBody(error);
  const own = isRecord(body) && Object.hasOwn(body, member) ? body[member] : undefined;
  return typeof own === 'string' && own !== '' ? own : tryAgainLater();
}

/**
 * The text of a refused send: the server's detailed errors, the no-answer text, or the server's message;
 * none when the failure has no words of its own (the caller says that nothing was sent).
 */
export function sendFailureMessage(error: unknown): string | undefined {
  const lost = noAnswerText(error);
  if (lost) return lost;
  const mapped = errorMapper(failureBody(error), false);
  return typeof mapped === 'string' && mapped ? mapped : undefined;
}

/** The account message for a failure's code (`ERROR_MESSAGES`), or `fallback` for a code without one. */
export function accountFailureMessage(error: unknown, fallback: string): string {
  const code = failureCode(error) ?? 'Error';
  // Only the table's own entries: a code such as "constructor" must not reach inherited members.
  return (Object.hasOwn(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code] : undefined) ?? fallback;
}
