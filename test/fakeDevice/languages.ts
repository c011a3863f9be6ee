import type { DeviceLanguages } from '@/platform/languages';

let tags: string[] = ['en-US'];
const listeners = new Set<() => void>();

export const deviceLanguages: DeviceLanguages = {
  preferredTags: () => [...tags],
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeLanguages = {
  /** Sets the device's preferred languages, without telling anyone. */
  set(next: string[]): void {
    tags = [...next];
  },
  /** The user changes the device languages: listeners hear of it. */
  change(next: string[]): void {
    tags = [...next];
    listeners.forEach((l) => l());
  },
  listenerCount: () => listeners.size,
};

export function reset(): void {
  tags = ['en-US'];
  listeners.clear();
}
