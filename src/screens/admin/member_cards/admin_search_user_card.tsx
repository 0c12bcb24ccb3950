import { memo } from 'react';

import { DI } from '@/core/di';
import type { User } from '@/domain/user';
import { CountryService } from '@/services/country_service';
import { KitColors } from '@/uikit/theme';

import {
  AdminCardButton,
  AdminCardButtonStrip,
  AdminCardFrame,
  AdminCardRow,
  AdminReviewUserChip,
  duplicateAttemptChipText,
  memberRows,
} from './admin_member_card_parts';

type Action = (user: User) => void;

export interface AdminSearchUserCardProps {
  user: User;
  onApprovePressed: Action;
  onIncorrectPressed: Action;
  onGooglePressed: Action;
  onYandexPressed: Action;
  onEditPressed: Action;
  onDuplicatePressed: Action;
  onDeletePressed: Action;
  countryService?: CountryService;
  testID?: string;
}

/** A found member: a state change offers itself only when the member is not already in that state. */
export const AdminSearchUserCard = memo(function AdminSearchUserCard(props: AdminSearchUserCardProps) {
  const { user, testID = `admin_search_users.card.${props.user.firebaseId}` } = props;
  const countryService = props.countryService ?? DI.get(CountryService);
  const rows = memberRows(user, countryService, { withState: true });
  return (
    <AdminCardFrame testID={testID}>
      {rows.map((row) => (
        <AdminCardRow
          key={row.id}
          testID={`${testID}.row.${row.id}`}
          label={row.label}
          value={row.value}
          maxLines={row.maxLines}
        />
      ))}
      {user.isDuplicateAddressAttempt ? (
        <AdminReviewUserChip
          testID={`${testID}.chip`}
          text={duplicateAttemptChipText}
          color={KitColors.red}
        />
      ) : null}
      <AdminCardButtonStrip>
        {user.state !== 'ok' ? (
          <AdminCardButton
            testID={`${testID}.approve`}
            icon="checkBox"
            onTap={() => props.onApprovePressed(user)}
          />
        ) : null}
        {!user.isUncorrect ? (
          <AdminCardButton
            testID={`${testID}.incorrect`}
            icon="cancel"
            onTap={() => props.onIncorrectPressed(user)}
          />
        ) : null}
        <AdminCardButton testID={`${testID}.google`} letter="G" onTap={() => props.onGooglePressed(user)} />
        <AdminCardButton testID={`${testID}.yandex`} letter="Y" onTap={() => props.onYandexPressed(user)} />
        <AdminCardButton testID={`${testID}.edit`} icon="edit" onTap={() => props.onEditPressed(user)} />
        {user.state !== 'deleted' ? (
          <AdminCardButton
            testID={`${testID}.delete`}
            icon="delete"
            onTap={() => props.onDeletePressed(user)}
          />
        ) : null}
        {user.state !== 'duplicated' ? (
          <AdminCardButton
            testID={`${testID}.duplicate`}
            icon="group"
            onTap={() => props.onDuplicatePressed(user)}
          />
        ) : null}
      </AdminCardButtonStrip>
    </AdminCardFrame>
  );
});
