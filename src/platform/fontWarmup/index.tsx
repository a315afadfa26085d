// Phones: the system finds its fonts without the page's per-style lookups; nothing to warm.
import type { FontWarmup as FontWarmupType } from '@/platform/fontWarmup/types';

export const FontWarmup: FontWarmupType = () => null;
