// Browser build: no push service. Deliveries and taps come from the sandbox's event
// stream; sandbox builds record local notifications in `window.__localNotifications` for journeys.
import { BUILD, sandboxOrigin } from '@/base/buildSettings';
import { logger } from '@/base/logger';
import type { PushNotice, PushPermission, PushService } from '@/platform/push/types';

type Listener = (notice: PushNotice) => void;
type StreamEvent = { kind?: unknown; notification?: { title?: unknown; body?: unknown; data?: unknown } };

const TOKEN_KEY = 'orvella.webPushToken';
const received = new Set<Listener>();
const tapped = new Set<Listener>();
let stream: EventSource | null = null;
let sequence = 0;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function handleStreamEvent(event: MessageEvent) {
  let parsed: StreamEvent;
  try {
    parsed = JSON.parse(String(event.data));
  } catch {
    return;
  }
  const n = parsed.notification ?? {};
  const data = typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {};
  sequence += 1;
  const notice: PushNotice = {
    id: `web-${sequence}`,
    title: textOrNull(n.title),
    body: textOrNull(n.body),
    data,
    local: false,
  };
  const listeners = parsed.kind === 'tapped' ? tapped : parsed.kind === 'received' ? received : null;
  listeners?.forEach((listener) => listener(notice));
}

// The stream is open only while someone listens.
function updateStream() {
  const wanted = received.size + tapped.size > 0 && BUILD.hosts === 'sandbox' && typeof EventSource !== 'undefined';
  if (wanted && !stream) {
    stream = new EventSource(`${sandboxOrigin(0)}/__sandbox/push/events`);
    stream.addEventListener('notification', handleStreamEvent as EventListener);
  } else if (!wanted && stream) {
    stream.close();
    stream = null;
  }
}

function listen(set: Set<Listener>, listener: Listener): () => void {
  const entry: Listener = (notice) => listener(notice);
  set.add(entry);
  updateStream();
  return () => {
    set.delete(entry);
    updateStream();
  };
}

function browserPermission(): PushPermission {
  const state = globalThis.Notification?.permission;
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

declare global {
  interface Window {
    __localNotifications?: { title: string; body: string; data: Record<string, unknown>; channelId: string }[];
  }
}

export const push: PushService = {
  // The chain's server knows only the two phone platforms.
  osTypeCd: 'ANDROID',
  pushTypeCd: 'FCM',

  async channelExists() {
    return true;
  },
  async createChannel() {
    return false;
  },
  setForegroundPresentation() {
    // No push service shows anything here; local notifications are only recorded.
  },

  async getPermission() {
    return globalThis.Notification ? browserPermission() : 'granted';
  },

  async requestPermission() {
    if (!globalThis.Notification) return 'granted';
    try {
      await globalThis.Notification.requestPermission();
    } catch {
      // Older browsers take a callback instead; the current state is still readable.
    }
    return browserPermission();
  },

  async getDeviceToken() {
    try {
      const stored = localStorage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const created = randomToken();
      localStorage.setItem(TOKEN_KEY, created);
      return created;
    } catch {
      return null;
    }
  },

  addTokenListener() {
    return () => undefined; // the web token never changes
  },

  async presentLocal({ title, body, data, channelId }) {
    // A test recorder: only builds against the sandbox keep it.
    if (BUILD.hosts === 'sandbox' && typeof window !== 'undefined') {
      (window.__localNotifications ??= []).push({ title, body, data: data ?? {}, channelId });
    }
    logger.info(`🔔 local notification ${channelId}`);
  },

  addReceivedListener(listener) {
    return listen(received, listener);
  },
  addTapListener(listener) {
    return listen(tapped, listener);
  },
  async getLastNotificationResponse() {
    return null; // a browser tab is never started by a notification tap
  },
  finish() {},
};
