// An OK answer resolves with its parsed body; any other answer rejects with it (the server's error object).
// A body that is not JSON rejects with the parsing failure.
export async function readEntity<T>(response: Response): Promise<T> {
  const body: unknown = await response.json();
  if (!response.ok) throw body;
  return body as T;
}
