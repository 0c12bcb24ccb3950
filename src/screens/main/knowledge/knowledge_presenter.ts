import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

import { CheckKnowledgeType } from './check_knowledge_type';

export interface KnowledgeViewInterface extends BaseViewStateInterface {
  /** Opens the send screen above the dashboard, in place of this one. */
  navigateToSendPostcard(): void;
  /** Asks to fill the postal address first; yes opens the address screen above the dashboard. */
  showFillAddressDialog(): Promise<void>;
}

export interface KnowledgePresenterInterface extends BasePresenterInterface<KnowledgeViewInterface> {
  /** The first statement is ticked. */
  readonly isSelectedINeedToBuy: boolean;
  /** The second statement is ticked. */
  readonly isSelectedManuallyWritePostcardId: boolean;
  /** The third statement is ticked. */
  readonly isSelectedIWillBePatient: boolean;
  /** The fourth statement is ticked. */
  readonly isSelectedOtherUserWillSend: boolean;
  /** The second statement shows once the first is ticked. */
  readonly isVisibleManuallyWritePostcardId: boolean;
  /** The third statement shows once the first two are ticked. */
  readonly isVisibleIWillBePatient: boolean;
  /** The fourth statement shows once the first three are ticked. */
  readonly isVisibleOtherUserWillSend: boolean;
  /** All four statements are ticked. */
  readonly isEnabledAllTypes: boolean;
  /** Whether one statement is ticked. */
  isSelected(type: CheckKnowledgeType): boolean;
  /** Whether one statement is shown. */
  isVisible(type: CheckKnowledgeType): boolean;
  /** Toggles the first statement. */
  iNeedToBuyButtonPressed(): void;
  /** Toggles the second statement. */
  manuallyWritePostcardIdButtonPressed(): void;
  /** Toggles the third statement. */
  iWillBePatientButtonPressed(): void;
  /** Toggles the fourth statement. */
  otherUserWillSendButtonPressed(): void;
  /** Goes on to the send screen when all four are ticked and the address is complete. */
  confirmButtonPressed(): Promise<void>;
}

/**
 * Members new to the exchange confirm four statements before each request for an address. The ticks live
 * only as long as the screen: the check is taken again on every send.
 */
export class KnowledgePresenter
  extends BasePresenterMixin<KnowledgeViewInterface>
  implements KnowledgePresenterInterface
{
  private readonly _types: CheckKnowledgeType[] = [];

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  private _isEnabledType(type: CheckKnowledgeType): boolean {
    return this._types.includes(type);
  }

  get isSelectedINeedToBuy(): boolean {
    return this._isEnabledType(CheckKnowledgeType.iNeedToBuy);
  }

  get isSelectedManuallyWritePostcardId(): boolean {
    return this._isEnabledType(CheckKnowledgeType.manuallyWritePostcardId);
  }

  get isSelectedIWillBePatient(): boolean {
    return this._isEnabledType(CheckKnowledgeType.iWillBePatient);
  }

  get isSelectedOtherUserWillSend(): boolean {
    return this._isEnabledType(CheckKnowledgeType.otherUserWillSend);
  }

  get isVisibleManuallyWritePostcardId(): boolean {
    return this.isSelectedINeedToBuy;
  }

  get isVisibleIWillBePatient(): boolean {
    return this.isSelectedINeedToBuy && this.isSelectedManuallyWritePostcardId;
  }

  get isVisibleOtherUserWillSend(): boolean {
    return (
      this.isSelectedINeedToBuy && this.isSelectedManuallyWritePostcardId && this.isSelectedIWillBePatient
    );
  }

  get isEnabledAllTypes(): boolean {
    return (
      this.isSelectedINeedToBuy &&
      this.isSelectedManuallyWritePostcardId &&
      this.isSelectedIWillBePatient &&
      this.isSelectedOtherUserWillSend
    );
  }

  isSelected(type: CheckKnowledgeType): boolean {
    return this._isEnabledType(type);
  }

  isVisible(type: CheckKnowledgeType): boolean {
    switch (type) {
      case CheckKnowledgeType.iNeedToBuy:
        return true;
      case CheckKnowledgeType.manuallyWritePostcardId:
        return this.isVisibleManuallyWritePostcardId;
      case CheckKnowledgeType.iWillBePatient:
        return this.isVisibleIWillBePatient;
      case CheckKnowledgeType.otherUserWillSend:
        return this.isVisibleOtherUserWillSend;
    }
  }

  iNeedToBuyButtonPressed(): void {
    this._switchType(CheckKnowledgeType.iNeedToBuy);
  }

  manuallyWritePostcardIdButtonPressed(): void {
    this._switchType(CheckKnowledgeType.manuallyWritePostcardId);
  }

  iWillBePatientButtonPressed(): void {
    this._switchType(CheckKnowledgeType.iWillBePatient);
  }

  otherUserWillSendButtonPressed(): void {
    this._switchType(CheckKnowledgeType.otherUserWillSend);
  }

  async confirmButtonPressed(): Promise<void> {
    if (!this.isEnabledAllTypes) return;
    const user = this._authProvider.user;
    if (user == null) return;
    if (user.isEmptyAddress) {
      await this._viewState.showFillAddressDialog();
      return;
    }
    this._viewState.navigateToSendPostcard();
  }

  private _switchType(type: CheckKnowledgeType): void {
    this._viewState.setLoading(true);
    const index = this._types.indexOf(type);
    if (index >= 0) this._types.splice(index, 1);
    else this._types.push(type);
    this._viewState.setLoading(false);
  }
}
