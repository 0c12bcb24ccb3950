import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewContext } from '@/uikit/view_context';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
// The screens a launch opens come with the start bundle; they are opened through their entries in the
// pages module, which then find them already there.
import '@/screens/auth/onboarding/onboarding_page';
import '@/screens/auth/login/login_page';
import '@/screens/main/dashboard/dashboard_page';
import { Pages } from '@/screens/pages';

import type { RootPresenter, RootViewInterface } from './root_presenter';

/** The three screens a launch can lead to; tests hand in their own. */
export interface RootTargets {
  readonly onboarding: () => ReactElement;
  readonly dashboard: () => ReactElement;
  readonly login: () => ReactElement;
}

const launchTargets: RootTargets = {
  onboarding: () => Pages.onboarding(),
  dashboard: () => Pages.dashboard(),
  login: () => Pages.login(),
};

export interface RootViewProps extends BaseViewProps<RootPresenter> {
  readonly targets?: RootTargets;
}

class RootViewState extends BaseViewStateMixin<RootPresenter, RootViewProps> implements RootViewInterface {
  private get _targets(): RootTargets {
    return this.widget.targets ?? launchTargets;
  }

  override initState(): void {
    super.initState();
    // Ready before the launch decides, so that the screen it opens draws in its first frame (they are in
    // the start bundle, so this fetches nothing).
    if (this.widget.targets == null) {
      void Pages.onboarding.preload();
      void Pages.login.preload();
      void Pages.dashboard.preload();
    }
  }

  override afterFirstLayout(_ctx: ViewContext): void {
    void this.presenter.afterFirstLayout();
  }

  navigateToOnboarding(): void {
    this._navigateToView(this._targets.onboarding());
  }

  navigateToDashboard(): void {
    this._navigateToView(this._targets.dashboard());
  }

  navigateToLogin(): void {
    this._navigateToView(this._targets.login());
  }

  private _navigateToView(page: ReactElement): void {
    this.navigationService.replaceRoot(page, this.viewContext);
  }
}

/** The launch screen: a spinner until the first frame decides where the launch goes. */
export function RootView(props: RootViewProps) {
  const state = useViewState(RootViewState, props.presenter, 'RootView', props);
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} testID="root.scaffold">
      <View style={styles.center}>
        <CustomIndicator testID="root.body.indicator" />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
