import { OrvellaLogo } from '@/assets/images/OrvellaLogo';

/** The white brand logo used as the app menu's title. */
export function HeaderLogo() {
  return <OrvellaLogo width={120} height={20.33} />;
}
