// A minimal screen for the framework's own tests: it records every notice and counts its renders.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Scaffold } from '@/uikit/scaffold';
import type { ViewContext } from '@/uikit/view_context';

import { BasePresenterMixin, type BaseViewStateInterface } from './base_presenter_mixin';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from './base_view_mixin';

export class TestPresenter extends BasePresenterMixin<BaseViewStateInterface> {
  pushes = 0;
  popNexts = 0;
  disposes = 0;
  contexts = 0;
  firstLayouts = 0;

  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }

  get viewState(): BaseViewStateInterface {
    return this._viewState;
  }

  get context(): ViewContext {
    return this._context;
  }

  override didChangeDependencies(ctx: ViewContext): void {
    super.didChangeDependencies(ctx);
    this.contexts++;
  }

  override onViewDidPush(): void {
    this.pushes++;
  }

  override onViewDidPopNext(): void {
    this.popNexts++;
  }

  override onDisposeView(): void {
    this.disposes++;
  }

  /** An action whose work the test settles. */
  act(work: () => Promise<void>): Promise<void> {
    return this.runAction(work, { loading: true });
  }
}

export class TestViewState extends BaseViewStateMixin<TestPresenter> {
  renders = 0;

  countRender(): void {
    this.renders++;
  }

  private get _log(): string[] {
    return this._presenter.log;
  }

  override didPush(): void {
    this._log.push(`${this._presenter.name}:didPush`);
    super.didPush();
  }

  override didPushNext(): void {
    this._log.push(`${this._presenter.name}:didPushNext`);
    super.didPushNext();
  }

  override didPopNext(): void {
    this._log.push(`${this._presenter.name}:didPopNext`);
    super.didPopNext();
  }

  override didPop(): void {
    this._log.push(`${this._presenter.name}:didPop`);
  }

  override afterFirstLayout(): void {
    this._presenter.firstLayouts++;
  }
}

export const viewStates = new Map<string, TestViewState>();

function TestView({ presenter }: BaseViewProps<TestPresenter>) {
  const state = useViewState(TestViewState, presenter, `${presenter.name}View`);
  state.countRender();
  viewStates.set(presenter.name, state);
  return (
    <Scaffold scaffoldKey={state.scaffoldKey}>
      <Text testID={`test.${presenter.name}.loading`}>{state.isLoading ? 'loading' : 'idle'}</Text>
    </Scaffold>
  );
}

export function page(name: string, log: string[]): { presenter: TestPresenter; element: ReactElement } {
  const presenter = new TestPresenter(name, log);
  return { presenter, element: <TestView presenter={presenter} /> };
}
