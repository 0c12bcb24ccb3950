import type { User } from './user';

/** One page of members with the size of the whole queue. */
export class CountedUsers {
  readonly totalCount: number;
  readonly users: readonly User[];

  constructor(f: { totalCount: number; users: readonly User[] }) {
    this.totalCount = f.totalCount;
    this.users = Object.freeze([...f.users]);
    Object.freeze(this);
  }
}
