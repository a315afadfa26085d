// The member panel's positions, in points.

export interface PanelGeometry {
  panelHeight: number;
  closedHeight: number;
  hiddenTop: number;
  closedTop: number;
  openTop: number;
  dragSpan: number;
}

export function panelGeometry(windowHeight: number, headerHeight: number, isLoggedIn: boolean, bottomInset: number) {
  const closedHeight = isLoggedIn ? 96 + Math.max(bottomInset, 16) : 48 + Math.max(bottomInset, 24);
  const panelHeight = windowHeight - headerHeight;
  return {
    panelHeight,
    closedHeight,
    hiddenTop: windowHeight,
    closedTop: windowHeight - closedHeight,
    openTop: headerHeight,
    dragSpan: panelHeight - closedHeight,
  } satisfies PanelGeometry;
}

/** How far the panel follows a drag: closed it moves only up, open only down, never past the span. */
export function dragOffset(dy: number, isOpen: boolean, dragSpan: number): number {
  return isOpen ? Math.min(Math.max(dy, 0), dragSpan) : Math.max(Math.min(dy, 0), -dragSpan);
}

/** A release opens on any upward move, closes on any downward one; no move changes nothing. */
export function releaseTarget(dy: number): 'open' | 'close' | null {
  if (dy < 0) return 'open';
  if (dy > 0) return 'close';
  return null;
}
