// Takes over the push callback once the app has rendered, so handling follows the sign-in state.
import { useLayoutEffect } from 'react';

import { navigationRef } from '@/app/navigationRef';
import { useAuth } from '@/services/auth/AuthContext';
import type { AuthState } from '@/services/auth/authState';
import PushNotifications, { type NotificationCallback, type PushPayload } from '@/services/PushNotifications';
import { useAppDispatch } from '@/services/store/hooks';
import type { AppDispatch } from '@/services/store/store';

export interface NotificationContext {
  authState: AuthState;
  reloadInbox(): void;
  openInbox(): void;
  showLocal(data: Record<string, unknown>): void;
  markOpenedByNotification(): void;
}

/** What one notification does in the current sign-in state. */
export function handleNotification(notification: PushPayload, context: NotificationContext): void {
  const { authState } = context;
  if (authState.isLoggedIn) {
    if (notification.userInteraction) context.openInbox();
    else {
      context.reloadInbox();
      context.showLocal(notification.data);
    }
  } else if (authState.isLoading && notification.userInteraction) {
    // The tap that started the app, delivered after the handler took over.
    context.markOpenedByNotification();
  }
  // Always reported finished, also while signed out, so the platform never holds it.
  notification.finish();
}

/** `loadInbox` reloads the inbox list (GET "/push") into the store. */
export function NotificationHandler({ loadInbox }: { loadInbox(dispatch: AppDispatch): void }) {
  const { authState } = useAuth();
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    const context: NotificationContext = {
      authState,
      reloadInbox: () => {
        loadInbox(dispatch);
      },
      openInbox: () => {
        if (navigationRef.isReady()) navigationRef.navigate('Notification');
      },
      showLocal: (data) => PushNotifications.showLocal(data),
      markOpenedByNotification: () => {
        PushNotifications.openByNotification = true;
      },
    };
    const callback: NotificationCallback = (notification) => handleNotification(notification, context);
    PushNotifications.setCallback(callback);
  }, [authState, dispatch, loadInbox]);

  // Back to the module's own callback when the root goes away.
  useLayoutEffect(() => () => PushNotifications.setCallback(null), []);

  return null;
}
