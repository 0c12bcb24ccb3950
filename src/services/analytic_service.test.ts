import { RecordingAnalytics } from '@/platform/analytics';

import { AnalyticService } from './analytic_service';

describe('AnalyticService', () => {
  let recording: RecordingAnalytics;
  let service: AnalyticService;

  beforeEach(() => {
    recording = new RecordingAnalytics();
    service = new AnalyticService(recording);
  });

  it('logs a screen opening with the view name and sets it as the current screen', () => {
    service.logWidgetDidOpen('DashboardView');
    expect(recording.screens).toEqual(['DashboardView']);
    expect(recording.events).toEqual([{ name: 'DashboardView_did_open' }]);
  });

  it('logs nothing for a view without a name', () => {
    service.logWidgetDidOpen('');
    expect(recording.events).toEqual([]);
    expect(recording.screens).toEqual([]);
  });

  it('writes the error event with the exception and stack texts', () => {
    service.logErrorObject(new TypeError('bad'), 'at x');
    service.logErrorDetails({ exception: 'plain', stack: null });
    expect(recording.events).toEqual([
      { name: 'kestova_error', parameters: { exception: 'TypeError: bad', stack: 'at x' } },
      { name: 'kestova_error', parameters: { exception: 'plain', stack: 'null' } },
    ]);
  });

  it('reports only routes that carry a name', () => {
    const observer = service.navigatorObserver();
    observer.didPush({ name: '/news/details' });
    observer.didPush({});
    observer.didPopNext({ name: null });
    expect(recording.screens).toEqual(['/news/details']);
  });

  it('never lets an analytics failure reach the caller', () => {
    const failing = new AnalyticService({
      logEvent: () => Promise.reject(new Error('offline')),
      setCurrentScreen: () => {
        throw new Error('broken');
      },
    });
    expect(() => failing.logWidgetDidOpen('X')).not.toThrow();
  });
});
