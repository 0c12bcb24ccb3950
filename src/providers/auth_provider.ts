import { DI } from '@/core/di';
import type { KindedFailure } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import { AuthUserState } from '@/domain/auth_user_state';
import type { UpdateAddress } from '@/domain/update_address';
import type { UpdateProfile } from '@/domain/update_profile';
import type { User } from '@/domain/user';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { NotificationPermission } from '@/platform/notification_permission';
import { defaultNotificationPermission } from '@/platform/notification_permission_adapter';
import type { AuthRepository } from '@/repositories/auth_repository';
import { CauseRepositoryException, requestMayHaveActed } from '@/repositories/repository_exceptions';
import type { UserRepository } from '@/repositories/user_repository';

import { ChangeNotifier } from './change_notifier';
import { LifecycleFuture } from './lifecycle_future';

/** The notification permission is, and stays, denied. */
export class PermissionsDeniedException extends Error implements KindedFailure {
  readonly kind = 'permissionDenied';
  constructor() {
    super('Notifications are not allowed for this app.');
    this.name = 'PermissionsDeniedException';
  }
}

type UserOperations =
  | 'getUser'
  | 'logout'
  | 'deleteUser'
  | 'updateAddress'
  | 'updateProfile'
  | 'updateIsPushOn'
  | 'updatePushToken'
  | 'updateIsUserFrozen'
  | 'uploadUserPhoto'
  | 'deleteUserPhoto'
  | 'fetchUserPhoto';

type AuthOperations =
  | 'signIn'
  | 'signUp'
  | 'signInWithFacebook'
  | 'signInWithApple'
  | 'getCurrentUser'
  | 'reloadAuthUser'
  | 'signOut'
  | 'resetPassword'
  | 'changeEmail'
  | 'changePassword'
  | 'sendEmailVerification';

export type AuthProviderUserRepository = Pick<UserRepository, UserOperations>;
export type AuthProviderAuthRepository = Pick<AuthRepository, AuthOperations>;
export type AppleCredential = Parameters<AuthRepository['signInWithApple']>[0];
export type UserPhotoFile = Parameters<UserRepository['uploadUserPhoto']>[0];
export type FetchedUserPhoto = Awaited<ReturnType<UserRepository['fetchUserPhoto']>>;

export interface AuthProviderDependencies {
  readonly userRepository?: AuthProviderUserRepository;
  readonly authRepository?: AuthProviderAuthRepository;
  readonly notificationPermission?: NotificationPermission;
  readonly appLifecycle?: AppLifecycle;
  /** Empties the local photo cache at sign-out. */
  readonly clearPhotoCache?: () => Promise<void>;
}

/**
 * The registry's repositories. They are required here rather than imported at the top so that loading
 * this module does not load the identity SDK behind them; tests hand in their own and never pay for it.
 */
function registryUserRepository(): AuthProviderUserRepository {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const users = require('@/repositories/user_repository') as typeof import('@/repositories/user_repository');
  return DI.get(users.UserRepository);
}

function registryAuthRepository(): AuthProviderAuthRepository {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const auth = require('@/repositories/auth_repository') as typeof import('@/repositories/auth_repository');
  return DI.get(auth.AuthRepository);
}

/** The registry's photo cache, loaded on first use like the repositories. */
function registryClearPhotoCache(): Promise<void> {
  type Cache = typeof import('@/services/image_cache_service');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const cache = require('@/services/image_cache_service') as Cache;
  return DI.get(cache.ImageCacheService).clearLocalCache();
}

/** The app's own lifecycle, loaded on first use like the repositories. */
function systemLifecycle(): AppLifecycle {
  type Adapter = typeof import('@/platform/app_lifecycle_adapter');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { defaultAppLifecycle }: Adapter = require('@/platform/app_lifecycle_adapter');
  return defaultAppLifecycle();
}

/**
 * The signed-in state: the Firebase identity, the server's member record and how loading it went.
 * It changes only through its own operations; it does not follow the identity service's events.
 * Listeners hear of a change after each member load and after `reloadAuthUser`, never after `logout`.
 */
export class AuthProvider extends ChangeNotifier {
  private readonly _userRepository: AuthProviderUserRepository;
  private readonly _authRepository: AuthProviderAuthRepository;
  private readonly _lifecycleFuture = new LifecycleFuture();
  private readonly _permission: NotificationPermission;
  private readonly _clearPhotoCache: () => Promise<void>;

