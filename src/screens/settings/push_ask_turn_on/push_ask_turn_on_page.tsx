import type { ReactElement } from 'react';

/** Placeholder push-request wrapper: it shows its child unchanged, which is all its host relies on. */
export function PushAskTurnOnPage({ child }: { child: ReactElement }) {
  return child;
}
