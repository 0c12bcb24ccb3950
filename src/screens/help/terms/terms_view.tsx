import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';

import type { HelpRow } from './help_rows_list';
import { HelpRowsList } from './help_rows_list';
import type { TermsPresenter, TermsViewInterface } from './terms_presenter';
import { termsSections } from './terms_sections';

/** The nine sections, each a heading and its text; the same English text in every locale. */
function termsRows(): readonly HelpRow[] {
  return termsSections().flatMap((section): HelpRow[] => [
    { kind: 'heading', text: section.heading },
    { kind: 'text', text: section.text },
  ]);
}

class _TermsViewState extends BaseViewStateMixin<TermsPresenter> implements TermsViewInterface {
  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }
}

export function TermsView({ presenter }: { presenter: TermsPresenter }) {
  const state = useViewState(_TermsViewState, presenter, 'TermsView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.terms })}>
      <HelpRowsList rows={termsRows()} testID="terms.list" />
    </Scaffold>
  );
}
