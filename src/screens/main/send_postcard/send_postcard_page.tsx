import { useState } from 'react';

import { DI } from '@/core/di';
import { PostcardRepository } from '@/repositories/postcard_repository';

import { SendPostcardPresenter } from './send_postcard_presenter';
import { SendPostcardView } from './send_postcard_view';

/** Explains what sending involves and asks the server for a receiver. */
export function SendPostcardPage() {
  const [presenter] = useState(() => new SendPostcardPresenter(DI.get(PostcardRepository)));
  return <SendPostcardView presenter={presenter} />;
}
