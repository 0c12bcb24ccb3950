import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import type { NavigationService } from '@/services/navigation_service';
import type { ViewContext } from '@/uikit/view_context';
import { afterNextPaint } from '@/uikit/after_paint';
import { useAnimatedTo } from '@/uikit/animated_to';
import { SimpleButton } from '@/uikit/buttons';
import { FullLogo } from '@/uikit/images';
import { hasKitPicture, KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import { cardFontSize } from './card_text_fit';
import type { OnboardingPresenter, OnboardingViewInterface } from './onboarding_presenter';
import { CarouselDrag, nearestPage, PageController } from './page_controller';

interface OnboardingCardData {
  /** The kit's asset path of the card's picture. */
  readonly image: string;
  readonly text: string;
}

/** The five cards, in order; the number of pages is the length of this list. */
function onboardingCards(s: S): readonly OnboardingCardData[] {
  return [
    { image: kitImagePath('kestova_1.webp'), text: s.realPostcardFromRandomPeople },
    { image: kitImagePath('kestova_2.webp'), text: s.forEachPostcardYouSend },
    { image: kitImagePath('kestova_3.webp'), text: s.writePostcardAndPostIt },
    { image: kitImagePath('kestova_4.webp'), text: s.youHaveGotMail },
    { image: kitImagePath('kestova_5.webp'), text: s.justNeedRegisterPostcard },
  ];
}

/**
 * Gets the logo and the five pictures ready before anything is drawn, so that they appear together. The
 * pictures are vectors drawn at render time and the logo is the kit's own; a failure to get one ready still
 * lets the screen show.
 */
function precacheOnboardingImages(cards: readonly OnboardingCardData[]): Promise<void> {
  const paths = [kitImagePath('full-logo.webp'), ...cards.map((card) => card.image)];
  const six = paths.map(async (path) => {
    // The kit draws its pictures as vectors: being known to the kit is all a picture needs to be ready.
    if (!hasKitPicture(path)) throw new Error(`No picture for ${path}`);
  });
  return Promise.allSettled(six).then(() => undefined);
}

const carouselHeight = 340;

class _OnboardingViewState
  extends BaseViewStateMixin<OnboardingPresenter>
  implements OnboardingViewInterface
{
  readonly pageController = new PageController(0);
  currentIndex = 0;
  precacheFuture: Promise<void> | null = null;
  precached = false;
  pageCount = 5;

  override afterFirstLayout(ctx: ViewContext): void {
    const cards = onboardingCards(ctx.s);
    this.pageCount = cards.length;
    this.precacheFuture = precacheOnboardingImages(cards);
    void this.precacheFuture.then(() => this.safeSetState(() => (this.precached = true)));
    this.refresh();
    this.pageController.addListener(this._onPageChanged);
  }

  private readonly _onPageChanged = (): void => {
    const page = this.pageController.page;
    if (page == null || !this.mounted) return;
    const index = nearestPage(page, this.pageCount);
    if (index === this.currentIndex) return;
    this.safeSetState(() => (this.currentIndex = index));
  };

  override dispose(): void {
    this.pageController.removeListener(this._onPageChanged);
    this.pageController.dispose();
    super.dispose();
  }
}

export function OnboardingView({ presenter }: { presenter: OnboardingPresenter }) {
  const state = useViewState(_OnboardingViewState, presenter, 'OnboardingView');
  const s = useS();
  const cards = onboardingCards(s);
  const ready = state.precacheFuture != null && state.precached;
  return (
    <SafeAreaView testID="onboarding" style={styles.root}>
      {ready ? (
        <View style={styles.column}>
          <Logo />
          <Carousel controller={state.pageController} pageCount={cards.length}>
            {cards.map((card, index) => (
              <OnboardingCard key={index} index={index} image={card.image} text={card.text} />
            ))}
          </Carousel>
          <Slider
            pageCount={cards.length}
            controller={state.pageController}
            currentIndex={state.currentIndex}
          />
          <NextButton
            isLastPage={state.currentIndex === cards.length - 1}
            currentIndex={state.currentIndex}
            controller={state.pageController}
            navigationService={state.navigationService}
            viewState={state}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function Logo() {
  return (
    <View testID="onboarding.logo" style={styles.logo}>
      <FullLogo width={100} />
    </View>
  );
}

/**
 * False for the first frame, then true: the carousel draws the page on show first and builds the pages
 * beside it right after that frame is painted, long before a finger or a dot can bring one in. The empty
 * slots keep their width, so nothing moves when they fill.
 */
function useEveryPageBuilt(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setBuilt(true))), []);
  return built;
}

/** A horizontal pager: the finger drags the pages, a release snaps to the nearest one. */
function Carousel({
  controller,
  pageCount,
  children,
}: {
  controller: PageController;
  pageCount: number;
  children: ReactNode;
}) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new CarouselDrag(controller, pageCount));
  const everyPageBuilt = useEveryPageBuilt();
  const [firstPage] = useState(() => Math.round(controller.page ?? 0));
  const onLayout = (e: LayoutChangeEvent) => {
    drag.setWidth(e.nativeEvent.layout.width);
    setWidth(e.nativeEvent.layout.width);
  };
  const translateX = useMemo(() => Animated.multiply(controller.position, -width), [controller, width]);
  return (
    <View testID="onboarding.carousel" style={styles.carousel} onLayout={onLayout} {...drag.panHandlers}>
      <Animated.View style={[styles.track, { width: width * pageCount, transform: [{ translateX }] }]}>
        {Array.isArray(children)
          ? children.map((child, index) => (
              <View key={index} style={{ width, height: carouselHeight }}>
                {everyPageBuilt || index === firstPage ? child : null}
              </View>
            ))
          : children}
      </Animated.View>
    </View>
  );
}