  state: AuthUserState = AuthUserState.loading;
  authUser: AuthUser | null = null;
  user: User | null = null;

  constructor(dependencies: AuthProviderDependencies = {}) {
    super();
    this._userRepository = dependencies.userRepository ?? registryUserRepository();
    this._authRepository = dependencies.authRepository ?? registryAuthRepository();
    this._permission = dependencies.notificationPermission ?? defaultNotificationPermission();
    this._clearPhotoCache = dependencies.clearPhotoCache ?? registryClearPhotoCache;
    (dependencies.appLifecycle ?? systemLifecycle()).subscribe((state) =>
      this._lifecycleFuture.didChangeAppLifecycleState(state),
    );
  }

  get isLoggedIn(): boolean {
    return this.user !== null && this.authUser !== null && this.authUser.email !== null;
  }

  private async _auth(identity: AuthUser | null | undefined): Promise<void> {
    if (!identity) return;
    this.authUser = identity;
    try {
      this.user = await this._userRepository.getUser(identity);
      this.state = AuthUserState.loaded;
    } catch (error) {
      this.state = AuthUserState.error;
      if (error instanceof CauseRepositoryException) throw error;
      // Any other failure of the member read (no network and the like) is shown by the dashboard's
      // error view, which offers a reload; the caller's sign-in itself went through.
    }
    this.notifyListeners();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this._auth(await this._authRepository.signIn(email, password));
  }

  async signUp(email: string, password: string): Promise<void> {
    await this._auth(await this._authRepository.signUp(email, password));
  }

  async signInWithFacebook(): Promise<void> {
    await this._auth(await this._authRepository.signInWithFacebook());
  }

  async signInWithApple(credential: AppleCredential): Promise<void> {
    await this._auth(await this._authRepository.signInWithApple(credential));
  }

  /** Re-reads the member for the identity service's current user. */
  async fetchUser(): Promise<void> {
    await this._auth(await this._authRepository.getCurrentUser());
  }

  async reloadAuthUser(): Promise<AuthUser | null> {
    if (this.authUser === null) return null;
    const reloaded = (await this._authRepository.reloadAuthUser()) ?? null;
    this.authUser = reloaded;
    this.notifyListeners();
    return reloaded;
  }

  async logout(): Promise<void> {
    const identity = this.authUser;
    if (identity === null) return;
    await this._userRepository.logout(identity.uid);
    await this._authRepository.signOut();
    await this._forgetMember();
  }

  /**
   * Signs out even when the server cannot be told: for a screen that is showing because the server
   * fails, leaving the identity in place would sign the same member in again at the next start. The
   * server logout is tried when someone is signed in and its failure ignored; the identity sign-out
   * always runs and its failure reaches the caller, leaving the state as it was. Like `logout`, it
   * notifies nobody.
   */
  async logoutIgnoringServerFailure(): Promise<void> {
    const identity = this.authUser;
    if (identity !== null) {
      try {
        await this._userRepository.logout(identity.uid);
      } catch {
        // Ignored: signing out on this device matters more than telling the server.
      }
    }
    await this._authRepository.signOut();
    await this._forgetMember();
  }

  private async _forgetMember(): Promise<void> {
    this.user = null;
    this.authUser = null;
    this.state = AuthUserState.loading;
    try {
      // The photos the member saw stay on the device otherwise, for whoever signs in next.
      await this._clearPhotoCache();
    } catch {
      // Signed out is signed out; a cache that cannot be emptied now is emptied at the next sign-out.
    }
  }

  async deleteUser(reason: string): Promise<void> {
    const identity = this.authUser;
    if (identity === null) return;
    await this._userRepository.deleteUser(identity.uid, reason);
  }

  async resetPassword(email: string): Promise<void> {
    await this._authRepository.resetPassword(email);
  }

  async changeEmail(email: string): Promise<void> {
    await this._authRepository.changeEmail(email);
    await this.fetchUser();
    await this._authRepository.sendEmailVerification();
  }

  async changePassword(password: string): Promise<void> {
    await this._authRepository.changePassword(password);
  }

