// Phones: the built page takes "Noto Sans KR" from the font service, with connection hints.
import { pageFonts } from '@/platform/pageFonts';

/** The head's tags as attribute maps (the markup is the adapter's own, so a small reader does). */
function tags(markup: string): Record<string, string>[] {
  return [...markup.matchAll(/<link\b([^>]*)>/g)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([a-z-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [
        name,
        (value ?? '').replace(/&amp;/g, '&'),
      ]),
    ),
  );
}

test('the stylesheet of the six weights with swap display, after hints to its two hosts', () => {
  const links = tags(pageFonts.headMarkup());
  const stylesheet = links.find((link) => link.rel === 'stylesheet');
  expect(stylesheet).toBeDefined();
  const url = new URL(stylesheet!.href);
  expect(url.protocol).toBe('https:');
  expect(url.searchParams.get('family')).toBe('Noto Sans KR:wght@100;300;400;500;700;900');
  expect(url.searchParams.get('display')).toBe('swap');

  const hints = links.filter((link) => link.rel === 'preconnect');
  // The stylesheet's host, then the font files' host, which serves them cross-origin.
  expect(hints.map((hint) => new URL(hint.href).origin)).toEqual([url.origin, expect.not.stringMatching(url.origin)]);
  expect('crossorigin' in hints[0]).toBe(false);
  expect('crossorigin' in hints[1]).toBe(true);
  // The hints come first, so the connections open while the stylesheet is asked for.
  expect(links.indexOf(stylesheet!)).toBe(links.length - 1);
});
