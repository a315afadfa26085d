import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { type DeepLinkStack, isLinkRouteIn, resolveDeepLink } from '@/app/deepLinks';
import { linkInbox } from '@/app/linkInbox';
import { navigationRef } from '@/app/navigationRef';

/** Opens links on top of the home route while this main stack is shown. */
export function useDeepLinkOpener(stack: DeepLinkStack): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = (url: string) => {
      const target = resolveDeepLink(url);
      // A route this stack does not register opens nothing.
      if (!target || !isLinkRouteIn(stack, target.route)) return;
      const go = () => {
        // A link's query is outside input: the target screen checks its text parameters.
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(target.route, target.params));
        else timer = setTimeout(go, 50);
      };
      go();
    };
    const detach = linkInbox.attach(open);
    return () => {
      detach();
      if (timer) clearTimeout(timer);
    };
  }, [stack]);
}
