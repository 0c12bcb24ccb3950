import { useState, type ReactElement } from 'react';

import { DI } from '@/core/di';
import { PushService } from '@/services/push_service';

import { PushAskTurnOnPresenter } from './push_ask_turn_on_presenter';
import { PushAskTurnOnView } from './push_ask_turn_on_view';

/** Shows `child` unchanged; a few seconds after it first shows, may ask the member to turn push on. */
export function PushAskTurnOnPage({ child }: { child: ReactElement }) {
  const [presenter] = useState(() => new PushAskTurnOnPresenter(() => DI.get(PushService)));
  return <PushAskTurnOnView presenter={presenter} child={child} />;
}
