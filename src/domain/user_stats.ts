/** Two levels are the same level whatever their bounds say. */
export class UserLevel {
  readonly level: number;
  readonly maxArrivedFromMeCount: number;
  readonly maxCountToSend: number;

  constructor(f: { level: number; maxArrivedFromMeCount: number; maxCountToSend: number }) {
    this.level = f.level;
    this.maxArrivedFromMeCount = f.maxArrivedFromMeCount;
    this.maxCountToSend = f.maxCountToSend;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UserLevel && other.level === this.level;
  }

  get hashCode(): number {
    return this.level;
  }
}

export class UserStats {
  readonly level: UserLevel;
  readonly travelingFromMeCount: number;
  readonly arrivedFromMeCount: number;
  readonly lostFromMeCount: number;
  readonly arrivedToMeCount: number;

  constructor(f: {
    level: UserLevel;
    travelingFromMeCount: number;
    arrivedFromMeCount: number;
    lostFromMeCount: number;
    arrivedToMeCount: number;
  }) {
    this.level = f.level;
    this.travelingFromMeCount = f.travelingFromMeCount;
    this.arrivedFromMeCount = f.arrivedFromMeCount;
    this.lostFromMeCount = f.lostFromMeCount;
    this.arrivedToMeCount = f.arrivedToMeCount;
    Object.freeze(this);
  }
}

export class UserStatsLevels {
  readonly userStats: UserStats;
  readonly levels: readonly UserLevel[];

  constructor(f: { userStats: UserStats; levels: readonly UserLevel[] }) {
    this.userStats = f.userStats;
    this.levels = Object.freeze([...f.levels]);
    Object.freeze(this);
  }
}

export class UserAchievement {
  readonly createdAt: Date;
  readonly imageUrl: string | null;
  readonly borderHex: string | null;
  readonly title: string | null;

  constructor(f: {
    createdAt: Date;
    imageUrl?: string | null;
    borderHex?: string | null;
    title?: string | null;
  }) {
    this.createdAt = f.createdAt;
    this.imageUrl = f.imageUrl ?? null;
    this.borderHex = f.borderHex ?? null;
    this.title = f.title ?? null;
    Object.freeze(this);
  }
}

export class UserAdditionalInfo {
  readonly level: UserLevel | null;
  readonly arrivedFromMeCountryCodes: readonly string[];
  readonly achievements: readonly UserAchievement[];

  constructor(f: {
    level?: UserLevel | null;
    arrivedFromMeCountryCodes: readonly string[];
    achievements: readonly UserAchievement[];
  }) {
    this.level = f.level ?? null;
    this.arrivedFromMeCountryCodes = Object.freeze([...f.arrivedFromMeCountryCodes]);
    this.achievements = Object.freeze([...f.achievements]);
    Object.freeze(this);
  }
}
