import { UserLevel, UserStats, UserStatsLevels } from '@/domain/user_stats';
import type {
  UserLevelResponse,
  UserStatsLevelsResponse,
  UserStatsResponse,
} from '@/api_client/responses/user_response';

export const UserLevelMapper = {
  toDomain(r: UserLevelResponse): UserLevel {
    return new UserLevel({
      level: r.level,
      maxArrivedFromMeCount: r.maxArrivedFromMeCount,
      maxCountToSend: r.maxCountToSend,
    });
  },
};

const UserStatsMapper = {
  toDomain(r: UserStatsResponse): UserStats {
    return new UserStats({
      level: UserLevelMapper.toDomain(r.level),
      travelingFromMeCount: r.travelingFromMeCount,
      arrivedFromMeCount: r.arrivedFromMeCount,
      lostFromMeCount: r.lostFromMeCount,
      arrivedToMeCount: r.arrivedToMeCount,
    });
  },
};

export const UserStatsLevelsMapper = {
  toDomain(r: UserStatsLevelsResponse): UserStatsLevels {
    return new UserStatsLevels({
      userStats: UserStatsMapper.toDomain(r.userStats),
      levels: r.levels.map(UserLevelMapper.toDomain),
    });
  },
};
