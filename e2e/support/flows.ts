import type { Page } from '@playwright/test';

import { expect, openApp, signIn } from './app';

/**
 * What the dashboard must show before a test goes on: its frame (`content`), or the feed's first card
 * (`feed`), which comes only once the member's feed is in.
 */
const dashboardShows = {
  content: 'dashboard.content',
  feed: 'dashboard.card.send_postcard',
} as const;

/** Opens the app (past the first-run pages), signs in with the seeded password and waits for the dashboard. */
export async function openDashboard(
  page: Page,
  email: string,
  { until = 'content' }: { until?: keyof typeof dashboardShows } = {},
): Promise<void> {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId(dashboardShows[until])).toBeVisible();
}
