import { memo } from 'react';

import { AdminMemberCard, memberRows, type AdminMemberCardProps } from './admin_member_card_parts';

export type AdminSearchUserCardProps = AdminMemberCardProps;

/** A found member: a state change offers itself only when the member is not already in that state. */
export const AdminSearchUserCard = memo(function AdminSearchUserCard(props: AdminSearchUserCardProps) {
  const { user, testID = `admin_search_users.card.${props.user.firebaseId}` } = props;
  const { countryService } = props;
  return (
    <AdminMemberCard
      testID={testID}
      user={user}
      rows={memberRows(user, countryService, { withState: true })}
      actions={[
        ['approve', props.onApprovePressed, user.state !== 'ok'],
        ['incorrect', props.onIncorrectPressed, !user.isUncorrect],
        ['google', props.onGooglePressed],
        ['yandex', props.onYandexPressed],
        ['edit', props.onEditPressed],
        ['delete', props.onDeletePressed, user.state !== 'deleted'],
        ['duplicate', props.onDuplicatePressed, user.state !== 'duplicated'],
      ]}
    />
  );
});
