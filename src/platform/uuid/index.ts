import { randomUUID } from 'expo-crypto';

import type { UuidSource } from '@/platform/uuid/types';

export const uuid: UuidSource = {
  randomUuid: () => randomUUID().toLowerCase(),
};
