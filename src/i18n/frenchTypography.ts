// French sets a narrow no-break space (U+202F) before "!", "?" and ";", and a no-break space (U+00A0)
// before ":". Placeholders ({{name}}) and addresses ("https://") are no punctuation.
const NARROW = /[^\u202F]([!?;])/g;
const COLON = /[^\u00A0]:(?!\/\/)/g;

/** The marks of a French text that lack their space, with a few characters around each. */
export function frenchTypographyFaults(text: string): string[] {
  const bare = text.replace(/\{\{[^}]*\}\}/g, '');
  const faults: string[] = [];
  for (const pattern of [NARROW, COLON]) {
    for (const match of bare.matchAll(pattern)) {
      const at = match.index ?? 0;
      faults.push(bare.slice(Math.max(0, at - 8), at + 3));
    }
  }
  return faults;
}
