import { memo } from 'react';

import type { User } from '@/domain/user';

import { AdminMemberCard, memberRows, type AdminMemberCardProps } from './admin_member_card_parts';

export interface AdminReviewUserCardProps extends AdminMemberCardProps {
  onSearchPressed: (user: User) => void;
  /** When the days waiting are counted to; now when absent. */
  now?: Date;
}

/** A member of the review queue: every action shows, whatever the member's state. */
export const AdminReviewUserCard = memo(function AdminReviewUserCard(props: AdminReviewUserCardProps) {
  const { user, testID = `admin_review_users.card.${props.user.firebaseId}` } = props;
  const { countryService } = props;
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
