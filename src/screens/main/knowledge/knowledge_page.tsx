import { useState } from 'react';

import { KnowledgePresenter } from './knowledge_presenter';
import { KnowledgeView } from './knowledge_view';

/** The four statements a member confirms before asking for an address. */
export function KnowledgePage() {
  const [presenter] = useState(() => new KnowledgePresenter());
  return <KnowledgeView presenter={presenter} />;
}
