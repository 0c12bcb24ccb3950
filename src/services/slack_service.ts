import { Settings } from '@/core/settings';

/** Posts client error reports to the chat service's incoming webhook (a setting: its path is a secret). */
export class SlackService {
  constructor(
    private readonly webhookUrl: string = Settings.webhookUrl,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The answer is awaited but not looked at; a network failure ends the call with that failure. */
  async sendMessage(text: string): Promise<void> {
    const answer = await this.fetchImpl(this.webhookUrl, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ text: 'Kestova Client Error:\n' + text }),
      cache: 'no-store',
    });
    // Drain the body so that the connection is released.
    await answer.arrayBuffer().catch(() => undefined);
  }
}
