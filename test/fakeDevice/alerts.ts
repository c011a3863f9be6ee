/*
 * Stands in for the platform's alerts: `show` only records what was asked, and a test answers
 * later by pressing a button, which runs the callback the app supplied.
 */
import type { AlertButton, Alerts } from '@/platform/alerts';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export const alerts: Alerts = {
  show(title, message, buttons) {
    shownAlerts.push({ title, message, buttons });
  },
};

/** Presses the button captioned `text` of the newest alert. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  // Also reached when no alert was shown at all.
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function reset(): void {
  shownAlerts.length = 0;
}
