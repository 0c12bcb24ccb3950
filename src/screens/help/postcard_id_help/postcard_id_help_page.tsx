import { useState } from 'react';

import { PostcardIdHelpPresenter } from './postcard_id_help_presenter';
import { PostcardIdHelpView } from './postcard_id_help_view';

/** The explanation of the postcard identifier. */
export function PostcardIdHelpPage() {
  const [presenter] = useState(() => new PostcardIdHelpPresenter());
  return <PostcardIdHelpView presenter={presenter} />;
}
