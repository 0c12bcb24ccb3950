/** Statistics for the activity screen's tests. */
import { UserLevel, UserStats, UserStatsLevels } from '@/domain/user_stats';

/** Levels 1 to 3; the member at `level` with `arrived` of `max`. */
export function statsLevelsOf({ arrived = 3, max = 10, level = 2 } = {}) {
  const levels = [1, 2, 3].map(
    (n) =>
      new UserLevel({ level: n, maxArrivedFromMeCount: n === level ? max : n * 10, maxCountToSend: n + 2 }),
  );
  return new UserStatsLevels({
    userStats: new UserStats({
      level: new UserLevel({ level, maxArrivedFromMeCount: max, maxCountToSend: level + 2 }),
      travelingFromMeCount: 1,
      arrivedFromMeCount: arrived,
      lostFromMeCount: 2,
      arrivedToMeCount: 5,
    }),
    levels,
  });
}
