import { useEffect, useState } from 'react';

// A frame that is never drawn (a page opened in a hidden tab) must not hold the work back forever.
const AT_THE_LATEST_MS = 100;

/**
 * Runs `task` once the frame being prepared now has been drawn: an animation frame callback runs
 * just before drawing, and a task queued from it runs after. Returns a function that cancels it.
 */
export function afterNextDraw(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, AT_THE_LATEST_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}

/** False until the component's first frame has been drawn, then true. */
export function useDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextDraw(() => setDrawn(true)), []);
  return drawn;
}

// Idle time may not come while the page keeps busy: the task runs after this at the latest.
const IDLE_AT_THE_LATEST_MS = 2000;

/** Runs `task` once the page or app has nothing else to do (a frame with time to spare), so work
 * that can wait never holds up a tap or a frame. Returns a function that cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task(), { timeout: IDLE_AT_THE_LATEST_MS });
  return () => cancelIdleCallback(handle);
}
