import { useState } from 'react';

import { DI } from '@/core/di';
import { PostcardRepository } from '@/repositories/postcard_repository';

import { PostcardListTabsPresenter } from './postcard_list_tabs_presenter';
import { PostcardListTabsView } from './postcard_list_tabs_view';

export interface PostcardListTabsPageProps {
  /** 0 need to send, 1 on the way, 2 delivered, 3 registered, 4 lost. */
  readonly initialIndex: number;
}

/** The member's postcards in five tabs, with one search over all of them. */
export function PostcardListTabsPage({ initialIndex }: PostcardListTabsPageProps) {
  const [presenter] = useState(() => new PostcardListTabsPresenter(initialIndex, DI.get(PostcardRepository)));
  return <PostcardListTabsView presenter={presenter} />;
}
