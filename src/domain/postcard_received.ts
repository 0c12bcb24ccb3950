import type { Postcard } from './postcard';

/** A postcard as the received-postcard search shows it. */
export class PostcardReceived {
  readonly postcard: Postcard;
  readonly senderName: string | null;
  readonly senderCity: string | null;
  readonly senderRegion: string | null;

  constructor(f: {
    postcard: Postcard;
    senderName?: string | null;
    senderCity?: string | null;
    senderRegion?: string | null;
  }) {
    this.postcard = f.postcard;
    this.senderName = f.senderName ?? null;
    this.senderCity = f.senderCity ?? null;
    this.senderRegion = f.senderRegion ?? null;
    Object.freeze(this);
  }
}
