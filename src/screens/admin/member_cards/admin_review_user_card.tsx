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
  const rows = memberRows(user, countryService, { waitingSince: props.now ?? new Date() });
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
        <AdminCardButton
          testID={`${testID}.approve`}
          icon="checkBox"
          onTap={() => props.onApprovePressed(user)}
        />
        <AdminCardButton
          testID={`${testID}.incorrect`}
          icon="cancel"
          onTap={() => props.onIncorrectPressed(user)}
        />
        <AdminCardButton testID={`${testID}.google`} letter="G" onTap={() => props.onGooglePressed(user)} />
        <AdminCardButton testID={`${testID}.yandex`} letter="Y" onTap={() => props.onYandexPressed(user)} />
        <AdminCardButton testID={`${testID}.edit`} icon="edit" onTap={() => props.onEditPressed(user)} />
        <AdminCardButton
          testID={`${testID}.delete`}
          icon="delete"
          onTap={() => props.onDeletePressed(user)}
        />
        <AdminCardButton
          testID={`${testID}.duplicate`}
          icon="group"
          onTap={() => props.onDuplicatePressed(user)}
        />
        <AdminCardButton
          testID={`${testID}.search`}
          icon="search"
          onTap={() => props.onSearchPressed(user)}
        />
      </AdminCardButtonStrip>
    </AdminCardFrame>
  );
});
