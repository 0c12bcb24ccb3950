/*
 * Shows the cleaning screen: a spinner while something loads or runs, otherwise one card for
 * member photos and one for postcard photos. Each card has two looks, chosen by whether the
 * presenter's list holds anything, and a tap starts the matching run in either look. The view
 * keeps no data of its own; it passes the first layout on to the presenter and reads the results
 * back while rendering.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';

import {
  noPostcardPhotosText,
  noUserPhotosText,
  type AdminCleanPresenterInterface,
  type AdminCleanViewInterface,
} from './admin_clean_presenter';
import { AdminCleanCard } from './admin_clean_card';

/**
 * Opaque orange in ARGB order: ff is the alpha, ff9b00 the colour.
 */
const toDeleteColor = 0xffff9b00;
/**
 * Opaque green, for a card whose list is empty.
 */
const nothingColor = 0xff38761d;

/**
 * Joined with blank lines so that one text element shows three paragraphs. The 180 days and the
 * limit of 100 are wording only: the presenter applies neither and handles whatever list the
 * repository returns, so a change of those limits has to be repeated here.
 */
const usersDescription = [
  'Если пользователи не заходили в приложение больше 180 дней.',
  'За раз удаляется максимум 100 аватарок.',
  'Аватарки удаляются в Storage, а также очищается информация о них в базе данных',
].join('\n\n');

const postcardsDescription = [
  'Если открытки помечены удаленными и были созданы больше 180 дней назад.',
  'За раз удаляется максимум 100 фотографий.',
  'Фотографии удаляются в Storage, а также очищается информация о них в базе данных',
].join('\n\n');

class _AdminCleanViewState
  extends BaseViewStateMixin<AdminCleanPresenterInterface>
  implements AdminCleanViewInterface
{
  /**
   * Starts the first load; without this call the lists stay empty and both cards look finished
   * until one is tapped.
   */
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }
}

export function AdminCleanView({ presenter }: BaseViewProps<AdminCleanPresenterInterface>) {
  const state = useViewState(_AdminCleanViewState, presenter, 'AdminCleanView');
  // Plain values read during rendering, so a card changes its look only when this component
  // renders again.
  const users = presenter.isUsersExist;
  const postcards = presenter.isPostcardsExist;
  // The cards are taken out while loading, so neither can be tapped during a run.
  return (
    <Scaffold
      testID="admin_clean"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Очистка данных' })}
    >
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <ScrollView bounces alwaysBounceVertical>
          {state.isLoading ? <CustomIndicator testID="admin_clean.indicator" /> : null}
          <OffsetSpace height={OffsetValue.medium} />
          {state.isLoading ? null : (
            <>
              <AdminCleanCard
                testID="admin_clean.users"
                title={users ? 'Удалить аватарки пользователей' : noUserPhotosText}
                color={users ? toDeleteColor : nothingColor}
                icon={users ? 'image' : 'check'}
                description={users ? usersDescription : null}
                onTap={() => void presenter.clearInactiveUsersPhotos()}
              />
              <AdminCleanCard
                testID="admin_clean.postcards"
                title={postcards ? 'Удалить фотографии открыток' : noPostcardPhotosText}
                color={postcards ? toDeleteColor : nothingColor}
                icon={postcards ? 'image' : 'check'}
                description={postcards ? postcardsDescription : null}
                onTap={() => void presenter.clearOldDeletedPostcardsPhotos()}
              />
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </Scaffold>
  );
}
