import { isUuidV4, uuidFromBytes } from '@/platform/uuid/v4';

test('16 bytes become a version-4 UUID whatever they hold', () => {
  for (const fill of [0x00, 0xff, 0x5a]) {
    const id = uuidFromBytes(new Uint8Array(16).fill(fill));
    expect(isUuidV4(id)).toBe(true);
  }
  expect(uuidFromBytes(Uint8Array.from({ length: 16 }, (_, i) => i))).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  expect(() => uuidFromBytes(new Uint8Array(15))).toThrow(RangeError);
});

test('isUuidV4 refuses other versions and forms', () => {
  expect(isUuidV4('9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f')).toBe(true);
  expect(isUuidV4('9f1c2d3e-4b5a-1c6d-8e7f-0a1b2c3d4e5f')).toBe(false); // version 1
  expect(isUuidV4('9f1c2d3e-4b5a-4c6d-ce7f-0a1b2c3d4e5f')).toBe(false); // wrong variant
  expect(isUuidV4('9F1C2D3E-4B5A-4C6D-8E7F-0A1B2C3D4E5F')).toBe(false); // upper case
});
