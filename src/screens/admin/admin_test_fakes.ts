/** Fakes and builders the moderation screens' tests share. */
import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';
import { CountedUsers } from '@/domain/counted_users';
import { Postcard } from '@/domain/postcard';
import { User } from '@/domain/user';
import type { AdminRepository } from '@/repositories/admin_repository';
import type { UserRepository } from '@/repositories/user_repository';

import type { AdminMemberActionsViewInterface } from './member_cards/admin_member_actions';

export function member(
  firebaseId: string,
  fields: Partial<ConstructorParameters<typeof User>[0]> = {},
): User {
  return new User({
    firebaseId,
    isAdmin: false,
    travelingFromMeCount: 0,
    arrivedFromMeCount: 0,
    maxCount: 5,
    isPushOn: false,
    ...fields,
  });
}

export function oldPostcard(id: number, photoOwnerFirebaseId: string | null): Postcard {
  return new Postcard({
    id,
    sentAt: new Date('2025-01-01T00:00:00Z'),
    isSentTicked: false,
    photoOwnerFirebaseId,
  });
}

type Answer<T> = T | Error | (() => Promise<T>);

async function answer<T>(value: Answer<T> | undefined, fallback: T): Promise<T> {
  if (value === undefined) return fallback;
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return value;
}

/** Records every call as "name:args" and answers from queues (or a fixed answer), empty by default. */
export class FakeAdminRepository {
  calls: string[] = [];
  reviewPages: Answer<CountedUsers>[] = [];
  searchPages: Answer<User[]>[] = [];
  searchRequests: { offset: number; request: AdminSearchUsersRequest }[] = [];
  stateAnswer: Answer<void> | undefined;
  updateAnswer: Answer<User> | undefined;
  inactiveUsers: Answer<User[]>[] = [];
  oldPostcards: Answer<Postcard[]>[] = [];
  clearAnswer: Answer<void> | undefined;

  async getReviewUserList(offset: number): Promise<CountedUsers> {
    this.calls.push(`review:${offset}`);
    return answer(this.reviewPages.shift(), new CountedUsers({ totalCount: 0, users: [] }));
  }
  async getSearchUserList(offset: number, request: AdminSearchUsersRequest): Promise<User[]> {
    this.calls.push(`search:${offset}`);
    this.searchRequests.push({ offset, request });
    return answer(this.searchPages.shift(), []);
  }
  async setUserOkState(uid: string): Promise<void> {
    this.calls.push(`ok:${uid}`);
    return answer(this.stateAnswer, undefined);
  }
  async setUserUncorrectState(uid: string): Promise<void> {
    this.calls.push(`uncorrect:${uid}`);
    return answer(this.stateAnswer, undefined);
  }
  async setUserDuplicatedState(uid: string): Promise<void> {
    this.calls.push(`duplicated:${uid}`);
    return answer(this.stateAnswer, undefined);
  }
  async updateUser(request: Record<string, string>): Promise<User> {
    this.calls.push(`update:${JSON.stringify(request)}`);
    return answer(this.updateAnswer, member(request.uid));
  }
  async getInactiveUsersWithPhotos(): Promise<User[]> {
    this.calls.push('inactive');
    return answer(this.inactiveUsers.shift(), []);
  }
  async getOldDeletedPostcardsWithPhotos(): Promise<Postcard[]> {
    this.calls.push('old');
    return answer(this.oldPostcards.shift(), []);
  }
  async clearInactiveUsersPhotos(): Promise<void> {
    this.calls.push('clearUsers');
    return answer(this.clearAnswer, undefined);
  }
  async clearOldDeletedPostcardsPhotos(): Promise<void> {
    this.calls.push('clearPostcards');
    return answer(this.clearAnswer, undefined);
  }

  asRepository(): AdminRepository {
    return this as unknown as AdminRepository;
  }
}

export class FakeUserRepository {
  calls: string[] = [];
  deleteAnswer: Error | undefined;

  async deleteUser(uid: string, reason: string): Promise<void> {
    this.calls.push(`delete:${uid}:${reason}`);
    if (this.deleteAnswer) throw this.deleteAnswer;
  }

  asRepository(): UserRepository {
    return this as unknown as UserRepository;
  }
}

/** A view state for the member actions that records what the presenter asks of it. */
export class FakeMemberView implements AdminMemberActionsViewInterface {
  isLoading = false;
  calls: string[] = [];
  snacks: string[] = [];
  confirmAnswer = true;

  safeSetState(change: () => void): void {
    change();
  }
  setLoading(value: boolean): void {
    this.calls.push(`loading:${value}`);
    this.isLoading = value;
  }
  refresh(): void {
    this.calls.push('refresh');
  }
  showError(text?: string | null): void {
    if (text != null) this.snacks.push(text);
  }
  navigateBack(): void {
    this.calls.push('back');
  }
  async showConfirmDialog(confirmText: string, message: string): Promise<boolean> {
    this.calls.push(`confirm:${confirmText}:${message}`);
    return this.confirmAnswer;
  }
  resetList(): void {
    this.calls.push('reset');
  }
  navigateToEditUser(user: User): void {
    this.calls.push(`edit:${user.firebaseId}`);
  }
  navigateToSearchUsers(zipCode?: string | null): void {
    this.calls.push(`search:${zipCode ?? ''}`);
  }
}
