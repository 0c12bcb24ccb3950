import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One flying copy of a hero picture, as the page drew it. */
export interface RecordedFlight {
  /** Its box when it was put on the page. */
  start: Box;
  /** Its box when its own animation had run to the end; null while it flies. */
  end: Box | null;
}

/**
 * Records every hero flight from now on, in the page: each flying copy as it is added, and its box once
 * the browser's animation of it has finished. No frame is sampled, so the app's timing is left alone and
 * a flight drawn in two frames on a busy machine is recorded as surely as one drawn in twenty.
 */
export async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { recordedFlights: RecordedFlight[] };
    w.recordedFlights = [];
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const copiesIn = (node: Node): Element[] => {
      if (!(node instanceof Element)) return [];
      const inside = Array.from(node.querySelectorAll('[data-testid="hero.flight"]'));
      return node.matches('[data-testid="hero.flight"]') ? [node, ...inside] : inside;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          for (const copy of copiesIn(node)) {
            const flight: RecordedFlight = { start: box(copy), end: null };
            w.recordedFlights.push(flight);
            // The copy's way is one animation, started as it was added; its end is the flight's end.
            for (const animation of copy.getAnimations()) {
              animation.finished.then(
                () => {
                  flight.end = box(copy);
                },
                () => {},
              );
            }
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The flights recorded so far. */
export function recordedFlights(page: Page): Promise<RecordedFlight[]> {
  return page.evaluate(() => (window as unknown as { recordedFlights: RecordedFlight[] }).recordedFlights);
}

/** Waits until a flight has been recorded and every recorded one has run to its end; gives them. */
export async function flightsLanded(page: Page): Promise<RecordedFlight[]> {
  await page.waitForFunction(() => {
    const flights = (window as unknown as { recordedFlights: RecordedFlight[] }).recordedFlights;
    return flights.length > 0 && flights.every((f) => f.end != null);
  });
  return recordedFlights(page);
}
