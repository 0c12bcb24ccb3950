/**
 * The screen framework. A screen is a page, a presenter and a view (with its view state):
 *
 *   // example_presenter.ts: no React here
 *   export interface ExampleViewInterface extends BaseViewStateInterface {
 *     /** Shows the loaded name. *\/
 *     showName(name: string): void;
 *   }
 *   export interface ExamplePresenterInterface extends BasePresenterInterface<ExampleViewInterface> {
 *     /** Starts the first load. *\/
 *     afterFirstLayout(): void;
 *     /** The save button. *\/
 *     onSave(): void;
 *   }
 *   export class ExamplePresenter extends BasePresenterMixin<ExampleViewInterface> implements ExamplePresenterInterface {
 *     constructor(private readonly users: UserRepository) { super(); }
 *     afterFirstLayout(): void {
 *       void this.runAction(async () => this._viewState.showName(await this.users.name()), { loading: true });
 *     }
 *     onSave(): void {
 *       if (this._viewState.isLoading) return;             // a second tap while saving does nothing
 *       void this.runAction(async () => {
 *         await this.users.save();
 *         this._viewState.showError(this._context.s.saved);
 *       }, { loading: true });                              // failure -> one snack bar; loading off last
 *     }
 *   }
 *
 *   // example_view.tsx: receives its presenter, never touches DI
 *   class ExampleViewState extends BaseViewStateMixin<ExamplePresenterInterface> implements ExampleViewInterface {
 *     name = '';
 *     showName(name: string): void { this.safeSetState(() => { this.name = name; }); }
 *     override afterFirstLayout(): void { this._presenter.afterFirstLayout(); }
 *   }
 *   export function ExampleView({ presenter }: BaseViewProps<ExamplePresenterInterface>) {
 *     const state = useViewState(ExampleViewState, presenter, 'ExampleView');   // logs "ExampleView_did_open"
 *     const s = useS();
 *     return (
 *       <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.profile })}>
 *         {state.isLoading ? <CustomIndicator /> : <Header text={state.name} />}
 *         <ColoredFilledButton text={s.save} onPressed={() => presenter.onSave()} />
 *       </Scaffold>
 *     );
 *   }
 *
 *   // example_page.tsx: resolves dependencies, keeps one presenter for the page's life
 *   export function ExamplePage() {
 *     const [presenter] = useState(() => new ExamplePresenter(DI.get(UserRepository)));
 *     return <ExampleView presenter={presenter} />;
 *   }
 *
 * Only pages call `DI.get`; presenters take what they need through the constructor, views through props.
 *
 * Navigation: list the page once in src/screens/pages.ts, where it loads on first use, with what it gives
 * back and the title its app bar shows while its code is on its way,
 *   example: definePage<string | true>()(() => import('./main/example/example_page').then((m) => m.ExamplePage), {
 *     title: (s) => s.example,
 *   }),
 * and open it through the NavigationService the page handed in: `await navigationService.push(Pages.example(),
 * ctx)` (from a presenter: `this._context`) settles with what the page gives back, which the page gives with
 * `navigationService.backWithResult<typeof Pages.example>(ctx, result)`. Every page sits in its own
 * error boundary: a render fault shows that page's failure view with Refresh, and the app goes on;
 * dialogs: `await showDialog<boolean>(ctx, () => <SignOutDialog />)`; loader: `LoaderModal.show(ctx)` and
 * `navigationService.back(ctx)` to close it. Tests: `renderView` in src/test_utils/render_view.tsx.
 */
export * from './app_navigator';
export * from './base_presenter_mixin';
export * from './base_view_mixin';
export * from './failure_message';
export * from '@/uikit/view_context';
