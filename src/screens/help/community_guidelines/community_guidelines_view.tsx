import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';

import type { HelpRow } from '../terms/help_rows_list';
import { HelpRowsList } from '../terms/help_rows_list';
import type {
  CommunityGuidelinesPresenter,
  CommunityGuidelinesViewInterface,
} from './community_guidelines_presenter';

/** The introduction, then three headings each with its paragraph. */
function communityGuidelinesRows(s: S): readonly HelpRow[] {
  return [
    { kind: 'text', text: s.communityGuidelinesRow1 },
    { kind: 'heading', text: s.communityGuidelinesRow2 },
    { kind: 'text', text: s.communityGuidelinesRow3 },
    { kind: 'heading', text: s.communityGuidelinesRow4 },
    { kind: 'text', text: s.communityGuidelinesRow5 },
    { kind: 'heading', text: s.communityGuidelinesRow6 },
    { kind: 'text', text: s.communityGuidelinesRow7 },
  ];
}

class _CommunityGuidelinesViewState
  extends BaseViewStateMixin<CommunityGuidelinesPresenter>
  implements CommunityGuidelinesViewInterface
{
  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }
}

export function CommunityGuidelinesView({ presenter }: { presenter: CommunityGuidelinesPresenter }) {
  const state = useViewState(_CommunityGuidelinesViewState, presenter, 'CommunityGuidelinesView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.communityGuidelines })}>
      <HelpRowsList rows={communityGuidelinesRows(s)} testID="community_guidelines.list" />
    </Scaffold>
  );
}
