/**
 * Fakes the account screens' tests share: a signed-in state holder that records what it was asked and
 * fails on demand, a navigation service that records root replacements, an Apple sheet, and the mounting of
 * an account screen with them.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppleIdCredential } from '@/domain/apple_id_credential';
import type { AuthUser } from '@/domain/auth_user';
import {
  AppleAuthorizationException,
  setAppleSignInRequest,
  type AppleSignInRequest,
} from '@/platform/apple_sign_in_request';
import { NavigationService } from '@/services/navigation_service';
import { WriteusService } from '@/services/writeus_service';
import type { ViewContext } from '@/uikit/view_context';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';

type Call = readonly [string, ...unknown[]];

export class FakeAuthProvider {
  authUser: AuthUser | null = null;
  readonly calls: Call[] = [];
  /** What the next operation throws, once; nothing when null. */
  failure: unknown = null;

  private async _record(...call: Call): Promise<void> {
    this.calls.push(call);
    const failure = this.failure;
    if (failure != null) {
      this.failure = null;
      throw failure;
    }
  }

  signIn(email: string, password: string): Promise<void> {
    return this._record('signIn', email, password);
  }

  signUp(email: string, password: string): Promise<void> {
    return this._record('signUp', email, password);
  }

  signInWithFacebook(): Promise<void> {
    return this._record('signInWithFacebook');
  }

  signInWithApple(credential: AppleIdCredential): Promise<void> {
    return this._record('signInWithApple', credential);
  }

  resetPassword(email: string): Promise<void> {
    return this._record('resetPassword', email);
  }

  callNames(): string[] {
    return this.calls.map((c) => c[0]);
  }
}

/** Records the pages that replace the root and shows a marker in their place. */
export class RecordingNavigationService extends NavigationService {
  readonly replacedWith: string[] = [];

  override replaceRoot(page: ReactElement, ctx?: ViewContext | null): void {
    const type = page.type as { name?: string; displayName?: string };
    const name = type.displayName ?? type.name ?? 'anonymous';
    this.replacedWith.push(name);
    super.replaceRoot(<Text testID={`replaced_root.${name}`}>{name}</Text>, ctx);
  }
}

export class FakeAppleSignInRequest implements AppleSignInRequest {
  availabilityAsked = 0;
  requests = 0;
  answer: Partial<AppleIdCredential> | AppleAuthorizationException = {
    identityToken: 'apple-token',
    authorizationCode: 'apple-code',
    rawNonce: 'raw-nonce',
  };

  constructor(
    private readonly _offered = false,
    private readonly _available = true,
  ) {}

  isOfferedOnThisPlatform(): boolean {
    return this._offered;
  }

  async isAvailable(): Promise<boolean> {
    this.availabilityAsked++;
    return this._available;
  }

  async requestCredential(): Promise<AppleIdCredential> {
    this.requests++;
    if (this.answer instanceof AppleAuthorizationException) throw this.answer;
    return {
      identityToken: this.answer.identityToken ?? '',
      authorizationCode: this.answer.authorizationCode ?? null,
      rawNonce: this.answer.rawNonce ?? null,
    };
  }

  authorizationFailureOf(error: unknown): AppleAuthorizationException | null {
    return error instanceof AppleAuthorizationException ? error : null;
  }
}

export interface OpenedAccountScreen {
  readonly view: RenderedView;
  readonly auth: FakeAuthProvider;
  readonly nav: RecordingNavigationService;
}

/** Mounts the page with fresh fakes and the given Apple sheet, and lets its first frames run. */
export async function openAccountScreen(
  page: ReactElement,
  apple: FakeAppleSignInRequest,
): Promise<OpenedAccountScreen> {
  const auth = new FakeAuthProvider();
  const nav = new RecordingNavigationService();
  setAppleSignInRequest(apple);
  const view = renderView(page, {
    registry: [
      [NavigationService, nav],
      [WriteusService, {} as WriteusService],
    ],
    providers: [[AuthProvider, auth]],
  });
  await view.flushFrames();
  return { view, auth, nav };
}
