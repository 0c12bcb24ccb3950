export interface PostcardFields {
  readonly id: number;
  readonly senderCountryCode?: string | null;
  readonly receiverCountryCode?: string | null;
  readonly sentAt: Date;
  readonly arrivedAt?: Date | null;
  readonly state?: string | null;
  readonly isSentTicked: boolean;
  readonly isSentTickedAt?: Date | null;
  readonly photoUrl?: string | null;
  readonly photoOwnerFirebaseId?: string | null;
}

const msPerDay = 86_400_000;

export class Postcard {
  readonly id: number;
  readonly senderCountryCode: string | null;
  readonly receiverCountryCode: string | null;
  readonly sentAt: Date;
  readonly arrivedAt: Date | null;
  readonly state: string | null;
  readonly isSentTicked: boolean;
  readonly isSentTickedAt: Date | null;
  readonly photoUrl: string | null;
  readonly photoOwnerFirebaseId: string | null;

  constructor(f: PostcardFields) {
    this.id = f.id;
    this.senderCountryCode = f.senderCountryCode ?? null;
    this.receiverCountryCode = f.receiverCountryCode ?? null;
    this.sentAt = f.sentAt;
    this.arrivedAt = f.arrivedAt ?? null;
    this.state = f.state ?? null;
    this.isSentTicked = f.isSentTicked;
    this.isSentTickedAt = f.isSentTickedAt ?? null;
    this.photoUrl = f.photoUrl ?? null;
    this.photoOwnerFirebaseId = f.photoOwnerFirebaseId ?? null;
    Object.freeze(this);
  }

  get isArrived(): boolean {
    return this.state === 'arrived';
  }
  get isTraveling(): boolean {
    return this.state === 'traveling';
  }
  get isLost(): boolean {
    return this.state === 'lost';
  }
  get isDeleted(): boolean {
    return this.state === 'deleted';
  }

  /** Whole days from sending to arrival (or to now while travelling), truncated towards zero. */
  onTheWayDays(now: Date = new Date()): number {
    const end = this.arrivedAt ?? now;
    return Math.trunc((end.getTime() - this.sentAt.getTime()) / msPerDay);
  }

  /**
   * The identifier the sender writes on the card. Without the receiver's country code there is no valid
   * identifier, and the empty text is shown rather than one ("KESTOVA-null-1234") that no registration
   * would ever match.
   */
  get postcardIdString(): string {
    const country = this.receiverCountryCode;
    if (country === null || country === '') return '';
    return `KESTOVA-${country}-${this.id}`;
  }

  copyWith(changes: Partial<PostcardFields>): Postcard {
    return new Postcard({ ...this, ...changes });
  }
}
