import { useState } from 'react';

import { defaultLinkOpener } from '@/platform/link_opener';

import { EditProfilePresenter } from './edit_profile_presenter';
import { EditProfileView } from './edit_profile_view';

/**
 * Edits the member's name, about text and social link. Closes with the saved text after a successful
 * save; left otherwise, it gives no result.
 */
export function EditProfilePage() {
  const [presenter] = useState(() => new EditProfilePresenter(defaultLinkOpener()));
  return <EditProfileView presenter={presenter} />;
}
