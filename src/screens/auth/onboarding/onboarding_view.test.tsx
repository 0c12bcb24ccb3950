import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation_service';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { RecordingNavigationService } from '../social_sign_in/account_test_fakes';
import { OnboardingPage } from './onboarding_page';

let nav: RecordingNavigationService;

function open(): RenderedView {
  nav = new RecordingNavigationService();
  return renderView(<OnboardingPage />, { registry: [[NavigationService, nav]] });
}

/** Lets a 500 ms page animation run to its end. */
async function settle(view: RenderedView) {
  await view.flushFrames(40);
}

const litDots = () =>
  [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`onboarding.dots.dot_${i}`).props.accessibilityState?.selected,
  );

const buttonText = () => screen.getByTestId('onboarding.next.button');

// The page animations run on real time (half a second each), so a busy machine needs more than the default.
jest.setTimeout(20_000);

describe('onboarding', () => {
  it('stays blank until its pictures are ready, then shows everything together at page 0', async () => {
    const view = open();
    expect(screen.queryByTestId('onboarding.logo')).toBeNull();
    expect(screen.queryByTestId('onboarding.card_0')).toBeNull();
    await view.flushFrames();
    expect(screen.getByTestId('onboarding.logo')).toBeTruthy();
    expect(screen.getByTestId('onboarding.card_0.text')).toHaveTextContent(
      'This is an application to exchange real paper postcards',
    );
    expect(screen.getByTestId('onboarding.card_4.text')).toHaveTextContent(
      'You just need to register a postcard',
    );
    expect(litDots()).toEqual([0]);
    expect(buttonText()).toHaveTextContent('Next');
    expect(view.analytics.events.map((e) => e.name)).toContain('OnboardingView_did_open');
  });

  it('draws the page on show in the first frame and builds the other cards in the frame after', async () => {
    // Frames run only when the test says, so the two steps can be told apart.
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const nextFrame = () =>
      act(async () => {
        for (const callback of frames.splice(0)) callback(0);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    try {
      open();
      await nextFrame();
      expect(screen.getByTestId('onboarding.card_0.text')).toHaveTextContent(
        'This is an application to exchange real paper postcards',
      );
      expect(screen.queryByTestId('onboarding.card_1')).toBeNull();
      expect(screen.queryByTestId('onboarding.card_4')).toBeNull();
      expect(litDots()).toEqual([0]);
      await nextFrame();
      expect(screen.getByTestId('onboarding.card_1.text')).toHaveTextContent(
        'For each postcard you send you will receive one back from random user',
      );
      expect(screen.getByTestId('onboarding.card_4.text')).toHaveTextContent(
        'You just need to register a postcard',
      );
    } finally {
      raf.mockRestore();
    }
  });

  it('"Next" steps through the cards and "Let\'s go!" makes sign-up the only route', async () => {
    const view = open();
    await view.flushFrames();
    for (const page of [1, 2, 3, 4]) {
      fireEvent.press(buttonText());
      await settle(view);
      expect(litDots()).toEqual([page]);
    }
    expect(buttonText()).toHaveTextContent("Let's go!");
    expect(nav.replacedWith).toEqual([]);
    fireEvent.press(buttonText());
    await act(async () => {});
    expect(nav.replacedWith).toEqual(['SignUpPage']);
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it('a tap on the third dot goes straight to page 2', async () => {
    const view = open();
    await view.flushFrames();
    fireEvent.press(screen.getByTestId('onboarding.dots.dot_2'));
    await settle(view);
    expect(litDots()).toEqual([2]);
    expect(buttonText()).toHaveTextContent('Next');
  });
});
