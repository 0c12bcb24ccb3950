import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DI } from '@/core/di';
import { ClipboardStandIn } from '@/platform/clipboard';
import { useViewContext, type ViewContext } from '@/uikit/view_context';
import { renderView } from '@/test_utils/render_view';

import { AppBarFabric } from './app_bar_fabric';
import { AppleButton, ColoredFilledButton, FacebookButton, SimpleButton } from './buttons';
import { setKitClipboard } from './copyable';
import {
  CircleWidget,
  LoadableImage,
  PhotoSourceSheet,
  SquareImage,
  TitledCircleImage,
  type PhotoSource,
} from './images';
import { kitImagePath, hasKitPicture } from './kit_pictures';
import { showModalBottomSheet } from './modal_host';
import { OffsetSpace, OffsetValue } from './offset';
import { CustomSwitch, isTextEntryTarget, Loader, OrText } from './small_elements';
import { SnackService, snackService } from './snack_service';
import { CardText, GreyHeader, Header, SimpleText } from './texts';
import { argb } from './theme';
import { UIKitModule } from './uikit_module';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('snack bars', () => {
  it('a new message replaces the one on screen at once, on the kit grey, with no action', () => {
    let ctx: ViewContext | null = null;
    function Probe() {
      ctx = useViewContext();
      return null;
    }
    const view = renderView(<Probe />);
    act(() => snackService.show(ctx!, 'Copied'));
    act(() => snackService.show(ctx!, 'Please enter only Latin characters'));
    expect(view.getAllByTestId('snack_bar')).toHaveLength(1);
    expect(view.getByTestId('snack_bar.text')).toHaveTextContent('Please enter only Latin characters');
    expect(flat(view.getByTestId('snack_bar').props.style).backgroundColor).toBe('rgba(179,179,180,1)');
    act(() => snackService.hide(null, ctx!));
    expect(view.snackText()).toBe('Please enter only Latin characters');
    act(() => snackService.hide({ mounted: true }, ctx!));
    expect(view.queryByTestId('snack_bar')).toBeNull();
  });

  it('a tap on Copyable copies the text and replaces any bar with "Copied"', async () => {
    const clipboard = new ClipboardStandIn();
    setKitClipboard(clipboard);
    try {
      const view = renderView(<CardText text="KESTOVA-FI-12" testID="card" />);
      act(() => view.snackMessenger.show({ text: 'Old', backgroundColor: 'red' }));
      fireEvent.press(view.getByTestId('card'));
      expect(view.snackText()).toBe('Copied');
      expect(clipboard.copies).toEqual(['KESTOVA-FI-12']);
    } finally {
      setKitClipboard(null);
    }
  });

  it('UIKitModule registers one SnackService instance', () => {
    DI.reset();
    new UIKitModule().register();
    expect(DI.get(SnackService)).toBe(DI.get(SnackService));
    expect(DI.get(SnackService).color).toBe(0xffb3b3b4);
  });
});

describe('texts', () => {
  it.each([
    ['Header', <Header key="h" testID="t" />],
    ['CardText', <CardText key="c" testID="t" />],
    ['SimpleText', <SimpleText key="s" testID="t" />],
  ])('%s with no text shows an empty line', (_name, element) => {
    const view = renderView(element);
    expect(view.getByTestId('t')).toBeTruthy();
  });

  it('GreyHeader upper-cases its text; SimpleText keeps 5 lines with an ellipsis', () => {
    const view = renderView(
      <>
        <GreyHeader text="Delivered" testID="g" />
        <SimpleText text="Long" testID="s" />
      </>,
    );
    expect(view.getByTestId('g')).toHaveTextContent('DELIVERED');
    expect(view.getByTestId('s').props.numberOfLines).toBe(5);
  });

  it('OrText shows "or"', () => {
    expect(renderView(<OrText />).getByText('or')).toBeTruthy();
  });
});

describe('buttons', () => {
  it.each([
    [undefined, 'rgba(255,71,73,1)'],
    [0xffb3b3b4, 'rgba(179,179,180,1)'],
  ])('ColoredFilledButton with colour %s is %s', (color, expected) => {
    const view = renderView(
      <ColoredFilledButton testID="b" text="Send" color={color} onPressed={() => {}} />,
    );
    expect(flat(view.getByTestId('b').props.style).backgroundColor).toBe(expected);
  });

  it('a SimpleButton without onPressed is disabled and its label takes the background colour', () => {
    const view = renderView(<SimpleButton testID="b" text="Sign out" />);
    expect(view.getByTestId('b').props.accessibilityState).toEqual({ disabled: true });
    expect(flat(view.getByText('Sign out').props.style).color).toBe(argb(0xffeceae2));
  });

  it('the social buttons carry their labels', () => {
    const view = renderView(
      <>
        <AppleButton onPressed={() => {}} />
        <FacebookButton onPressed={() => {}} />
      </>,
    );
    expect(view.getByText('Sign in with Apple')).toBeTruthy();
    expect(view.getByText('Login in with Facebook')).toBeTruthy();
    expect(view.getByText('f')).toBeTruthy();
  });
});

