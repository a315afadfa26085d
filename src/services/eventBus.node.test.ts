import { createEventBus } from '@/services/eventBus';

test('every listener hears an event, even past one that throws or one that leaves meanwhile', () => {
  const bus = createEventBus<'broadcast' | 'other', [data: object]>();
  const heard: string[] = [];
  bus.addListener('broadcast', () => {
    heard.push('throws');
    throw new Error('listener failed');
  });
  const leave = bus.addListener('broadcast', () => {
    heard.push('leaves');
    leave();
  });
  bus.addListener('broadcast', (data) => heard.push(`stays ${JSON.stringify(data)}`));
  bus.addListener('other', () => heard.push('other'));

  bus.emit('broadcast', { n: 1 });
  bus.emit('broadcast', { n: 2 });
  expect(heard).toEqual(['throws', 'leaves', 'stays {"n":1}', 'throws', 'stays {"n":2}']);
  expect([bus.listenerCount('broadcast'), bus.listenerCount('other')]).toEqual([2, 1]);
});
