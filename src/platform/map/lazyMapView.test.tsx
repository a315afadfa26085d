import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyMapView } from '@/platform/map/lazyMapView';
import type { MapViewProps } from '@/platform/map/types';

const Map = (props: MapViewProps) => <Text testID={props.testID}>map</Text>;
const props: MapViewProps = { camera: null, markers: [], testID: 'm' } as unknown as MapViewProps;

test('a preload fetches the code once for every later map', async () => {
  const load = jest.fn(async () => Map);
  const { MapView, preloadMap } = lazyMapView(load);
  await preloadMap();
  await preloadMap();
  await render(<MapView {...props} />);
  expect(await screen.findByText('map')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that fails rejects nothing, and the first map fetches the code again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Map);
  const { MapView, preloadMap } = lazyMapView(load);
  await expect(preloadMap()).resolves.toBeUndefined();
  await render(<MapView {...props} />);
  expect(await screen.findByText('map')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
