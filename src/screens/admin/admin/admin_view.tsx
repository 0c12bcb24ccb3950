import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Settings } from '@/core/settings';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SettingsListTile } from '@/uikit/images';
import { Scaffold } from '@/uikit/scaffold';
import { themeData } from '@/uikit/theme';
import { failureMessage } from '@/screens/base/failure_message';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { AdminIcon, type AdminIconName } from '../admin_icons';
import type { AdminPresenterInterface, AdminViewInterface } from './admin_presenter';

class _AdminViewState extends BaseViewStateMixin<AdminPresenterInterface> implements AdminViewInterface {
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  private _push(page: ReactElement): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(page, this.viewContext);
  }

  readonly openReview = (): void => this._push(Pages.adminReviewUsers());
  readonly openSearch = (): void => this._push(Pages.adminSearchUsers());
  readonly openMetrics = (): void => {
    this.navigationService.openUrl(Settings.adminMetricsUrl).catch((error: unknown) => {
      if (this.viewContext != null) this.showError(failureMessage(error, this.viewContext.s));
    });
  };
  readonly openClean = (): void => this._push(Pages.adminClean());
}

interface Entry {
  id: string;
  title: string;
  icon: AdminIconName;
  onTap: () => void;
}

export function AdminView({ presenter }: BaseViewProps<AdminPresenterInterface>) {
  const state = useViewState(_AdminViewState, presenter, 'AdminView');
  const entries: Entry[] = [
    { id: 'review', title: 'Ревью адресов', icon: 'home', onTap: state.openReview },
    { id: 'search', title: 'Поиск пользователей', icon: 'personSearch', onTap: state.openSearch },
    { id: 'metrics', title: 'Метрики', icon: 'queryStats', onTap: state.openMetrics },
    { id: 'clean', title: 'Очистка данных', icon: 'delete', onTap: state.openClean },
  ];
  return (
    <Scaffold
      testID="admin"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Администрирование' })}
    >
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <SettingsListTile
            key={entry.id}
            testID={`admin.menu.${entry.id}`}
            title={entry.title}
            icon={<AdminIcon name={entry.icon} color={themeData.iconColor} />}
            verticalPadding={6}
            onTap={entry.onTap}
          />
        ))}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'center' },
});
