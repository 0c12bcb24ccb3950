import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';

import type { HelpRow } from '../terms/help_rows_list';
import { HelpRowsList } from '../terms/help_rows_list';
import type { PostcardIdHelpPresenter, PostcardIdHelpViewInterface } from './postcard_id_help_presenter';

/** What to write where on a card so that its identifier can be read. */
function postcardIdHelpRows(s: S): readonly HelpRow[] {
  return [
    { kind: 'text', text: s.postcardIdHelpRow1 },
    { kind: 'heading', text: s.postcardIdHelpRow2 },
    { kind: 'text', text: s.postcardIdHelpRow3 },
    { kind: 'heading', text: s.postcardIdHelpRow4 },
    { kind: 'text', text: s.postcardIdHelpRow5 },
  ];
}

class _PostcardIdHelpViewState
  extends BaseViewStateMixin<PostcardIdHelpPresenter>
  implements PostcardIdHelpViewInterface
{
  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }
}

export function PostcardIdHelpView({ presenter }: { presenter: PostcardIdHelpPresenter }) {
  const state = useViewState(_PostcardIdHelpViewState, presenter, 'PostcardIdHelpView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.whatIsPostcardId })}>
      <HelpRowsList rows={postcardIdHelpRows(s)} testID="postcard_id_help.list" />
    </Scaffold>
  );
}
