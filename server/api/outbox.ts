export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  code: string;
  locale: string;
  sentAt: string;
  expiresAt: string;
}

/** The mail the mobile API would send; the developer reads it in the terminal or on /dev. */
export class Outbox {
  private mails: OutboxMail[] = [];
  private nextId = 1;

  constructor(private readonly onSend: (mail: OutboxMail) => void = () => undefined) {}

  send(mail: Omit<OutboxMail, 'id'>): OutboxMail {
    const stored = { ...mail, id: this.nextId++ };
    this.mails.push(stored);
    // Bounded so that a long session does not grow without end.
    if (this.mails.length > 200) this.mails.shift();
    this.onSend(stored);
    return stored;
  }

  list(to?: string): OutboxMail[] {
    const all = to ? this.mails.filter((m) => m.to === to.toLowerCase()) : this.mails;
    return all.slice().reverse();
  }

  clear(): void {
    this.mails = [];
  }
}
