import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({ loadAsync: (map: unknown) => mockLoadAsync(map) }));

/** A fresh copy of the module (nothing loaded yet) that shares the renderer's React. */
function freshKitFonts(): typeof import('./kit_fonts') {
  let fonts!: typeof import('./kit_fonts');
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./kit_fonts');
  });
  return fonts;
}

beforeEach(() => mockLoadAsync.mockReset());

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
    mockLoadAsync.mockImplementation(outcome);
    const fonts = freshKitFonts();
    const { result } = renderHook(() => fonts.useKitFonts());
    expect(result.current).toBe(false);
    await act(() => fonts.startLoadingKitFonts());
    expect(result.current).toBe(true);
  });

  it('asks for the faces once, however early and often start-up and the root ask', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const fonts = freshKitFonts();
    const early = fonts.startLoadingKitFonts();
    renderHook(() => fonts.useKitFonts());
    await act(() => early);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] as object)).toHaveLength(4);
  });

  it('answers true in the first render when the faces came in before the root mounted', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const fonts = freshKitFonts();
    await fonts.startLoadingKitFonts();
    const { result } = renderHook(() => fonts.useKitFonts());
    expect(result.current).toBe(true);
  });
});
