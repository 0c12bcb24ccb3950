import { useState } from 'react';

import { CommunityGuidelinesPresenter } from './community_guidelines_presenter';
import { CommunityGuidelinesView } from './community_guidelines_view';

export function CommunityGuidelinesPage() {
  const [presenter] = useState(() => new CommunityGuidelinesPresenter());
  return <CommunityGuidelinesView presenter={presenter} />;
}
