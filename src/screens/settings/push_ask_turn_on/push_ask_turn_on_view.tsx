import type { ReactElement } from 'react';

import { showDialog } from '@/uikit/modal_host';
import { AskPushDialog } from '@/dialogs/ask_push_dialog';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';

import type {
  PushAskTurnOnPresenterInterface,
  PushAskTurnOnViewInterface,
} from './push_ask_turn_on_presenter';

export interface PushAskTurnOnViewProps {
  presenter: PushAskTurnOnPresenterInterface;
  child: ReactElement;
}

class _PushAskTurnOnViewState
  extends BaseViewStateMixin<PushAskTurnOnPresenterInterface>
  implements PushAskTurnOnViewInterface
{
  async showAskTurnOnPushDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    return (await showDialog<boolean>(ctx, () => <AskPushDialog />)) === true;
  }

  override afterFirstLayout(): void {
    void this._presenter.afterFirstLayout();
  }
}

/** Shows the content as it is: no frame, no bar, no spinner of its own. */
export function PushAskTurnOnView({ presenter, child }: PushAskTurnOnViewProps) {
  useViewState(_PushAskTurnOnViewState, presenter, 'PushAskTurnOnView');
  return child;
}
