// Links of the app's own scheme opened inside the browser build (there is no system to
// route them back into the app).
const listeners = new Set<(url: string) => void>();

export function listenInAppLinks(listener: (url: string) => void): () => void {
  const entry = (url: string) => listener(url);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export function deliverInAppLink(url: string) {
  listeners.forEach((listener) => listener(url));
}