const OnboardingCard = memo(function OnboardingCard({
  index,
  image,
  text,
}: {
  index: number;
  image: string;
  text: string;
}) {
  const [slot, setSlot] = useState({ width: 0, height: 0 });
  const fontSize = cardFontSize(text, slot.width, slot.height);
  return (
    <View testID={`onboarding.card_${index}`} style={styles.card}>
      <View style={styles.cardSpacerTop} />
      <KitPicture path={image} width={200} height={150} testID={`onboarding.card_${index}.image`} />
      <View style={styles.cardSpacerImage} />
      <View
        style={styles.cardTextSlot}
        onLayout={(e) => setSlot({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <KitText testID={`onboarding.card_${index}.text`} style={[styles.cardText, { fontSize }]}>
          {text}
        </KitText>
      </View>
    </View>
  );
});

function Slider({
  pageCount,
  controller,
  currentIndex,
}: {
  pageCount: number;
  controller: PageController;
  currentIndex: number;
}) {
  return (
    <View testID="onboarding.dots" style={styles.dots}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={index < pageCount - 1 ? styles.dotGap : undefined}>
          <SliderItem controller={controller} index={index} currentIndex={currentIndex} />
        </View>
      ))}
    </View>
  );
}

const accent = argb(KitColors.red);
const white = argb(KitColors.white);

function SliderItem({
  controller,
  index,
  currentIndex,
}: {
  controller: PageController;
  index: number;
  currentIndex: number;
}) {
  const active = index === currentIndex;
  const colour = useAnimatedTo(active ? 1 : 0, { duration: 200 });
  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [white, accent] });
  return (
    <Pressable
      testID={`onboarding.dots.dot_${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={`${index + 1}`}
      hitSlop={4}
      onPress={() => void controller.animateToPage(index, 500)}
    >
      <Animated.View style={[styles.dot, { backgroundColor }]} />
    </Pressable>
  );
}

function NextButton({
  isLastPage,
  currentIndex,
  controller,
  navigationService,
  viewState,
}: {
  isLastPage: boolean;
  currentIndex: number;
  controller: PageController;
  navigationService: NavigationService;
  viewState: _OnboardingViewState;
}) {
  const s = useS();
  return (
    <View style={styles.nextButton}>
      <SimpleButton
        testID="onboarding.next.button"
        text={isLastPage ? s.letsGo : s.next}
        fontSize={KitFontSize.title}
        fontWeight={600}
        textAlign="left"
        color={KitColors.orange}
        onPressed={() => {
          if (isLastPage) navigationService.replaceRoot(Pages.signUp(), viewState.viewContext);
          else void controller.animateToPage(currentIndex + 1, 500);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeData.scaffoldBackgroundColor },
  column: { flex: 1, paddingVertical: 20, justifyContent: 'space-between', alignItems: 'stretch' },
  logo: { marginTop: 30, alignItems: 'center' },
  carousel: { height: carouselHeight, overflow: 'hidden' },
  track: { flexDirection: 'row', height: carouselHeight },
  card: {
    flex: 1,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: white,
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  cardSpacerTop: { height: 12 },
  cardSpacerImage: { height: 20 },
  cardTextSlot: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  cardText: { textAlign: 'center', color: argb(KitColors.bodyText), ...font(600) },
  nextButton: { paddingHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotGap: { marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 10, overflow: 'hidden' },
});
