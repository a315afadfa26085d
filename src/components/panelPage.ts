// What the member panel's pager needs of each of its pages.
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN } from '@/components/Theme';

/** Each page offers its host one operation: load its data again (not awaited). */
export interface PanelPageHandle {
  load(): void;
}

export interface PanelPageProps {
  ref?: Ref<PanelPageHandle>;
}

/** Pages are as wide as the screen less 48 with 12 after each, so they lie W − 36 apart. */
export const PANEL_PAGE_WIDTH = SCREEN.WIDTH - 48;
export const PANEL_PAGE_GAP = 12;
export const PANEL_PAGE_INTERVAL = PANEL_PAGE_WIDTH + PANEL_PAGE_GAP;

/** The white card every page of the pager sits on. */
export const panelPageStyles = StyleSheet.create({
  card: {
    width: PANEL_PAGE_WIDTH,
    marginRight: PANEL_PAGE_GAP,
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingTop: 20,
    overflow: 'hidden',
  },
});
