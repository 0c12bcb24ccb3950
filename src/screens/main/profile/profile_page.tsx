/** Placeholder profile until the real screen lands: whose profile it is, and a way back. */
import { Text } from 'react-native';

import type { User } from '@/domain/user';
import { StandInPage } from '@/screens/main/root/stand_in_page';

export interface ProfilePageProps {
  /** The member shown is the signed-in member. */
  readonly isMe: boolean;
  readonly user: User;
}

export function ProfilePage({ isMe, user }: ProfilePageProps) {
  return (
    <StandInPage screen="profile" title={user.name ?? ''}>
      <Text testID="profile.stand_in.is_me">{isMe ? 'me' : 'other'}</Text>
    </StandInPage>
  );
}
