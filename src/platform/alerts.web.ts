import type { AlertButton, Alerts } from './alerts';

export type { AlertButton, Alerts } from './alerts';

// The browser's own dialog: OK runs the first non-cancel button, Cancel the cancel button.
export const alerts: Alerts = {
  show(title: string, message: string, buttons: AlertButton[]): void {
    const cancel = buttons.find((b) => b.style === 'cancel');
    const main = buttons.find((b) => b !== cancel) ?? cancel;
    const confirmed = window.confirm(`${title}\n\n${message}\n\nOK: ${main?.text ?? ''}`);
    (confirmed ? main : cancel)?.onPress?.();
  },
};
