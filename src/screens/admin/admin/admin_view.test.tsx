import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/core/settings';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { CountryService } from '@/services/country_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { UserRepository } from '@/repositories/user_repository';
import { AdminRepository } from '@/repositories/admin_repository';
import { renderView } from '@/test_utils/render_view';

import { FakeAdminRepository, FakeUserRepository } from '../admin_test_fakes';
import { AdminPage } from './admin_page';

function open() {
  const admin = new FakeAdminRepository();
  const links = new LinkOpenerStandIn();
  const view = renderView(<AdminPage />, {
    registry: [
      [NavigationService, new NavigationService(links)],
      [AdminRepository, admin.asRepository()],
      [UserRepository, new FakeUserRepository().asRepository()],
      [CountryService, new CountryService(links)],
      [MappingService, new MappingService()],
      [ImageCacheService, {} as ImageCacheService],
    ],
  });
  return { view, admin, links };
}

it('offers the four entries in their fixed order', async () => {
  const { view } = open();
  await view.flushFrames();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Администрирование');
  const titles = ['review', 'search', 'metrics', 'clean'].map((id) => screen.getByTestId(`admin.menu.${id}`));
  expect(titles[0]).toHaveTextContent('Ревью адресов');
  expect(titles[1]).toHaveTextContent('Поиск пользователей');
  expect(titles[2]).toHaveTextContent('Метрики');
  expect(titles[3]).toHaveTextContent('Очистка данных');
  expect(view.analytics.events.map((e) => e.name)).toContain('AdminView_did_open');
});

it.each([
  ['review', 'admin_review_users', 'review:0'],
  ['search', 'admin_search_users', 'search:0'],
  ['clean', 'admin_clean', 'inactive'],
])('the %s entry opens its screen', async (id, screenId, firstCall) => {
  const { view, admin } = open();
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId(`admin.menu.${id}`)));
  await view.flushFrames();
  expect(screen.getByTestId(screenId)).toBeTruthy();
  expect(admin.calls[0]).toBe(firstCall);
});

it('the search entry opens the member search with empty fields', async () => {
  const { view, admin } = open();
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin.menu.search')));
  await view.flushFrames();
  expect(admin.searchRequests[0]).toEqual({
    offset: 0,
    request: { uid: '', email: '', name: '', socialLink: '', address: '', city: '', region: '', zipCode: '' },
  });
});

it.each([
  ['opens the metrics page', true, [Settings.adminMetricsUrl]],
  ['changes nothing without a browser', false, []],
])('the metrics entry %s', async (_n, openable, opened) => {
  const { view, links } = open();
  links.openable = () => openable;
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin.menu.metrics')));
  await view.flushFrames(1);
  expect(links.opened).toEqual(opened);
  expect(screen.getByTestId('admin')).toBeTruthy();
  expect(view.snackText()).toBeNull();
});
