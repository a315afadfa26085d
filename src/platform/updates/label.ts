type RunningUpdate = {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  manifest: unknown;
};

/**
 * The installed update's label: the `updateLabel` the operator put in the published
 * app config's `extra` (e.g. "v7"), else "u" + the first 8 characters of the update id.
 * The build's own bundle is no update: null.
 */
export function labelOf(running: RunningUpdate): string | null {
  if (!running.isEnabled || running.isEmbeddedLaunch || !running.updateId) return null;
  const manifest = running.manifest as { extra?: { expoClient?: { extra?: { updateLabel?: unknown } } } } | null;
  const label = manifest?.extra?.expoClient?.extra?.updateLabel;
  if (typeof label === 'string' && label.length > 1) return label;
  return `u${running.updateId.replace(/-/g, '').slice(0, 8)}`;
}

/** The readable version, a point, and the update label without its first character (0 without one). */
export function versionWithUpdate(appVersion: string, label: string | null): string {
  return `${appVersion}.${label ? label.slice(1) : '0'}`;
}
