/** The server's member record. Built only by the member conversion; never changed afterwards. */
export interface UserFields {
  readonly firebaseId: string;
  readonly email?: string | null;
  readonly isAdmin: boolean;
  readonly address?: string | null;
  readonly city?: string | null;
  readonly region?: string | null;
  readonly countryCode?: string | null;
  readonly zipCode?: string | null;
  readonly createdAt?: Date | null;
  readonly state?: string | null;
  readonly lastActivityAt?: Date | null;
  readonly about?: string | null;
  readonly name?: string | null;
  readonly socialLink?: string | null;
  readonly deletedAt?: Date | null;
  readonly duplicatedAt?: Date | null;
  readonly travelingFromMeCount: number;
  readonly arrivedFromMeCount: number;
  readonly maxCount: number;
  readonly isPushOn: boolean;
  readonly pushToken?: string | null;
  readonly photoUrl?: string | null;
  readonly photoState?: string | null;
  readonly userChangedInfoAt?: Date | null;
  readonly review?: string | null;
}

const stateEmojis: Readonly<Record<string, string>> = {
  ok: '\u2705',
  uncorrect: '\u274C',
  frozen: '\u{1F9CA}',
  deleted: '\u{1F5D1}',
  duplicated: '\u{1F483}\u{1F483}',
};

function blank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

export class User {
  readonly firebaseId: string;
  readonly email: string | null;
  readonly isAdmin: boolean;
  readonly address: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly countryCode: string | null;
  readonly zipCode: string | null;
  readonly createdAt: Date | null;
  readonly state: string | null;
  readonly lastActivityAt: Date | null;
  readonly about: string | null;
  readonly name: string | null;
  readonly socialLink: string | null;
  readonly deletedAt: Date | null;
  readonly duplicatedAt: Date | null;
  readonly travelingFromMeCount: number;
  readonly arrivedFromMeCount: number;
  readonly maxCount: number;
  readonly isPushOn: boolean;
  readonly pushToken: string | null;
  readonly photoUrl: string | null;
  readonly photoState: string | null;
  readonly userChangedInfoAt: Date | null;
  readonly review: string | null;

  constructor(f: UserFields) {
    this.firebaseId = f.firebaseId;
    this.email = f.email ?? null;
    this.isAdmin = f.isAdmin;
    this.address = f.address ?? null;
    this.city = f.city ?? null;
    this.region = f.region ?? null;
    this.countryCode = f.countryCode ?? null;
    this.zipCode = f.zipCode ?? null;
    this.createdAt = f.createdAt ?? null;
    this.state = f.state ?? null;
    this.lastActivityAt = f.lastActivityAt ?? null;
    this.about = f.about ?? null;
    this.name = f.name ?? null;
    this.socialLink = f.socialLink ?? null;
    this.deletedAt = f.deletedAt ?? null;
    this.duplicatedAt = f.duplicatedAt ?? null;
    this.travelingFromMeCount = f.travelingFromMeCount;
    this.arrivedFromMeCount = f.arrivedFromMeCount;
    this.maxCount = f.maxCount;
    this.isPushOn = f.isPushOn;
    this.pushToken = f.pushToken ?? null;
    this.photoUrl = f.photoUrl ?? null;
    this.photoState = f.photoState ?? null;
    this.userChangedInfoAt = f.userChangedInfoAt ?? null;
    this.review = f.review ?? null;
    Object.freeze(this);
  }

  get isOk(): boolean {
    return this.state === 'ok';
  }
  get isUncorrect(): boolean {
    return this.state === 'uncorrect';
  }
  get isFrozen(): boolean {
    return this.state === 'frozen';
  }
  get isDeleted(): boolean {
    return this.state === 'deleted';
  }
  get isDuplicated(): boolean {
    return this.state === 'duplicated';
  }
  get isPhotoBlocked(): boolean {
    return this.photoState === 'blocked';
  }
  get isDuplicateAddressAttempt(): boolean {
    return this.review === 'duplicated-address';
  }
  /** Region is deliberately not part of a complete address. */
  get isEmptyAddress(): boolean {
    return blank(this.address) || blank(this.countryCode) || blank(this.city) || blank(this.zipCode);
  }
  get isMaxSent(): boolean {
    return this.maxCount - this.travelingFromMeCount < 1;
  }
  get stateEmoji(): string {
    return this.state !== null && Object.prototype.hasOwnProperty.call(stateEmojis, this.state)
      ? stateEmojis[this.state]
      : '';
  }

  /** A copy with some fields replaced (tests and fakes build variants this way). */
  copyWith(changes: Partial<UserFields>): User {
    return new User({ ...this, ...changes });
  }
}
