/** The signed-in member's activity and levels, whoever's screen it was opened from. */
import { useState } from 'react';

import { DI } from '@/core/di';
import { UserRepository } from '@/repositories/user_repository';

import { ActivityPresenter } from './activity_presenter';
import { ActivityView } from './activity_view';

export function ActivityPage() {
  const [presenter] = useState(() => new ActivityPresenter(DI.get(UserRepository)));
  return <ActivityView presenter={presenter} />;
}
