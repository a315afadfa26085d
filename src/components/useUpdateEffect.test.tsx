import { render } from '@testing-library/react-native';

import { useMountEffect } from '@/base/useMountEffect';
import { useUpdateEffect } from '@/components/useUpdateEffect';

function Probe({ value, log }: { value: number; log: string[] }) {
  useMountEffect(() => {
    log.push('mount');
    return () => {
      log.push('unmount');
    };
  });
  useUpdateEffect(() => {
    log.push(`update ${value}`);
    return () => {
      log.push(`clean ${value}`);
    };
  }, [value]);
  return null;
}

test('useUpdateEffect skips the first render and cleans up before the next run; useMountEffect runs once', async () => {
  const log: string[] = [];
  const view = await render(<Probe value={1} log={log} />);
  expect(log).toEqual(['mount']);

  await view.rerender(<Probe value={1} log={log} />);
  expect(log).toEqual(['mount']);

  await view.rerender(<Probe value={2} log={log} />);
  await view.rerender(<Probe value={3} log={log} />);
  await view.unmount();
  expect(log).toEqual(['mount', 'update 2', 'clean 2', 'update 3', 'unmount', 'clean 3']);
});
