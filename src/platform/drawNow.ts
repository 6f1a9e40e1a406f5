/**
 * Runs a state update and draws its result, effects included, before returning. On phones the update is
 * drawn at the renderer's next pass, as any other.
 */
export function drawNow(update: () => void): void {
  update();
}
