// Browser build: `crypto.randomUUID` exists only on secure origins (https, localhost); a phone
// browser on a LAN address has only `getRandomValues`, which is just as random.
import type { UuidSource } from '@/platform/uuid/types';
import { uuidFromBytes } from '@/platform/uuid/v4';

export const uuid: UuidSource = {
  randomUuid() {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
  },
};
