/** The splash animation's size on a screen `screenWidth` wide, in the animation's proportions. */
export function splashAnimationSize(
  screenWidth: number,
  lottie: { w?: unknown; h?: unknown } | null | undefined,
): { width: number; height: number } {
  const width = Math.max(320, screenWidth - 80);
  const w = Number(lottie?.w);
  const h = Number(lottie?.h);
  // An animation without a usable size is shown square rather than not at all.
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return { width, height: width };
  return { width, height: (width / w) * h };
}

/**
 * How long to wait for the player before ending the start-up anyway: the animation's own
 * length plus a margin, for a player that neither finishes nor reports a failure.
 */
export function splashTimeoutMs(lottie: Record<string, unknown> | null | undefined): number {
  const fr = Number(lottie?.fr);
  const frames = Number(lottie?.op) - Number(lottie?.ip ?? 0);
  const seconds = fr > 0 && frames > 0 ? frames / fr : NaN;
  return Number.isFinite(seconds) ? Math.min(seconds, 30) * 1000 + 3000 : 10000;
}
