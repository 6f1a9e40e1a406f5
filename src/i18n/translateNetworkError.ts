import { translateText } from './translateText';

// The transport-failure messages of the two clients.
const NETWORK_FAILURE_MESSAGES = ['Network request failed', 'Network Error'];

export function translateNetworkError(message: unknown): string | false {
  return typeof message === 'string' && NETWORK_FAILURE_MESSAGES.includes(message)
    ? translateText('validation.noConnection')
    : false;
}
