import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DI } from '@/core/di';
import { RecordingAnalytics } from '@/platform/analytics';
import { S } from '@/localization/s';
import { AnalyticService } from '@/services/analytic_service';
import { runBootstrap, type BootstrapEnvironment } from '@/app/start_up';

function fakeEnvironment(log: string[]) {
  let mounted: ComponentType | null = null;
  let guard: ((error: unknown, stack: unknown) => void) | null = null;
  const env: BootstrapEnvironment = {
    ensureBinding: () => void log.push('binding'),
    initializeFirebase: async () => void log.push('firebase'),
    lockPortrait: async () => void log.push('portrait'),
    installGlobalErrorHandler: (handler) => {
      log.push('guard');
      guard = handler;
    },
    mount: (root) => {
      log.push('mount');
      mounted = root;
    },
  };
  return { env, mounted: () => mounted, guard: () => guard };
}

function registeringAnalytics(recording: RecordingAnalytics, log: string[]) {
  return {
    register: () => {
      log.push('services');
      DI.registerLazySingleton(AnalyticService, () => new AnalyticService(recording));
    },
  };
}

beforeEach(() => DI.reset());

describe('bootstrap', () => {
  it('runs start-up in its fixed order and mounts the root last', async () => {
    const log: string[] = [];
    const recording = new RecordingAnalytics();
    const fake = fakeEnvironment(log);
    await runBootstrap(
      () => <Text>root</Text>,
      async () => {
        log.push('registrator');
        await DI.registerModules([registeringAnalytics(recording, log)]);
      },
      fake.env,
    );
    expect(log).toEqual([
      'binding',
      'firebase',
      'guard',
      'binding',
      'portrait',
      'registrator',
      'services',
      'mount',
    ]);
    const Root = fake.mounted()!;
    const screen = render(<Root />);
    expect(screen.getByText('root')).toBeTruthy();
    expect(recording.events).toEqual([]);
  });

  it("reports an error thrown by a module's register() and mounts no root", async () => {
    const log: string[] = [];
    const recording = new RecordingAnalytics();
    const fake = fakeEnvironment(log);
    const later = jest.fn();
    await runBootstrap(
      () => <Text>root</Text>,
      () =>
        DI.registerModules([
          registeringAnalytics(recording, log),
          {
            register: () => {
              throw new Error('kit failed');
            },
          },
          { register: later },
        ]),
      fake.env,
    );
    expect(fake.mounted()).toBeNull();
    expect(later).not.toHaveBeenCalled();
    expect(recording.events).toHaveLength(1);
    expect(recording.events[0].name).toBe('kestova_error');
    expect(recording.events[0].parameters?.exception).toBe('Error: kit failed');
    expect(String(recording.events[0].parameters?.stack)).toContain('kit failed');
  });

  it('ends without a guard or a root when the Firebase app fails', async () => {
    const log: string[] = [];
    const fake = fakeEnvironment(log);
    fake.env.initializeFirebase = async () => {
      throw new Error('no firebase');
    };
    const registrator = jest.fn(async () => undefined);
    await expect(runBootstrap(() => <Text>root</Text>, registrator, fake.env)).rejects.toThrow('no firebase');
    expect(registrator).not.toHaveBeenCalled();
    expect(log).toEqual(['binding']);
  });

  it('does not crash on an error that arrives before analytics is registered', async () => {
    const log: string[] = [];
    const fake = fakeEnvironment(log);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runBootstrap(
      () => <Text>root</Text>,
      async () => {
        throw new Error('too early');
      },
      fake.env,
    );
    expect(fake.mounted()).toBeNull();
    expect(() => fake.guard()!(new Error('later'), null)).not.toThrow();
    warn.mockRestore();
  });

  it('reports a render error outside any page and shows the failure view, whose Refresh mounts the root again', async () => {
    const log: string[] = [];
    const recording = new RecordingAnalytics();
    const fake = fakeEnvironment(log);
    const fault = { broken: true };
    function Shell() {
      if (fault.broken) throw new Error('layout broke');
      return <Text>root</Text>;
    }
    await runBootstrap(
      () => <Shell />,
      () => DI.registerModules([registeringAnalytics(recording, log)]),
      fake.env,
    );
    const Root = fake.mounted()!;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(<Root />);
    error.mockRestore();
    expect(screen.getByTestId('app_failure.body.message')).toHaveTextContent(S.english().serverError);
    expect(recording.events).toHaveLength(1);
    expect(recording.events[0].parameters?.exception).toBe('Error: layout broke');

    fault.broken = false;
    fireEvent.press(screen.getByTestId('app_failure.body.refresh'));
    expect(screen.getByText('root')).toBeTruthy();
  });

  it('the guard reports later uncaught errors as the analytics error event', async () => {
    const log: string[] = [];
    const recording = new RecordingAnalytics();
    const fake = fakeEnvironment(log);
    await runBootstrap(
      () => <Text>root</Text>,
      () => DI.registerModules([registeringAnalytics(recording, log)]),
      fake.env,
    );
    fake.guard()!(new Error('async failure'), 'stack text');
    expect(recording.events).toEqual([
      { name: 'kestova_error', parameters: { exception: 'Error: async failure', stack: 'stack text' } },
    ]);
  });
});
