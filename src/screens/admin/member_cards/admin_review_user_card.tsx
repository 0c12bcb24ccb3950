import { memo } from 'react';

import { DI } from '@/core/di';
import type { User } from '@/domain/user';
import { CountryService } from '@/services/country_service';

import { AdminMemberCard, memberRows } from './admin_member_card_parts';

type Action = (user: User) => void;

export interface AdminReviewUserCardProps {
  user: User;
  onApprovePressed: Action;
  onIncorrectPressed: Action;
  onGooglePressed: Action;
  onYandexPressed: Action;
  onEditPressed: Action;
  onDeletePressed: Action;
  onDuplicatePressed: Action;
  onSearchPressed: Action;
  /** When the days waiting are counted to; now when absent. */
  now?: Date;
  countryService?: CountryService;
  testID?: string;
}

/** A member of the review queue: every action shows, whatever the member's state. */
export const AdminReviewUserCard = memo(function AdminReviewUserCard(props: AdminReviewUserCardProps) {
  const { user, testID = `admin_review_users.card.${props.user.firebaseId}` } = props;
  const countryService = props.countryService ?? DI.get(CountryService);
  return (
    <AdminMemberCard
      testID={testID}
      user={user}
      rows={memberRows(user, countryService, { waitingSince: props.now ?? new Date() })}
      actions={[
        ['approve', props.onApprovePressed],
        ['incorrect', props.onIncorrectPressed],
        ['google', props.onGooglePressed],
        ['yandex', props.onYandexPressed],
        ['edit', props.onEditPressed],
        ['delete', props.onDeletePressed],
        ['duplicate', props.onDuplicatePressed],
        ['search', props.onSearchPressed],
      ]}
    />
  );
});
