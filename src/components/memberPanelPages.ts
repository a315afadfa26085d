// The member panel on the home shows pages that other features own (stamps, coupons, badges);
// the app hands them in, so the home imports none of them.
import { type ComponentType, createContext } from 'react';

import type { PanelPageProps } from '@/components/panelPage';

export interface MemberPanelPages {
  stamp: ComponentType<PanelPageProps>;
  coupon: ComponentType<PanelPageProps>;
  badge: ComponentType<PanelPageProps>;
}

/** Without pages handed in, the panel's pager stays empty. */
export const MemberPanelPagesContext = createContext<MemberPanelPages | null>(null);
