// The browser build's picture: an image element in a box of the caller's style.
import { act, render, screen } from '@testing-library/react-native';

import { CachedImage } from '@/platform/cachedImage/index.web';

const picture = (testID: string) => screen.getByTestId(testID).children[0] as unknown as { type: string; props: any };

test.each([
  ['cover', undefined, 'cover'],
  ['contain', 'contain', 'contain'],
] as const)('%s: the address in an image element that fills the box', async (_name, fit, objectFit) => {
  await render(<CachedImage uri="https://example.test/a.png" fit={fit} style={{ width: 88, height: 64 }} testID="p" />);
  const box = screen.getByTestId('p');
  expect(box).toHaveStyle({ width: 88, height: 64, overflow: 'hidden' });
  const image = picture('p');
  expect(image.type).toBe('img');
  expect(image.props).toMatchObject({ src: 'https://example.test/a.png', alt: '', draggable: false });
  expect(image.props.style).toMatchObject({ width: '100%', height: '100%', objectFit });
  // No layout handler: nothing measures the box after it is laid out.
  expect(box.props.onLayout).toBeUndefined();
});

test('a grey picture is filtered under ".grayscale"; one that fails shows nothing; no address, no box', async () => {
  const { rerender } = await render(<CachedImage uri="https://example.test/b.png" grayscale testID="g" />);
  expect(screen.getByTestId('g.grayscale')).toHaveStyle({ filter: 'grayscale(1)' });
  await act(async () => picture('g.grayscale').props.onError());
  expect(screen.getByTestId('g.grayscale').children).toHaveLength(0);
  // Another address is tried again.
  await rerender(<CachedImage uri="https://example.test/c.png" grayscale testID="g" />);
  expect(picture('g.grayscale').props.src).toBe('https://example.test/c.png');
  await rerender(<CachedImage uri="" testID="g" />);
  expect(screen.queryByTestId('g')).toBeNull();
});
