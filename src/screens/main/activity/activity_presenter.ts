import type { UserLevel, UserStats, UserStatsLevels } from '@/domain/user_stats';
import type { UserRepository } from '@/repositories/user_repository';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

export type ActivityViewInterface = BaseViewStateInterface;

export interface ActivityPresenterInterface extends BasePresenterInterface<ActivityViewInterface> {
  /** Loads the statistics once after the first frame. */
  afterFirstLayout(): void;
  /** The signed-in member's counters and level; absent until loaded. */
  readonly userStats: UserStats | null;
  /** The ladder of levels; absent until loaded. */
  readonly userLevels: readonly UserLevel[] | null;
  /** How far the member is through the current level, from 0 to 1. */
  readonly progress: number;
  /** "3 / 10 delivered"; empty until loaded. */
  readonly arrivedFromMeSlashMaxText: string;
}

/**
 * The share of the level done. A level without a positive maximum has nothing left to reach, so it counts
 * as done instead of giving a bar of no finite length.
 */
export function levelProgress(arrived: number, max: number): number {
  if (max <= 0) return 1;
  return Math.min(Math.max(arrived / max, 0), 1);
}

/** The signed-in member's own sending statistics and the ladder of levels; changes nothing on the server. */
export class ActivityPresenter
  extends BasePresenterMixin<ActivityViewInterface>
  implements ActivityPresenterInterface
{
  userStatsLevels: UserStatsLevels | null = null;

  constructor(private readonly _userRepository: Pick<UserRepository, 'getUserStatsLevels'>) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  get userStats(): UserStats | null {
    return this.userStatsLevels?.userStats ?? null;
  }

  get userLevels(): readonly UserLevel[] | null {
    return this.userStatsLevels?.levels ?? null;
  }

  get progress(): number {
    const stats = this.userStats;
    if (stats == null) return 0;
    return levelProgress(stats.arrivedFromMeCount, stats.level.maxArrivedFromMeCount);
  }

  get arrivedFromMeSlashMaxText(): string {
    const stats = this.userStats;
    if (stats == null) return '';
    return `${stats.arrivedFromMeCount} / ${stats.level.maxArrivedFromMeCount} ${this._context.s.deliveredCount}`;
  }

  afterFirstLayout(): void {
    void this._loadData();
  }

  private async _loadData(): Promise<void> {
    const view = this._viewState;
    view.setLoading(true);
    const identity = this._authProvider.authUser;
    // Without a signed-in identity there is nobody to show: the spinner stays.
    if (identity == null) return;
    await this.runAction(async () => {
      this.userStatsLevels = await this._userRepository.getUserStatsLevels(identity.uid);
      view.refresh();
    });
    view.setLoading(false);
  }
}
