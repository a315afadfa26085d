import { render, screen } from '@testing-library/react-native';

import { CachedImage } from '@/platform/cachedImage';

type Node = { type: string; props: any; children: (Node | string)[] };

function find(node: Node, type: string): Node {
  const found = (function walk(n: Node): Node | undefined {
    if (n.type === type) return n;
    for (const child of n.children) {
      const hit = typeof child === 'string' ? undefined : walk(child);
      if (hit) return hit;
    }
    return undefined;
  })(node);
  if (!found) throw new Error(`no ${type}`);
  return found;
}

test('a grey picture goes through the colour matrix; a coloured one through the cached image', async () => {
  await render(
    <>
      <CachedImage uri="https://example.test/a.png" style={{ width: 88, height: 88 }} testID="colour" />
      <CachedImage uri="https://example.test/b.png" style={{ width: 88, height: 88 }} grayscale testID="grey" />
    </>,
  );
  expect(screen.getByTestId('colour').props.source).toEqual([{ uri: 'https://example.test/a.png' }]);
  const grey = screen.getByTestId('grey.grayscale') as unknown as Node & { parent: Node & { parent: Node } };
  // The picture is drawn through the filter the component defines beside it.
  expect(grey.type).toBe('RNSVGImage');
  expect(grey.props.src).toEqual({ uri: 'https://example.test/b.png' });
  expect(grey.props.meetOrSlice).toBe(1); // "cover": slice
  const filter = find(grey.parent!.parent!, 'RNSVGFilter');
  expect(filter.props.name).toBe(grey.props.filter);
  expect(find(filter, 'RNSVGFeColorMatrix').props).toMatchObject({
    type: 'saturate',
    values: [0],
  });
});