  async updateAddress(address: UpdateAddress): Promise<void> {
    const identity = this.authUser;
    if (identity === null) return;
    await this._storeAndReload(
      () => this._userRepository.updateAddress(identity, address),
      identity,
      (user) =>
        same(user.address, address.address) &&
        same(user.city, address.city) &&
        same(user.zipCode, address.zipCode) &&
        same(user.region, address.region) &&
        (address.countryCode == null || user.countryCode === address.countryCode),
    );
  }

  async updateProfile(profile: UpdateProfile): Promise<void> {
    const identity = this.authUser;
    if (identity === null) return;
    await this._storeAndReload(
      () => this._userRepository.updateProfile(identity, profile),
      identity,
      (user) =>
        same(user.name, profile.name) &&
        same(user.about, profile.about) &&
        same(user.socialLink, profile.socialLink),
    );
  }

  /**
   * Runs a change of the member record, then reads the record again. When the change fails where the
   * server may have stored it all the same (a lost, cut or late answer), the record read back decides:
   * holding the change, the change has succeeded and that record is taken; otherwise the failure stands.
   */
  private async _storeAndReload(
    change: () => Promise<unknown>,
    identity: AuthUser,
    holdsChange: (user: User) => boolean,
  ): Promise<void> {
    try {
      await change();
    } catch (error) {
      if (!requestMayHaveActed(error)) throw error;
      let user: User;
      try {
        user = await this._userRepository.getUser(identity);
      } catch {
        throw error;
      }
      if (!holdsChange(user)) throw error;
      this.user = user;
      this.state = AuthUserState.loaded;
      this.notifyListeners();
      return;
    }
    await this.fetchUser();
  }

  async updateIsPushOn(isOn: boolean): Promise<void> {
    const identity = this.authUser;
    if (identity === null) return;
    if (isOn) await this._ensureNotificationsAllowed();
    await this._userRepository.updateIsPushOn(identity, isOn);
    await this.fetchUser();
  }

  /**
   * Before push is switched on the phone must allow notifications. A denied permission sends the member
   * through the system (possibly its settings); the wait ends at the app's next return to the foreground
   * or as soon as the request has answered with the status, whichever comes first, so a request that
   * never leaves the app cannot hold the caller forever.
   */
  private async _ensureNotificationsAllowed(): Promise<void> {
    const status = await this._permission.status();
    if (status === 'unknown') {
      await this._permission.request();
      if ((await this._permission.status()) === 'denied') throw new PermissionsDeniedException();
      return;
    }
    if (status === 'denied') {
      // Armed before the request, so a return to the foreground during the request is not missed.
      const resumed = this._lifecycleFuture.waitFor();
      await Promise.race([resumed, this._permission.request()]);
      if ((await this._permission.status()) === 'denied') throw new PermissionsDeniedException();
    }
  }

  /** Switches push off on the server when the phone no longer allows notifications. */
  async syncPushState(): Promise<void> {
    const status = await this._permission.status();
    if (this.user?.isPushOn && (status === 'denied' || status === 'unknown')) {
      await this.updateIsPushOn(false);
    }
  }

  async updatePushToken(token: string | null | undefined): Promise<void> {
    const identity = this.authUser;
    const user = this.user;
    if (identity === null || user === null) return;
    const given = token ?? null;
    if ((user.pushToken ?? null) === given) return;
    await this._userRepository.updatePushToken(given, identity.uid);
    await this.fetchUser();
  }

  /** No signed-in test: the status screen passes the member's own id. */
  async updateIsUserFrozen(isFrozen: boolean, firebaseId: string): Promise<void> {
    await this._userRepository.updateIsUserFrozen(isFrozen, firebaseId);
    await this.fetchUser();
  }

  async uploadUserPhoto(file: UserPhotoFile): Promise<void> {
    const user = this.user;
    if (user === null) return;
    await this._userRepository.uploadUserPhoto(file, user.firebaseId);
    await this.fetchUser();
  }

  async deleteUserPhoto(): Promise<void> {
    const user = this.user;
    if (user === null) return;
    await this._userRepository.deleteUserPhoto(user.firebaseId);
    await this.fetchUser();
  }

  async fetchUserPhoto(): Promise<FetchedUserPhoto | null> {
    const user = this.user;
    if (user === null || !user.photoUrl) return null;
    return this._userRepository.fetchUserPhoto(user.photoUrl, user.firebaseId);
  }
}

/** A stored text against the sent one; the server may give an empty text back as none. */
function same(stored: string | null, sent: string): boolean {
  return (stored ?? '') === sent;
}
