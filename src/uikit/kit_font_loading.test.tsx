import { act, renderHook } from '@testing-library/react-native';

import { kitFontLoading } from './kit_font_loading';
import { kitFontMap } from './kit_fonts';

/** A loader that records each time it was asked and settles as the row says. */
function loaderThat(outcome: () => Promise<void>) {
  const asked: number[] = [];
  const load = () => {
    asked.push(asked.length);
    return outcome();
  };
  return { asked, fonts: kitFontLoading(load) };
}

describe('kit fonts', () => {
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed (the platform font shows)', () => Promise.reject(new Error('font blocked'))],
    [
      'thrown at once',
      () => {
        throw new Error('no document head');
      },
    ],
  ])('lets the root show its content once the faces have %s', async (_case, outcome) => {
    const { fonts } = loaderThat(outcome);
    const { result } = renderHook(() => fonts.useKitFonts());
    expect(result.current).toBe(false);
    await act(() => fonts.startLoadingKitFonts());
    expect(result.current).toBe(true);
  });

  it('asks for the faces once, however early and often start-up and the root ask', async () => {
    const { asked, fonts } = loaderThat(() => Promise.resolve());
    const early = fonts.startLoadingKitFonts();
    renderHook(() => fonts.useKitFonts());
    await act(() => early);
    expect(asked).toHaveLength(1);
    // The phones register the four faces the kit names.
    expect(Object.keys(kitFontMap)).toHaveLength(4);
  });

  it('answers true in the first render when the faces came in before the root mounted', async () => {
    const { fonts } = loaderThat(() => Promise.resolve());
    await fonts.startLoadingKitFonts();
    const { result } = renderHook(() => fonts.useKitFonts());
    expect(result.current).toBe(true);
  });
});
