/*
 * Finds stored photos that are no longer needed, deletes them one by one and then has the server
 * clear its records of them. The first load only fills the two lists from which the view derives
 * its cards; each cleaning run fetches its list again and works on that fresh answer. The order is
 * fetch, delete, clear, report, empty the list, and an error at any step skips the rest. Work goes
 * through `runAction` with loading switched on, and the user sees the outcome as a message.
 */
import type { Postcard } from '@/domain/postcard';
import type { User } from '@/domain/user';
import { ImageCacheService } from '@/services/image_cache_service';
import { AdminRepository } from '@/repositories/admin_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureCode } from '@/screens/base/failure_message';

export type AdminCleanViewInterface = BaseViewStateInterface;

export interface AdminCleanPresenterInterface extends BasePresenterInterface<AdminCleanViewInterface> {
  /** Loads both lists once, after the first frame. */
  afterFirstLayout(): void;
  /** Deletes the stored photos of long-inactive members, then clears the server's records of them. */
  clearInactiveUsersPhotos(): Promise<void>;
  /** Deletes the stored photos of postcards deleted long ago, then clears the server's records of them. */
  clearOldDeletedPostcardsPhotos(): Promise<void>;
  /** Inactive members with a stored photo were found. */
  readonly isUsersExist: boolean;
  /** Old deleted postcards with a stored photo were found. */
  readonly isPostcardsExist: boolean;
}

/** Waits between two member photo deletions, so that a run of a hundred stays gentle on the storage. */
export type Pause = (ms: number) => Promise<void>;

/**
 * The real timer, used when the constructor gets no `pause`.
 */
const wait: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pause after each deleted member photo. */
const memberPhotoPauseMs = 1000;

/**
 * Both texts serve twice: as the message of a run that found nothing, and as the card title while
 * its list is empty.
 */
export const noUserPhotosText = 'Нет аватарок пользователей для удаления';
export const noPostcardPhotosText = 'Нет фотографий открыток для удаления';

/**
 * Looks for the code as a substring, so a prefixed form such as 'storage/object-not-found' matches
 * too. An error without a code gives false and is therefore treated as a real failure.
 */
function isAlreadyGone(error: unknown): boolean {
  return failureCode(error)?.includes('object-not-found') === true;
}

export class AdminCleanPresenter
  extends BasePresenterMixin<AdminCleanViewInterface>
  implements AdminCleanPresenterInterface
{
  /**
   * Replaced as a whole, never changed in place. Their lengths alone decide the state of the
   * cards, so there is no separate flag to keep in step.
   */
  users: readonly User[] = [];
  postcards: readonly Postcard[] = [];

  private readonly _adminRepository: AdminRepository;
  private readonly _imageCacheService: ImageCacheService;
  private readonly _pause: Pause;
  private readonly _debugLog: (line: string) => void;

  constructor(deps: {
    adminRepository: AdminRepository;
    imageCacheService: ImageCacheService;
    pause?: Pause;
    debugLog?: (line: string) => void;
  }) {
    super();
    this._adminRepository = deps.adminRepository;
    this._imageCacheService = deps.imageCacheService;
    this._pause = deps.pause ?? wait;
    this._debugLog = deps.debugLog ?? ((line) => console.debug(line));
  }

  get isUsersExist(): boolean {
    return this.users.length > 0;
  }

  get isPostcardsExist(): boolean {
    return this.postcards.length > 0;
  }

  afterFirstLayout(): void {
    void this._loadData();
  }

  private _loadData(): Promise<void> {
    return this.runAction(
      async () => {
        // Both requests settle before the spinner goes, so no run can start while one is still on its way.
        let failure: { error: unknown } | undefined;
        // Turns a rejection into a normal result, because `Promise.all` would otherwise reject on
        // the first failure while the other request is still running.
        const settle = <T>(request: Promise<T>): Promise<T | undefined> =>
          request.catch((error: unknown) => {
            // Keeps the failure that arrived first. It is wrapped in an object so that even a
            // rejection with null or undefined still counts as one.
            failure ??= { error };
            return undefined;
          });
        const [users, postcards] = await Promise.all([
          settle(this._adminRepository.getInactiveUsersWithPhotos()),
          settle(this._adminRepository.getOldDeletedPostcardsWithPhotos()),
        ]);
        // Thrown before either assignment, so a half-successful load leaves both lists as they
        // were.
        if (failure != null) throw failure.error;
        this.users = users ?? [];
        this.postcards = postcards ?? [];
      },
      { loading: true },
    );
  }

  clearInactiveUsersPhotos(): Promise<void> {
    return this.runAction(
      async () => {
        // Assigned before the deletions start, so a run that fails later leaves the list filled
        // and the card still offers the deletion.
        this.users = await this._adminRepository.getInactiveUsersWithPhotos();
        if (this.users.length === 0) {
          this._viewState.showError(noUserPhotosText);
          return;
        }
        // The number of members listed, not of files removed: with three listed and one photo
        // already gone, the message still says 3.
        const count = this.users.length;
        await this._removeUsersPhotos(this.users);
        // Must stay after the loop: clearing first would drop the server's records of photos that
        // a failed run had not yet deleted.
        await this._adminRepository.clearInactiveUsersPhotos();
        this._viewState.showError(`Удалено ${count} аватарок неактивных пользователей`);
        this.users = [];
      },
      { loading: true },
    );
  }

  clearOldDeletedPostcardsPhotos(): Promise<void> {
    return this.runAction(
      async () => {
        // The same sequence as for members, on a fresh list, because the one from the first load
        // may be out of date or empty.
        this.postcards = await this._adminRepository.getOldDeletedPostcardsWithPhotos();
        if (this.postcards.length === 0) {
          this._viewState.showError(noPostcardPhotosText);
          return;
        }
        const count = this.postcards.length;
        await this._removePostcardsPhotos(this.postcards);
        await this._adminRepository.clearOldDeletedPostcardsPhotos();
        this._viewState.showError(`Удалено ${count} фотографий старых открыток`);
        this.postcards = [];
      },
      { loading: true },
    );
  }

  private async _removeUsersPhotos(users: readonly User[]): Promise<void> {
    // One at a time on purpose, as the pause has to fall between deletions. For three members with
    // one photo already gone the waits add up to 2 × 1000 ms, since the last member is followed by
    // a pause too.
    for (const user of users) {
      try {
        await this._imageCacheService.deleteUserImage(user.firebaseId, { cleanLocalCache: false });
      } catch (error) {
        // Other errors end the run here. Photos deleted so far stay deleted, and if a later run
        // lists them again they pass as already gone.
        if (!isAlreadyGone(error)) throw error;
        this._debugLog('photo already deleted');
        // Skips the pause, as nothing was deleted.
        continue;
      }
      await this._pause(memberPhotoPauseMs);
    }
  }

  private async _removePostcardsPhotos(postcards: readonly Postcard[]): Promise<void> {
    for (const postcard of postcards) {
      const owner = postcard.photoOwnerFirebaseId;
      // Deleting needs the owner's id as well as the postcard's. Such a postcard makes no storage
      // call but stays in the reported count.
      if (owner == null) continue;
      try {
        await this._imageCacheService.deletePostcardImage(postcard.id, owner, { cleanLocalCache: false });
      } catch (error) {
        // Unlike the member loop, this one has no pause, so after a missing photo it simply goes
        // on to the next postcard.
        if (!isAlreadyGone(error)) throw error;
        this._debugLog('photo already deleted');
      }
    }
  }
}
