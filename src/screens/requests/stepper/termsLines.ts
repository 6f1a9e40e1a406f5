const NO_BREAK_SPACE = '\u00A0';

/** The lines of a service's terms, each after a dash: blank lines dropped, each line trimmed. */
export function termsLines(description: unknown): string[] {
  if (typeof description !== 'string') return [];
  return description
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => `-${NO_BREAK_SPACE}${line}`);
}
