import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { LocalizationProvider, useS } from './localization_provider';
import { initializeMessages } from './messages_all';
import { S } from './s';

/** Stands in for the device: a list of language tags a test can change. */
function languageStore(initial: readonly string[]) {
  let tags = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: readonly string[]) {
      tags = next;
      listeners.forEach((listener) => listener());
    },
    use(): readonly string[] {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => tags,
      );
    },
  };
}

function PostcardLine() {
  const s = useS();
  return (
    <Text testID="postcard_line.text">
      {s.needToSend} {s.or} {s.onTheWay(2)}
    </Text>
  );
}

const shown = (): string => String(screen.getByTestId('postcard_line.text').props.children.join(''));

describe('LocalizationProvider', () => {
  it('re-renders its views when the device language changes', async () => {
    const device = languageStore(['en-US']);
    render(
      <LocalizationProvider useLanguageTags={device.use}>
        <PostcardLine />
      </LocalizationProvider>,
    );
    expect(shown()).toBe('Need to send or on the way 2 days');

    await act(async () => device.set(['de-DE']));
    expect(shown()).toBe('Zu senden oder 2 Tage unterwegs');

    await act(async () => device.set(['nl-NL', 'ru-RU']));
    expect(shown()).toBe('Нужно отправить или в пути 2 дня');

    await act(async () => device.set(['sv-SE']));
    expect(shown()).toBe('Need to send or on the way 2 days');
  });

  it('keeps the last locale asked for when the language changes again before a catalogue arrives', async () => {
    const device = languageStore(['en-US']);
    render(
      <LocalizationProvider useLanguageTags={device.use}>
        <PostcardLine />
      </LocalizationProvider>,
    );
    act(() => device.set(['ru-RU']));
    await act(async () => device.set(['fr-FR']));
    expect(shown()).toBe('À envoyer ou en route 2 jours');
  });

  it('shows the fallback until a first catalogue other than English is in', async () => {
    const device = languageStore(['it-IT']);
    render(
      <LocalizationProvider useLanguageTags={device.use} fallback={<Text>loading</Text>}>
        <PostcardLine />
      </LocalizationProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByTestId('postcard_line.text')).toBeTruthy();
    expect(shown()).toBe('Da inviare oppure in viaggio 2 giorni');
  });

  it('shows the texts of a catalogue that arrived before it in its first frame', async () => {
    await initializeMessages('es');
    const device = languageStore(['es-ES']);
    render(
      <LocalizationProvider useLanguageTags={device.use} fallback={<Text>loading</Text>}>
        <PostcardLine />
      </LocalizationProvider>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(shown()).toBe('Por enviar o en camino 2 días');
  });

  it('provides a fixed accessor when given one', () => {
    render(
      <LocalizationProvider s={S.english()}>
        <PostcardLine />
      </LocalizationProvider>,
    );
    expect(shown()).toBe('Need to send or on the way 2 days');
  });

  it('makes useS fail loudly outside a provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PostcardLine />)).toThrow('useS() needs a LocalizationProvider above it');
    quiet.mockRestore();
  });
});
