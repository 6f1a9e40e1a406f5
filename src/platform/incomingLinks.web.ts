// In a browser the incoming link is the address the page was opened with. It is read when this module
// loads: the navigation soon replaces the address with that of the screen shown.
const openingAddress: string | null = typeof window !== 'undefined' ? window.location.href : null;

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(openingAddress);
}

// A page receives no further links while it runs; a new link loads the page anew.
export function subscribeLinks(_listener: (url: string) => void): () => void {
  return () => undefined;
}
