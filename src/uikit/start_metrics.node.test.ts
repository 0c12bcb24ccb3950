import { startMetrics, type MetricsHost } from './start_metrics.web';

/** A document whose probe reads the given computed paddings; it records what was added and removed. */
function host(paddings: Partial<Record<'top' | 'bottom' | 'left' | 'right', string>>, size = [390, 844]) {
  const attached: object[] = [];
  const body = {
    appendChild(node: object) {
      attached.push(node);
    },
  };
  const document = {
    body,
    documentElement: { offsetWidth: size[0], offsetHeight: size[1] },
    createElement() {
      const props = new Map<string, string>();
      const probe = {
        style: { cssText: '', setProperty: (name: string, value: string) => props.set(name, value) },
        props,
        remove() {
          attached.splice(attached.indexOf(probe), 1);
        },
      };
      return probe;
    },
  };
  const getComputedStyle = (element: Element) => {
    const probe = element as unknown as { props: Map<string, string> };
    // Only a side padded by its environment value gets the browser's inset.
    const read = (side: keyof typeof paddings) =>
      probe.props.get(`padding-${side}`) === `env(safe-area-inset-${side})` ? (paddings[side] ?? '0px') : '';
    return {
      paddingTop: read('top'),
      paddingBottom: read('bottom'),
      paddingLeft: read('left'),
      paddingRight: read('right'),
    } as CSSStyleDeclaration;
  };
  return { attached, host: { document, getComputedStyle } as unknown as MetricsHost };
}

describe('the first frame’s safe area in the browser', () => {
  it.each([
    ['a window without insets', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a notched phone', { top: '47px', bottom: '34px' }, { top: 47, bottom: 34, left: 0, right: 0 }],
    [
      'fractional insets',
      { left: '44.5px', right: '44.5px' },
      { top: 0, bottom: 0, left: 44.5, right: 44.5 },
    ],
    ['an unreadable value', { top: 'auto' }, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('reads %s, with the document as the frame, and leaves no probe behind', (_, paddings, insets) => {
    const { attached, host: browser } = host(paddings);
    expect(startMetrics(browser)).toEqual({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets });
    expect(attached).toEqual([]);
  });

  it('starts from no insets where there is no document to measure', () => {
    expect(startMetrics({})).toEqual({
      frame: { x: 0, y: 0, width: 0, height: 0 },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    });
  });
});