describe('spacing and small elements', () => {
  it.each([
    [undefined, undefined, 0, 0],
    [undefined, OffsetValue.big, 0, 24],
    [OffsetValue.verySmall, OffsetValue.veryBig, 4, 36],
    [OffsetValue.medium, OffsetValue.small, 16, 8],
  ])('OffsetSpace(%s, %s) is %s x %s', (width, height, w, h) => {
    const view = renderView(<OffsetSpace testID="o" width={width} height={height} />);
    expect(flat(view.getByTestId('o').props.style)).toMatchObject({ width: w, height: h });
  });

  it('Loader shows its spinner only while loading; CustomSwitch reports changes', () => {
    const onChanged = jest.fn();
    const view = renderView(
      <>
        <Loader isLoading={false} testID="l" />
        <CustomSwitch value={false} onChanged={onChanged} testID="sw" />
      </>,
    );
    expect(view.queryByTestId('loader.indicator')).toBeNull();
    fireEvent(view.getByTestId('sw'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    view.unmount();
    expect(renderView(<Loader isLoading />).getByTestId('loader.indicator')).toBeTruthy();
  });
});

describe('HideKeyboardOnTap in the browser', () => {
  // A stand-in for a clicked element: `closest` finds a text field among the element and its ancestors.
  const clicked = (ancestors: string[]) => ({
    target: {
      closest: (selector: string) =>
        ancestors.find((tag) => selector.split(', ').some((s) => s === tag)) ?? null,
    },
  });

  it.each([
    ['a text field', clicked(['input', 'div']), true],
    ['a multi-line field', clicked(['textarea']), true],
    ['the background', clicked(['div']), false],
    ['an event without a target', {}, false],
  ])('a click on %s keeps the focus: %s', (_name, event, kept) => {
    expect(isTextEntryTarget(event as never)).toBe(kept);
  });
});

describe('app bars', () => {
  it('appBar without a title shows an empty title and no arrow on the first page', () => {
    const view = renderView(AppBarFabric.appBar());
    expect(view.getByTestId('app_bar.title')).toHaveTextContent('');
    expect(view.queryByTestId('app_bar.back')).toBeNull();
    expect(flat(view.getByTestId('app_bar').props.style).backgroundColor).toBe('rgba(236,234,226,1)');
  });

  it('appBarWithAction runs its action', () => {
    const onPressed = jest.fn();
    const view = renderView(
      AppBarFabric.appBarWithAction('share', onPressed, { title: 'News', label: 'Share' }),
    );
    expect(view.getByTestId('app_bar.title')).toHaveTextContent('News');
    fireEvent.press(view.getByTestId('app_bar.action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('images', () => {
  it('LoadableImage without a url is its placeholder', () => {
    const view = renderView(
      <LoadableImage url={null} placeholder={<Text>placeholder</Text>} onTap={() => {}} />,
    );
    expect(view.getByText('placeholder')).toBeTruthy();
    expect(view.queryByTestId('loadable_image')).toBeNull();
  });

  it('LoadableImage shows a spinner while loading and the red mark on failure', () => {
    const view = renderView(<LoadableImage url="https://example.org/a.webp" placeholder={<Text>p</Text>} />);
    expect(view.getByTestId('loadable_image.indicator')).toBeTruthy();
    act(() => view.getByTestId('loadable_image.picture').props.onError?.({ nativeEvent: { error: 'x' } }));
    expect(view.getByTestId('loadable_image.error')).toBeTruthy();
  });

  it.each([
    [{ path: 'a', uri: 'file:///a.webp' }, kitImagePath('news-placeholder.webp'), 'square_image.file'],
    [null, kitImagePath('news-placeholder.webp'), 'square_image.asset'],
    [null, null, 'square_image.empty'],
  ])('SquareImage(file %j, asset %s) shows %s', (file, asset, shown) => {
    const view = renderView(<SquareImage file={file} assetPath={asset} size={60} />);
    expect(view.getByTestId(shown)).toBeTruthy();
  });

  it('TitledCircleImage shows the placeholder when its file cannot be read', () => {
    const onTap = jest.fn();
    const view = renderView(
      <TitledCircleImage
        title="Anna"
        file={{ path: 'gone', uri: 'file:///gone.webp' }}
        onTap={onTap}
        ringWidth={2}
        ringColor={0xffff9b00}
      />,
    );
    expect(view.getByTestId('titled_circle_image.photo.file')).toBeTruthy();
    act(() =>
      view
        .getByTestId('titled_circle_image.photo.file')
        .props.onError?.({ nativeEvent: { error: 'missing' } }),
    );
    expect(view.getByTestId('titled_circle_image.placeholder.asset')).toBeTruthy();
    expect(view.getByText('Anna')).toBeTruthy();
    fireEvent.press(view.getByTestId('titled_circle_image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CircleWidget of radius 30 and ring 2 is 64 across', () => {
    const view = renderView(<CircleWidget radius={30} ringWidth={2} ringColor={0xffff9b00} />);
    expect(flat(view.getByTestId('circle_widget').props.style)).toMatchObject({ width: 64, height: 64 });
  });

  it('has a picture for every named asset and every level', () => {
    for (const name of [
      'full-logo',
      'kestova_1',
      'kestova_5',
      'news-placeholder',
      'postcard-from',
      'postcard-to',
      'sent',
      'delivered',
      'registered',
      'lost',
      'level-1',
      'level-42',
    ]) {
      expect(hasKitPicture(kitImagePath(`${name}.webp`))).toBe(true);
    }
    expect(hasKitPicture(kitImagePath('missing.webp'))).toBe(false);
  });

  it.each([
    ['photo_source_sheet.camera', 'camera'],
    ['photo_source_sheet.gallery', 'gallery'],
    ['photo_source_sheet.cancel', undefined],
  ])('PhotoSourceSheet %s answers %s', async (row, expected) => {
    let ctx: ViewContext | null = null;
    function Probe() {
      ctx = useViewContext();
      return null;
    }
    const view = renderView(<Probe />);
    let answer: Promise<PhotoSource | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showModalBottomSheet<PhotoSource>(ctx!, () => <PhotoSourceSheet />);
    });
    expect(view.getByText('Take a photo')).toBeTruthy();
    fireEvent.press(view.getByTestId(row));
    await expect(answer).resolves.toBe(expected);
  });
});
