/** The rows, buttons and chip the two member cards are built from. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { User } from '@/domain/user';
import type { CountryService } from '@/services/country_service';
import { Copyable } from '@/uikit/copyable';
import { offsetOf, OffsetValue } from '@/uikit/offset';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

import { AdminIcon, type AdminIconName } from '../admin_icons';
import type { AdminMemberActionsInterface } from './admin_member_actions';

const valueFontSize = KitFontSize.body;
const minValueFontSize = KitFontSize.small;

/** A grey label in a 100-wide column and the value, which copies itself on a tap. */
function AdminCardRow({
  label,
  value,
  maxLines,
  testID,
}: {
  label: string;
  value: string;
  maxLines: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <KitText style={styles.label}>{label}</KitText>
      <Copyable testID={testID != null ? `${testID}.copy` : undefined} text={value} style={styles.valueBox}>
        <KitText
          testID={testID != null ? `${testID}.value` : undefined}
          numberOfLines={maxLines}
          adjustsFontSizeToFit
          minimumFontScale={minValueFontSize / valueFontSize}
          style={styles.value}
        >
          {value}
        </KitText>
      </Copyable>
    </View>
  );
}

/** A 40-wide square action: an icon, or a letter when there is none. */
function AdminCardButton({
  icon,
  letter,
  onTap,
  testID,
}: {
  icon?: AdminIconName;
  letter?: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon ?? letter}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      {icon != null ? (
        <AdminIcon name={icon} size={24} color={argb(KitColors.red)} />
      ) : (
        <KitText style={styles.letter}>{letter ?? ''}</KitText>
      )}
    </Pressable>
  );
}

/** A small coloured label under the rows. */
function AdminReviewUserChip({ text, color, testID }: { text: string; color: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: argb(color) }]}>
      <KitText style={styles.chipText}>{text}</KitText>
    </View>
  );
}

const duplicateAttemptChipText = 'Попытка дубликата';

/** The one-line strip of actions, scrolling sideways when it does not fit. */
function AdminCardButtonStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {children}
    </ScrollView>
  );
}

function AdminCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A card's buttons that both lists offer, each given the card's member. */
export type MemberCardHandlers = { readonly [K in keyof AdminMemberActionsInterface]: (user: User) => void };

/** What both member cards take. */
export interface AdminMemberCardProps extends MemberCardHandlers {
  user: User;
  countryService: CountryService;
  testID?: string;
}

/** How each action a member card may offer looks. */
const memberActionLooks = {
  approve: { icon: 'checkBox' },
  incorrect: { icon: 'cancel' },
  google: { letter: 'G' },
  yandex: { letter: 'Y' },
  edit: { icon: 'edit' },
  delete: { icon: 'delete' },
  duplicate: { icon: 'group' },
  search: { icon: 'search' },
} as const satisfies Record<string, { icon?: AdminIconName; letter?: string }>;

type MemberActionId = keyof typeof memberActionLooks;

/** One action of a card, in the strip's order: it shows unless `shown` is false. */
export type MemberCardAction = readonly [id: MemberActionId, onTap: (user: User) => void, shown?: boolean];

/** A member card: the rows, the duplicate-attempt chip when it applies, and the shown actions. */
export function AdminMemberCard({
  user,
  rows,
  actions,
  testID,
}: {
  user: User;
  rows: readonly CardRow[];
  actions: readonly MemberCardAction[];
  testID: string;
}) {
  return (
    <AdminCardFrame testID={testID}>
      {rows.map((row) => (
        <AdminCardRow
          key={row.id}
          testID={`${testID}.row.${row.id}`}
          label={row.label}
          value={row.value}
          maxLines={row.maxLines}
        />
      ))}
      {user.isDuplicateAddressAttempt ? (
        <AdminReviewUserChip
          testID={`${testID}.chip`}
          text={duplicateAttemptChipText}
          color={KitColors.red}
        />
      ) : null}
      <AdminCardButtonStrip>
        {actions.map(([id, onTap, shown]) =>
          shown === false ? null : (
            <AdminCardButton
              key={id}
              testID={`${testID}.${id}`}
              {...memberActionLooks[id]}
              onTap={() => onTap(user)}
            />
          ),
        )}
      </AdminCardButtonStrip>
    </AdminCardFrame>
  );
}

/** Whole days since the member last changed their data; 0 without such a time. */
function daysWaiting(user: User, now: Date): number {
  const since = user.userChangedInfoAt;
  if (since == null) return 0;
  return Math.max(0, Math.floor((now.getTime() - since.getTime()) / 86_400_000));
}

/** The rows both cards share, with the review card's waiting row when `now` is given. */
export interface CardRow {
  id: string;
  label: string;
  value: string;
  maxLines: number;
}

export function memberRows(
  user: User,
  countryService: CountryService,
  options: { waitingSince?: Date; withState?: boolean },
): CardRow[] {
  const rows: CardRow[] = [
    { id: 'uid', label: 'Uid', value: user.firebaseId, maxLines: 1 },
    { id: 'email', label: 'Email', value: user.email ?? '', maxLines: 1 },
    { id: 'name', label: 'Имя', value: user.name ?? '', maxLines: 10 },
    { id: 'arrived', label: 'Доставлено', value: String(user.arrivedFromMeCount), maxLines: 10 },
    { id: 'traveling', label: 'В пути', value: String(user.travelingFromMeCount), maxLines: 10 },
  ];
  if (options.waitingSince != null) {
    rows.push({
      id: 'waiting',
      label: 'Ждет',
      value: `${daysWaiting(user, options.waitingSince)} дней`,
      maxLines: 10,
    });
  }
  rows.push(
    { id: 'social', label: 'Соц. проф.', value: user.socialLink ?? '', maxLines: 10 },
    {
      id: 'country',
      label: 'Страна',
      value: countryService.countryTitle(user.countryCode) ?? '',
      maxLines: 10,
    },
    { id: 'region', label: 'Регион', value: user.region ?? '', maxLines: 10 },
    { id: 'city', label: 'Город', value: user.city ?? '', maxLines: 10 },
    { id: 'address', label: 'Адрес', value: user.address ?? '', maxLines: 10 },
    { id: 'zip', label: 'Индекс', value: user.zipCode ?? '', maxLines: 10 },
  );
  if (options.withState === true) {
    rows.push({ id: 'state', label: 'Статус', value: `${user.stateEmoji}${user.state ?? ''}`, maxLines: 10 });
  }
  return rows;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  label: { width: 100, color: argb(KitColors.grey), fontSize: KitFontSize.body },
  valueBox: { flex: 1 },
  value: { fontSize: valueFontSize, color: argb(KitColors.bodyText) },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: offsetOf(OffsetValue.small),
  },
  buttonPressed: { opacity: 0.6 },
  letter: { color: argb(KitColors.red), fontSize: KitFontSize.tileLetter, ...font(700), fontWeight: '800' },
  chip: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8, marginTop: 8, alignItems: 'center' },
  chipText: { color: '#fff', ...font(700), textAlign: 'center' },
  strip: { height: 40, marginTop: 8 },
  stripContent: { alignItems: 'center' },
});
