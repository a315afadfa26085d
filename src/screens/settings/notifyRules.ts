// The member's notification preferences as the server keeps them ("Y"/"N") and as the
// switches hold them (on/off).

import type { NotifyKey, NotifyPreferences } from '@/services/api/push';

export type NotifyFlags = Readonly<Record<NotifyKey, boolean>>;

export const NOTIFY_ROWS: readonly { key: NotifyKey; label: string; description: string }[] = [
  { key: 'pushReceiveYn', label: '일반 알림', description: '일반 안내 알림을 수신합니다.' },
  { key: 'adReceiveYn', label: '광고 알림', description: '이벤트, 프로모션 알림을 수신합니다.' },
  { key: 'nightReceiveYn', label: '야간 알림', description: '21시 ~ 익일 8시 중 알림을 수신합니다.' },
];

export const ALL_OFF: NotifyFlags = { pushReceiveYn: false, adReceiveYn: false, nightReceiveYn: false };

/** On only for "Y"; anything else the server sends reads as off. */
export function flagsOf(data: Partial<Record<NotifyKey, unknown>>): NotifyFlags {
  return {
    pushReceiveYn: data.pushReceiveYn === 'Y',
    adReceiveYn: data.adReceiveYn === 'Y',
    nightReceiveYn: data.nightReceiveYn === 'Y',
  };
}

/** All three values, every time: the server replaces them together. */
export function preferencesOf(flags: NotifyFlags): NotifyPreferences {
  const yn = (on: boolean) => (on ? 'Y' : 'N');
  return {
    pushReceiveYn: yn(flags.pushReceiveYn),
    adReceiveYn: yn(flags.adReceiveYn),
    nightReceiveYn: yn(flags.nightReceiveYn),
  };
}

export function flipped(flags: NotifyFlags, key: NotifyKey): NotifyFlags {
  return { ...flags, [key]: !flags[key] };
}
