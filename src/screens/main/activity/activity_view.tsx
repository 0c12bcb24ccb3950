/**
 * The signed-in member's sending statistics: four counters, the current level's picture, the progress
 * towards the end of that level and the ladder of levels with the sending limit of the current one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserLevel, UserStats } from '@/domain/user_stats';
import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { KitIcon } from '@/uikit/kit_icon';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { Loader } from '@/uikit/small_elements';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';

import type { ActivityPresenterInterface, ActivityViewInterface } from './activity_presenter';

const dimmedBlack = 'rgba(0,0,0,0.54)';

function levelPicturePath(level: number): string {
  return kitImagePath(`level-${level}.webp`);
}

class _ActivityViewState
  extends BaseViewStateMixin<ActivityPresenterInterface>
  implements ActivityViewInterface
{
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }
}

function Counter({
  testID,
  number,
  label,
  numberStyle,
  gapBelow,
}: {
  testID: string;
  number: string;
  label: string;
  numberStyle: object;
  gapBelow: number;
}) {
  return (
    <View testID={testID} style={styles.counter}>
      <KitText
        testID={`${testID}.number`}
        style={[styles.counterNumber, numberStyle, { marginBottom: gapBelow }]}
      >
        {number}
      </KitText>
      <KitText testID={`${testID}.label`} style={styles.counterLabel}>
        {label}
      </KitText>
    </View>
  );
}

function TopCards({ stats }: { stats: UserStats }) {
  const s = useS();
  return (
    <View testID="activity.cards" style={styles.topCards}>
      <View style={styles.cardColumn}>
        <Counter
          testID="activity.cards.delivered"
          number={String(stats.arrivedFromMeCount)}
          label={s.deliveredCount}
          numberStyle={styles.bigNumber}
          gapBelow={0}
        />
        <OffsetSpace height={OffsetValue.big} />
        <Counter
          testID="activity.cards.registered"
          number={String(stats.arrivedToMeCount)}
          label={s.registeredCount}
          numberStyle={styles.bodyNumber}
          gapBelow={10}
        />
      </View>
      <View style={styles.cardColumn}>
        <Counter
          testID="activity.cards.traveling"
          number={`${stats.travelingFromMeCount} / ${stats.level.maxCountToSend}`}
          label={s.traveling}
          numberStyle={styles.bodyNumber}
          gapBelow={6}
        />
        <OffsetSpace height={OffsetValue.big} />
        <Counter
          testID="activity.cards.lost"
          number={String(stats.lostFromMeCount)}
          label={s.lostCount}
          numberStyle={styles.bodyNumber}
          gapBelow={10}
        />
      </View>
    </View>
  );
}

/** `label` names the bar for assistive technology: the progress in words, as the text below it shows. */
function ProgressBar({ progress, label }: { progress: number; label: string }) {
  return (
    <View
      testID="activity.progress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={styles.progressTrack}
    >
      <View testID="activity.progress.bar" style={[styles.progressBar, { width: `${progress * 100}%` }]} />
    </View>
  );
}

function StatLevelItem({ level, isCurrent }: { level: UserLevel; isCurrent: boolean }) {
  const s = useS();
  const testID = `activity.levels.item_${level.level}`;
  return (
    <View testID={testID} style={styles.levelBox}>
      <View style={[styles.levelRow, { opacity: isCurrent ? 1 : 0.3 }]}>
        <KitPicture path={levelPicturePath(level.level)} width={40} height={40} />
        <View style={styles.levelTexts}>
          <View style={styles.levelTitle}>
            <KitText
              testID={`${testID}.number`}
              style={[styles.levelNumber, { color: isCurrent ? argb(KitColors.red) : dimmedBlack }]}
            >
              {String(level.level)}
            </KitText>
            <OffsetSpace width={OffsetValue.small} />
            <KitText style={[styles.levelWord, { color: isCurrent ? argb(KitColors.black) : dimmedBlack }]}>
              {s.level}
            </KitText>
          </View>
          {isCurrent ? (
            <KitText testID={`${testID}.limit`} style={styles.levelLimit}>
              {`${level.maxCountToSend} ${s.canSendSimultaneously}`}
            </KitText>
          ) : (
            <KitIcon testID={`${testID}.lock`} name="lock" size={24} color={dimmedBlack} />
          )}
        </View>
      </View>
    </View>
  );
}

export function ActivityView({ presenter }: BaseViewProps<ActivityPresenterInterface>) {
  const state = useViewState(_ActivityViewState, presenter, 'ActivityView');
  const s = useS();
  const stats = presenter.userStats;
  const levels = presenter.userLevels;
  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.activity })}
      testID="activity"
    >
      {state.isLoading || stats == null || levels == null ? (
        <View testID="activity.loader" style={styles.loader}>
          <Loader isLoading />
        </View>
      ) : (
        // Nothing on it takes the focus, so the list itself does: a keyboard can then scroll it.
        <ScrollView testID="activity.list" alwaysBounceVertical focusable>
          <OffsetSpace height={OffsetValue.medium} />
          <TopCards stats={stats} />
          <OffsetSpace height={OffsetValue.big} />
          <View testID="activity.level" style={styles.levelPicture}>
            <KitPicture
              testID="activity.level.picture"
              path={levelPicturePath(stats.level.level)}
              width={300}
              height={300}
            />
          </View>
          <ProgressBar progress={presenter.progress} label={presenter.arrivedFromMeSlashMaxText} />
          <KitText testID="activity.progress.text" style={styles.progressText}>
            {presenter.arrivedFromMeSlashMaxText}
          </KitText>
          {levels.map((level, index) => (
            <StatLevelItem key={index} level={level} isCurrent={level.level === stats.level.level} />
          ))}
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flexDirection: 'row', justifyContent: 'center', padding: 16 },
  topCards: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
  },
  cardColumn: { alignItems: 'center' },
  counter: { alignItems: 'center' },
  counterNumber: { color: argb(KitColors.bodyText), ...font(700) },
  bigNumber: { fontSize: KitFontSize.figure },
  bodyNumber: { fontSize: themeData.textTheme.bodyMedium.fontSize },
  counterLabel: { ...themeData.textTheme.bodyMedium, color: argb(KitColors.grey) },
  levelPicture: { height: 300, alignItems: 'center' },
  progressTrack: {
    height: 8,
    marginHorizontal: 20,
    marginVertical: 8,
    borderRadius: 80,
    overflow: 'hidden',
    backgroundColor: argb(0xffdfdfdf),
  },
  progressBar: { height: '100%', backgroundColor: argb(KitColors.orange), borderRadius: 80 },
  progressText: {
    ...themeData.textTheme.bodyMedium,
    color: argb(KitColors.grey),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 30,
  },
  levelBox: { backgroundColor: argb(KitColors.white) },
  levelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 18 },
  levelTexts: { flex: 1, marginLeft: 16 },
  levelTitle: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  levelNumber: { fontSize: KitFontSize.heading, ...font(700) },
  levelWord: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  levelLimit: { ...themeData.textTheme.bodyMedium, color: dimmedBlack },
});
