import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { withoutBorder } from '@/components/header/HeaderStyles';
import { DIM_COLOR } from '@/components/Theme';

/** Header options shared by the card routes of both main stacks. */
export const DefaultScreenOptions: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerTitleStyle: { fontSize: 20, fontWeight: '600', marginLeft: 8, lineHeight: 24 },
  headerStyle: withoutBorder,
  headerBackTitle: '',
  headerLeft: (props) => (props.canGoBack ? <HeaderButtonBack {...props} /> : undefined),
  // In the browser the stack would let the page itself scroll a tall screen, but the page never
  // scrolls: keep each card to the window so screens scroll their own content, as on a phone.
  cardStyle: { flex: 1 },
};

/** The transparent modal group: no header, the screen beneath stays mounted, dimmed. */
export const ModalGroupOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: DIM_COLOR },
  cardOverlayEnabled: true,
};
