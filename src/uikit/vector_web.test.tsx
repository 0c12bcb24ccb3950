/**
 * The browser draws the kit's icons and pictures with its own SVG elements (vector.web.tsx): each prop a
 * drawing sets must be one the document's SVG understands, or React drops it with a warning and the shape
 * draws wrong. Every drawing of the app is rendered here through the web elements.
 */
import type { ReactElement } from 'react';

import { AdminIcon, type AdminIconName } from '@/screens/admin/admin_icons';
import { ChartIcon } from '@/screens/main/postcard_list_tabs/chart_icon';
import { SettingsIcon, type SettingsIconName } from '@/screens/settings/settings/settings_icons';

import { KitIcon, type KitIconName } from './kit_icon';
import { KitPicture, kitImagePath } from './kit_pictures';

jest.mock('./vector', () => jest.requireActual('./vector.web'));

// React DOM's own writer, which checks each prop against the document's attributes as the browser build does.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(node: ReactElement): string }>(
  'react-dom/server',
);

const kitIcons: KitIconName[] = [
  'back',
  'settings',
  'search',
  'clear',
  'close',
  'camera',
  'photo',
  'star',
  'starHalf',
  'starBorder',
  'error',
  'share',
  'edit',
  'info',
  'mail',
  'person',
  'people',
  'document',
  'lock',
  'notifications',
  'help',
  'logout',
  'delete',
  'check',
  'chevronRight',
  'add',
];
const settingsIcons: SettingsIconName[] = [
  'house',
  'ringingBell',
  'beachUmbrella',
  'barChart',
  'atSign',
  'adminShield',
];
const adminIcons: AdminIconName[] = [
  'home',
  'personSearch',
  'queryStats',
  'delete',
  'image',
  'check',
  'checkBox',
  'cancel',
  'edit',
  'group',
  'search',
];
const pictures = [
  'full-logo',
  'kestova_1',
  'kestova_2',
  'kestova_3',
  'kestova_4',
  'kestova_5',
  'news-placeholder',
  'postcard-from',
  'postcard-to',
  'sent',
  'delivered',
  'registered',
  'lost',
  'level-7',
];

describe('the kit drawings on the web', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('draws every icon and picture with attributes the browser knows', () => {
    const markup = renderToStaticMarkup(
      <>
        {kitIcons.map((name) => (
          <KitIcon key={name} name={name} color="#123456" />
        ))}
        {settingsIcons.map((name) => (
          <SettingsIcon key={name} name={name} color="#123456" />
        ))}
        {adminIcons.map((name) => (
          <AdminIcon key={name} name={name} />
        ))}
        <ChartIcon color="#123456" />
        {pictures.map((name) => (
          <KitPicture key={name} path={kitImagePath(`${name}.webp`)} width={200} height={150} cover />
        ))}
      </>,
    );
    expect(errors.mock.calls).toEqual([]);
    const svgs = markup.match(/<svg /g) ?? [];
    expect(svgs).toHaveLength(
      kitIcons.length + settingsIcons.length + adminIcons.length + 1 + pictures.length,
    );
    // Presentation attributes arrive in their SVG spelling, the frame as given.
    expect(markup).toContain('stroke-width="2"');
    expect(markup).toContain('stroke-linecap="round"');
    expect(markup).toContain('text-anchor="middle"');
    expect(markup).toContain('preserveAspectRatio="xMidYMid slice"');
    expect(markup).not.toMatch(/ (strokeWidth|strokeLinecap|fontSize|textAnchor|testID)=/);
  });

  it('gives a drawing its test id, size and view box', () => {
    const markup = renderToStaticMarkup(
      <KitPicture testID="logo" path={kitImagePath('full-logo.webp')} width={100} height={33} />,
    );
    expect(markup).toMatch(/^<svg [^>]*data-testid="logo"/);
    expect(markup).toMatch(/^<svg [^>]*width="100" height="33" viewBox="0 0 300 100"/);
    expect(markup).toContain('>Kestova</text>');
  });

  it('keeps a drawing at its size beside text, as a view is on the phones', () => {
    expect(renderToStaticMarkup(<KitIcon name="search" size={18} />)).toMatch(
      /^<svg [^>]*style="flex-shrink:0"[^>]*width="18" height="18"/,
    );
  });
});
