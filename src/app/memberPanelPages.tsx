// The home with the pages of its member panel, from the features that own them.
import type { ReactNode } from 'react';

import type { ScreenProps } from '@/app/routes';
import { type MemberPanelPages, MemberPanelPagesContext } from '@/components/memberPanelPages';
import { BadgeTab } from '@/screens/badges/BadgeTab';
import { CouponTab } from '@/screens/coupons/CouponTab';
import { IntroScreen } from '@/screens/home/IntroScreen';
import { StampTab } from '@/screens/stamps/StampTab';

export const MEMBER_PANEL_PAGES: MemberPanelPages = { stamp: StampTab, coupon: CouponTab, badge: BadgeTab };

export function MemberPanelPagesProvider({ children }: { children: ReactNode }) {
  return <MemberPanelPagesContext.Provider value={MEMBER_PANEL_PAGES}>{children}</MemberPanelPagesContext.Provider>;
}

export function IntroWithPanelPages(props: ScreenProps<'Intro'>) {
  return (
    <MemberPanelPagesProvider>
      <IntroScreen {...props} />
    </MemberPanelPagesProvider>
  );
}
