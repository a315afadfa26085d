// Every endpoint family of the chain server; a new family adds its module here.
import type { Route } from './router';
import { appRoutes } from './routes/app';
import { authRoutes } from './routes/auth';
import { badgeRoutes } from './routes/badge';
import { bannerRoutes } from './routes/banner';
import { cardRoutes } from './routes/card';
import { couponRoutes } from './routes/coupon';
import { faqRoutes } from './routes/faq';
import { iconRoutes } from './routes/icon';
import { newsRoutes } from './routes/news';
import { orderRoutes } from './routes/order';
import { reserveCampaignRoutes } from './routes/orderCampaign';
import { popupRoutes } from './routes/popup';
import { productRoutes } from './routes/product';
import { promoRoutes } from './routes/promo';
import { pushRoutes } from './routes/push';
import { shopRoutes } from './routes/shop';
import { stampRoutes } from './routes/stamp';
import { ticketRoutes } from './routes/ticket';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/version';

export const routeTable: readonly Route[] = [
  ...appRoutes,
  ...authRoutes,
  ...userRoutes,
  ...pushRoutes,
  ...versionRoutes,
  ...iconRoutes,
  ...ticketRoutes,
  ...bannerRoutes,
  ...popupRoutes,
  ...stampRoutes,
  ...couponRoutes,
  ...cardRoutes,
  // Orders and the personal-cup uses.
  ...orderRoutes,
  ...productRoutes,
  // Shops
  ...shopRoutes,
  // Today's time coupons.
  ...promoRoutes,
  // The donation badge event.
  ...badgeRoutes,
  // News (events and notices) and the frequently asked questions.
  ...newsRoutes,
  ...faqRoutes,
  // The running reservation campaign (the order lists' routes are a family of their own)
  ...reserveCampaignRoutes,
];
