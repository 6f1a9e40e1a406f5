import { log } from './log';

// Fire-and-forget delivery to the analytics and crash-report servers: a failure never reaches the caller.
export async function postJson(url: string, body: unknown): Promise<void> {
  try {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    log.debug('Could not deliver a report', error instanceof Error ? error.message : String(error));
  }
}
