export default async function globalTeardown() {
  await globalThis.__orvellaApp?.close();
}
