import { fromWorld, regionFor, toView, toWorld, worldSize, zoomForSpan } from '@/platform/map/projection';

const SEOUL = { latitude: 37.5663, longitude: 126.9779 };

test('a point goes into the plane and back', () => {
  const back = fromWorld(toWorld(SEOUL));
  expect(back.latitude).toBeCloseTo(SEOUL.latitude, 9);
  expect(back.longitude).toBeCloseTo(SEOUL.longitude, 9);
  expect(toWorld({ latitude: 0, longitude: 0 })).toEqual({ x: 0.5, y: 0.5 });
  // Beyond the square's edge the poles are held on it.
  expect(toWorld({ latitude: 90, longitude: 0 }).y).toBeCloseTo(0, 6);
});

test('the camera centre sits in the middle of the view; north is up, east to the right', () => {
  const center = toWorld(SEOUL);
  expect(toView(center, center, 12, 390, 300)).toEqual({ x: 195, y: 150 });
  const northEast = toView(toWorld({ latitude: 37.58, longitude: 127 }), center, 12, 390, 300);
  expect(northEast.x).toBeGreaterThan(195);
  expect(northEast.y).toBeLessThan(150);
});

test('a region and its zoom level agree', () => {
  const region = regionFor({ center: SEOUL, zoom: 12 }, 390, 300);
  expect(region.longitudeDelta).toBeCloseTo((360 * 390) / worldSize(12), 9);
  expect(zoomForSpan(region.longitudeDelta, 390)).toBeCloseTo(12, 9);
  // Mercator stretches latitudes: a square view spans fewer degrees north to south.
  expect(regionFor({ center: SEOUL, zoom: 12 }, 300, 300).latitudeDelta).toBeLessThan(region.longitudeDelta);
});
