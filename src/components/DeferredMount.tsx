import { type ReactNode, useEffect, useState } from 'react';

/**
 * Mounts its children after the first frame has been drawn without them: for parts below the
 * fold, so the screen's first frame does not wait for them. They mount (and start their own
 * loads) right after that frame; nothing mounts once this has gone.
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
