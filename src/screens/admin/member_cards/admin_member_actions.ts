/**
 * The member actions both moderation lists offer on their cards: approve, mark incorrect, delete and mark
 * duplicate (each confirmed, each ending with a fresh list), the two map searches and the editor.
 */
import { Settings } from '@/core/settings';
import type { User } from '@/domain/user';
import type { CountryService } from '@/services/country_service';
import type { MappingService } from '@/services/mapping_service';
import type { NavigationService } from '@/services/navigation_service';
import type { AdminRepository } from '@/repositories/admin_repository';
import type { UserRepository } from '@/repositories/user_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export interface AdminMemberActionsViewInterface extends BaseViewStateInterface {
  /** Asks the question; true only when the confirm button was pressed. */
  showConfirmDialog(confirmText: string, message: string): Promise<boolean>;
  /** Drops the loaded pages and loads the list again from its first page; nothing once the screen is gone. */
  resetList(): void;
  /** Opens the member editor; a save there resets the list. */
  navigateToEditUser(user: User): void;
}

export interface AdminMemberActionsInterface {
  /** Marks the member's address as checked and correct. */
  onApprovePressed(user: User): Promise<void>;
  /** Asks the member to correct the address. */
  onIncorrectPressed(user: User): Promise<void>;
  /** Looks the address up in Google Maps. */
  onGooglePressed(user: User): Promise<void>;
  /** Looks the address up in Yandex Maps. */
  onYandexPressed(user: User): Promise<void>;
  /** Opens the member editor. */
  onEditPressed(user: User): Promise<void>;
  /** Deletes the member's account. */
  onDeletePressed(user: User): Promise<void>;
  /** Marks the member as a duplicate of another account. */
  onDuplicatePressed(user: User): Promise<void>;
}

/** What the lists' cards read of their presenter. */
export interface AdminMemberCardSource {
  /** Names the members' countries on their cards. */
  readonly countryService: CountryService;
}

export interface AdminMemberActionsDeps {
  adminRepository: AdminRepository;
  userRepository: UserRepository;
  navigationService: NavigationService;
  countryService: CountryService;
  mappingService: MappingService;
  /** The current time (the deletion reason is dated). */
  now?: () => Date;
}

const confirmText = 'Да';
const noCountryText = 'Не указана страна';

const confirmMessages = {
  approve: '✅ Вы уверены, что адрес правильный?',
  incorrect: '❌ Вы уверены, что пользователю нужно исправить адрес?',
  delete: '🗑 Вы уверены, что хотите удалить пользователя?',
  duplicate: '💃💃 Вы уверены, что хотите пометить пользователя как дубликат?',
} as const;

export abstract class AdminMemberActionsPresenter<V extends AdminMemberActionsViewInterface>
  extends BasePresenterMixin<V>
  implements AdminMemberActionsInterface, BasePresenterInterface<V>
{
  protected readonly _adminRepository: AdminRepository;
  protected readonly _userRepository: UserRepository;
  protected readonly _navigationService: NavigationService;
  protected readonly _countryService: CountryService;
  get countryService(): CountryService {
    return this._countryService;
  }
  protected readonly _mappingService: MappingService;
  private readonly _now: () => Date;

  constructor(deps: AdminMemberActionsDeps) {
    super();
    this._adminRepository = deps.adminRepository;
    this._userRepository = deps.userRepository;
    this._navigationService = deps.navigationService;
    this._countryService = deps.countryService;
    this._mappingService = deps.mappingService;
    this._now = deps.now ?? (() => new Date());
  }

  onApprovePressed(user: User): Promise<void> {
    return this._confirmedChange(confirmMessages.approve, () =>
      this._adminRepository.setUserOkState(user.firebaseId),
    );
  }

  onIncorrectPressed(user: User): Promise<void> {
    return this._confirmedChange(confirmMessages.incorrect, () =>
      this._adminRepository.setUserUncorrectState(user.firebaseId),
    );
  }

  onDeletePressed(user: User): Promise<void> {
    return this._confirmedChange(
      confirmMessages.delete,
      (reason) => this._userRepository.deleteUser(user.firebaseId, reason ?? ''),
      () => `Admin has deleted user account ${this._mappingService.dateFormatted(this._now())}`,
    );
  }

  onDuplicatePressed(user: User): Promise<void> {
    return this._confirmedChange(confirmMessages.duplicate, () =>
      this._adminRepository.setUserDuplicatedState(user.firebaseId),
    );
  }

  async onGooglePressed(user: User): Promise<void> {
    const text = this._getFullAddressWithoutZipCode(user);
    if (text == null) {
      this._viewState.showError(noCountryText);
      return;
    }
    await this.runAction(() => this._launchGoogleMap(text));
  }

  async onYandexPressed(user: User): Promise<void> {
    const text = this._getFullAddressWithoutZipCode(user);
    if (text == null) {
      this._viewState.showError(noCountryText);
      return;
    }
    await this.runAction(() => this._launchYandexMap(text));
  }

  async onEditPressed(user: User): Promise<void> {
    this._viewState.navigateToEditUser(user);
  }

  private async _confirmedChange(
    message: string,
    call: (reason: string | undefined) => Promise<void>,
    reasonOf?: () => string,
  ): Promise<void> {
    const view = this._viewState;
    if (!(await view.showConfirmDialog(confirmText, message))) return;
    const reason = reasonOf?.();
    await this.runAction(() => call(reason), { loading: true });
    view.resetList();
  }

  /** The country's English name, then region, city and street; undefined when the member has no known country. */
  private _getFullAddressWithoutZipCode(user: User): string | undefined {
    const country = this._countryService.countryByCode(user.countryCode);
    if (country == null) return undefined;
    const parts = [country.name];
    for (const part of [user.region, user.city, user.address]) {
      if (part != null && part !== '') parts.push(part);
    }
    return parts.join(' ');
  }

  private _launchGoogleMap(text: string): Promise<void> {
    return this._navigationService.openUrl(
      `${Settings.googleMapsSearchUrl}?api=1&query=${encodeURIComponent(text)}`,
    );
  }

  private _launchYandexMap(text: string): Promise<void> {
    return this._navigationService.openUrl(
      `${Settings.yandexMapsUrl}?mode=search&text=${encodeURIComponent(text)}&z=16`,
    );
  }
}
