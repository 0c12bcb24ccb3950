import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Settings } from '@/core/settings';
import { S } from '@/localization/s';
import { renderView } from '@/test_utils/render_view';

import { CommunityGuidelinesPage } from '../community_guidelines/community_guidelines_page';
import { PostcardIdHelpPage } from '../postcard_id_help/postcard_id_help_page';
import { TermsPage } from './terms_page';

const s = S.english();

function rowsOf(listId: string): { kind: string; text: string }[] {
  const pattern = new RegExp(`^${listId.replace('.', '\\.')}\\.(heading|text)_\\d+$`);
  return screen.getAllByTestId(pattern).map((node) => ({
    kind: String(node.props.testID).includes('.heading_') ? 'heading' : 'text',
    text: String(node.props.children),
  }));
}

describe('static help pages', () => {
  it.each<[string, () => ReactElement, string, string, [string, string][]]>([
    [
      'identifier help',
      () => <PostcardIdHelpPage />,
      'postcard_id_help.list',
      s.whatIsPostcardId,
      [
        ['text', s.postcardIdHelpRow1],
        ['heading', 'DO:'],
        ['text', s.postcardIdHelpRow3],
        ['heading', "DON'T:"],
        ['text', s.postcardIdHelpRow5],
      ],
    ],
    [
      'community guidelines',
      () => <CommunityGuidelinesPage />,
      'community_guidelines.list',
      'Community guidelines',
      [
        ['text', s.communityGuidelinesRow1],
        ['heading', 'Postcards sending'],
        ['text', s.communityGuidelinesRow3],
        ['heading', 'Postcards receiving'],
        ['text', s.communityGuidelinesRow5],
        ['heading', 'What to write on the postcards'],
        ['text', s.communityGuidelinesRow7],
      ],
    ],
  ])('%s shows its title and rows in order', async (_name, page, listId, title, rows) => {
    const view = renderView(page());
    await view.flushFrames();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent(title);
    expect(rowsOf(listId).map((r) => [r.kind, r.text])).toEqual(rows);
    expect(view.analytics.events.map((e) => e.name)).toContain(
      `${listId.startsWith('postcard') ? 'PostcardIdHelpView' : 'CommunityGuidelinesView'}_did_open`,
    );
  });

  it('terms show nine fixed English sections, the support address among them', async () => {
    renderView(<TermsPage />);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Terms of service');
    const rows = rowsOf('terms.list');
    expect(rows.filter((r) => r.kind === 'heading').map((r) => r.text)).toEqual([
      'Welcome to Kestova!',
      'Kestova account',
      'Content and entitlements',
      'Rules of conduct',
      'Content submitted or made available for inclusion on the service',
      'Grant of rights',
      'Changes to these terms',
      'Limitation of liability and indemnity',
      'Guarantees',
    ]);
    expect(rows.map((r) => r.kind)).toEqual(
      Array.from({ length: 18 }, (_, i) => (i % 2 === 0 ? 'heading' : 'text')),
    );
    expect(rows[7]!.text).toContain(Settings.supportEmail);
  });
});
