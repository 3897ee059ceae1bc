/**
 * How far the reader has scrolled, from 0 at the top to 1 at the bottom, measured on the scroll
 * element itself; content that fits on the screen has been read whole.
 */
export function readingProgress(
  scrollTop: number,
  scrollHeight: number,
  clientHeight: number,
): number {
  const scrollable = scrollHeight - clientHeight;
  if (!(scrollable > 0)) return 1;
  const progress = scrollTop / scrollable;
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
