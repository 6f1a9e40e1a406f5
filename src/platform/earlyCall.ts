/** A call the page itself made before the app's code ran: its answer's status and text. */
export type EarlyAnswer = { status: number; text: string };

/**
 * The answer of the call the page started for exactly this request, taken once; phones have no page, so
 * never. See the web twin.
 */
export function takeEarlyCall(
  _method: string,
  _url: string,
  _headers: Record<string, string>,
): Promise<EarlyAnswer> | undefined {
  return undefined;
}
