import { type ReactNode, useEffect, useState } from 'react';

/**
 * Runs `work` right after the next frame is drawn; returns what cancels it. The frame callback
 * runs just before the frame is drawn, the timer after it.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False for the first frame after mount, then true: for parts out of sight (below the fold,
 * inside a closed panel), so the screen's first frame does not wait for them. It turns true
 * right after that frame is drawn, never after unmount.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown;
}

/** Mounts its children (which then start their own loads) in the frame after the first. */
export function DeferredMount({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
