import { cardFontSize } from './card_text_fit';
import { CarouselDrag, nearestPage, PageController } from './page_controller';

describe('nearest page', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [3.5, 4],
    [3.49, 3],
    [-0.5, 0],
    [-0.3, 0],
    [4.7, 4],
  ])('%p is page %p', (page, expected) => {
    expect(nearestPage(page, 5)).toBe(expected);
  });
});

describe('dragging the carousel', () => {
  function dragFrom(startPage: number) {
    const controller = new PageController(startPage);
    const pages: number[] = [];
    controller.addListener(() => pages.push(nearestPage(controller.page!, 5)));
    const drag = new CarouselDrag(controller, 5);
    drag.setWidth(300);
    drag.start();
    return { controller, drag, pages };
  }

  it('lights the next page as soon as the drag passes half way, and back below it', () => {
    const { controller, drag } = dragFrom(3);
    drag.move(-140);
    expect(nearestPage(controller.page!, 5)).toBe(3);
    drag.move(-150);
    expect(nearestPage(controller.page!, 5)).toBe(4);
    drag.move(-100);
    expect(nearestPage(controller.page!, 5)).toBe(3);
    controller.dispose();
  });

  it('never drags past the first or the last page', () => {
    const { controller, drag } = dragFrom(0);
    drag.move(200);
    expect(controller.page).toBe(0);
    drag.move(-5000);
    expect(controller.page).toBe(4);
    controller.dispose();
  });

  it('tells nothing once disposed', () => {
    const { controller, pages } = dragFrom(1);
    controller.dispose();
    controller.jumpTo(2);
    expect(pages).toEqual([]);
    expect(controller.page).toBeNull();
  });
});

describe('card text size', () => {
  it.each([
    ['a short text in a roomy slot', 'Write a postcard and post it', 276, 80, 20],
    ['a long text in a small slot', 'x '.repeat(200), 276, 60, 12],
    ['no slot measured yet', 'anything', 0, 0, 20],
  ])('%s', (_name, text, width, height, expected) => {
    expect(cardFontSize(text, width, height)).toBe(expected);
  });

  it('shrinks one point at a time between 20 and 12', () => {
    const text = 'For each postcard you send you will receive one back from random user';
    const size = cardFontSize(text, 276, 60);
    expect(size).toBeLessThan(20);
    expect(size).toBeGreaterThanOrEqual(12);
    expect(Number.isInteger(size)).toBe(true);
  });
});
