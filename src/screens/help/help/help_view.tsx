import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SettingsListTile } from '@/uikit/images';
import type { KitIconName } from '@/uikit/kit_icon';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { Scaffold } from '@/uikit/scaffold';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import type { HelpPresenterInterface, HelpViewInterface } from './help_presenter';

/** What an entry of the menu does when tapped. */
type HelpEntryAction =
  | { kind: 'push'; page: () => ReactElement }
  | { kind: 'answer'; answer: (s: S) => string }
  | { kind: 'postcardSearch' }
  | { kind: 'privacy' };

interface HelpEntry {
  /** Part of the entry's testID, "help.menu.<id>". */
  readonly id: string;
  readonly icon: KitIconName;
  readonly title: (s: S) => string;
  readonly action: HelpEntryAction;
}

/** The menu's entries, top to bottom. */
const helpEntries: readonly HelpEntry[] = [
  {
    id: 'postcard_id',
    icon: 'help',
    title: (s) => s.whatIsPostcardId,
    action: { kind: 'push', page: () => Pages.postcardIdHelp() },
  },
  {
    id: 'postcard_lost',
    icon: 'help',
    title: (s) => s.whenPostcardLost,
    action: { kind: 'answer', answer: (s) => s.postcardConsideredLost },
  },
  {
    id: 'recipient_not_login',
    icon: 'help',
    title: (s) => s.whatHappenRecipientNotLogin,
    action: { kind: 'answer', answer: (s) => s.recipientNotLogin },
  },
  {
    id: 'postcard_search',
    icon: 'help',
    title: (s) => s.receivedWithoutPostcardID,
    action: { kind: 'postcardSearch' },
  },
  {
    id: 'confirmation_email',
    icon: 'help',
    title: (s) => s.didntReceiveConfirmationEmail,
    action: { kind: 'answer', answer: (s) => s.didntReceiveConfirmationEmailAnswer },
  },
  {
    id: 'received_less',
    icon: 'help',
    title: (s) => s.receivedCountLessThanSentCount,
    action: { kind: 'answer', answer: (s) => s.receivedCountLessThanSentCountAnswer },
  },
  {
    id: 'change_email',
    icon: 'help',
    title: (s) => s.cantChangeMyEmail,
    action: { kind: 'answer', answer: (s) => s.cantChangeMyEmailAnswer },
  },
  {
    id: 'delete_account',
    icon: 'help',
    title: (s) => s.howToDeleteAccount,
    action: { kind: 'push', page: () => Pages.deleteUser() },
  },
  {
    id: 'community_guidelines',
    icon: 'people',
    title: (s) => s.communityGuidelines,
    action: { kind: 'push', page: () => Pages.communityGuidelines() },
  },
  {
    id: 'terms',
    icon: 'document',
    title: (s) => s.terms,
    action: { kind: 'push', page: () => Pages.terms() },
  },
  { id: 'privacy', icon: 'lock', title: (s) => s.privacy, action: { kind: 'privacy' } },
];

class _HelpViewState extends BaseViewStateMixin<HelpPresenterInterface> implements HelpViewInterface {
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  entryTapped(entry: HelpEntry): void {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const action = entry.action;
    switch (action.kind) {
      case 'push':
        void this.navigationService.push(action.page(), ctx);
        return;
      case 'answer': {
        // Read at the tap, so the page speaks the language the menu shows now.
        const s = ctx.s;
        void this.navigationService.push(
          Pages.questionAnswer({ question: entry.title(s), answer: action.answer(s) }),
          ctx,
        );
        return;
      }
      case 'postcardSearch': {
        const uid = this._presenter.uid;
        if (uid != null) void this.navigationService.push(Pages.postcardSearch({ uid }), ctx);
        return;
      }
      case 'privacy':
        this._presenter.privacyButtonPressed();
        return;
    }
  }
}

export function HelpView({ presenter }: BaseViewProps<HelpPresenterInterface>) {
  const state = useViewState(_HelpViewState, presenter, 'HelpView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.help })} testID="help">
      <ScrollView testID="help.menu" bounces alwaysBounceVertical>
        <View style={styles.picture}>
          <KitPicture testID="help.menu.picture" path={kitImagePath('lost.webp')} width={240} height={240} />
        </View>
        <View style={styles.gap} />
        {helpEntries.map((entry) => (
          <SettingsListTile
            key={entry.id}
            testID={`help.menu.${entry.id}`}
            icon={entry.icon}
            title={entry.title(s)}
            verticalPadding={6}
            onTap={() => state.entryTapped(entry)}
          />
        ))}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: 240 },
  gap: { height: 8 },
});
