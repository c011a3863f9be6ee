import type {
  DirectionChoice,
  LayoutDirectionFacility,
  LayoutDirectionRootProps,
} from '@/platform/layoutDirection.types';

let rightToLeft = false;
let applied: DirectionChoice[] = [];
const listeners = new Set<() => void>();

/** Like the phone: a choice is recorded for the next start; the running layout stays. */
export const layoutDirection: LayoutDirectionFacility = {
  apply(choice) {
    applied.push({ ...choice });
  },
  isRightToLeft: () => rightToLeft,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function LayoutDirectionRoot({ children }: LayoutDirectionRootProps) {
  return children;
}

export const fakeLayoutDirection = {
  /** The choices the catalogue made, in order. */
  applied: () => [...applied],
  /** The app runs laid out from right to left (it started so); listeners hear of it. */
  startRightToLeft(next = true): void {
    rightToLeft = next;
    [...listeners].forEach((l) => l());
  },
};

export function reset(): void {
  rightToLeft = false;
  applied = [];
  listeners.clear();
}
