import { BoundedList } from './boundedList';

export interface Mail {
  at: string;
  to: string;
  subject: string;
  text: string;
  link?: string;
}

/** The mailer's outbox: mail is kept here instead of being sent. */
export class MailOutbox extends BoundedList<Mail> {
  constructor() {
    super(500);
  }

  send(mail: Omit<Mail, 'at'>): void {
    this.push({ at: new Date().toISOString(), ...mail });
  }
}
