export type MailMessage = {
  to: string;
  kind: 'verification' | 'reset';
  subject: string;
  link: string;
  sentAt: string;
};

const KEEP = 50;

/**
 * The e-mail stand-in: messages are kept in memory, newest first, and printed to the log
 * only while dev mode is on (a link carries a secret token).
 */
export class Mailbox {
  private messages: MailMessage[] = [];

  constructor(
    private readonly devMode: boolean,
    private readonly print: (line: string) => void,
  ) {}

  send(message: Omit<MailMessage, 'sentAt'>): void {
    const full = { ...message, sentAt: new Date().toISOString() };
    this.messages.unshift(full);
    this.messages.length = Math.min(this.messages.length, KEEP);
    if (this.devMode) this.print(`[mail] ${message.kind} for ${message.to}: ${message.link}`);
    else this.print(`[mail] ${message.kind} message for ${message.to} (links are shown only in dev mode)`);
  }

  list(filter: { to?: string; kind?: string } = {}): MailMessage[] {
    return this.messages.filter(
      (m) =>
        (!filter.to || m.to.toLowerCase() === filter.to.toLowerCase()) &&
        (!filter.kind || m.kind === filter.kind),
    );
  }
}
