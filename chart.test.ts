/*
 * Checks the order of the messages the chart page posts around a drawing. A fake engine stands in
 * for the real one and ends a render only when a test calls `end()`, or inside the constructor or
 * reset once `endInside(true)` is set. Each test gets a fresh engine, page and `posted` list, and
 * compares that list with the titles it expects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartPage } from './chart.ts';
import type { KestoGlobal } from '#platform/kesto/umd.ts';

/** A fake engine: reports render ends only when told, optionally inside the drawing call. */
function fakeEngine() {
  const instances: FakeKesto[] = [];
  let endInsideCall = false;
  class FakeKesto {
    handlers = new Map<string, () => void>();
    resets = 0;
    constructor() {
      instances.push(this);
      // No handler can be registered yet at this point, so an end inside the constructor reaches
      // nobody.
      if (endInsideCall) this.end();
    }
    resetState() {
      this.resets++;
      if (endInsideCall) this.end();
    }
    on(name: string, handler: (() => void) | null) {
      if (handler) this.handlers.set(name, handler);
      else this.handlers.delete(name);
    }
    end() {
      // Does nothing once the page has removed its handler, so a second `end()` leaves `posted`
      // unchanged.
      this.handlers.get('SystemDisplay.renderEnd')?.();
    }
  }
  const kesto = { Kesto: FakeKesto, CanvasRenderer: class {}, testSwitches: { renderEndSync: false } };
  return {
    kesto: kesto as unknown as KestoGlobal,
    instances,
    // Flips a variable that the fake reads at call time, so a test can switch it after the first
    // drawing.
    endInside: (on: boolean) => (endInsideCall = on),
  };
}

let posted: string[];
let engine: ReturnType<typeof fakeEngine>;
let page: ReturnType<typeof chartPage>;

beforeEach(() => {
  posted = [];
  engine = fakeEngine();
  const win = {
    kesto: engine.kesto,
    nativeBridge: { postMessage: (m: string) => posted.push((JSON.parse(m) as { title: string }).title) },
  } as unknown as Window;
  page = chartPage(win, document.createElement('div'));
});

describe('drawChartFromJson', () => {
  it('constructs the engine on the first call and resets the same instance later', () => {
    page.drawChartFromJson({}, {});
    engine.instances[0].end();
    page.drawChartFromJson({}, {});
    engine.instances[0].end();
    expect(engine.instances).toHaveLength(1);
    expect(engine.instances[0].resets).toBe(1);
    expect(posted).toEqual(['chartRendering', 'chartRendered', 'chartRendering', 'chartRendered']);
  });

  it('posts one "chartRendered" for two calls before the render ends, and none for later reports', () => {
    page.drawChartFromJson({}, {});
    // The second call registers under the same name and replaces the first handler, so one end
    // gives one message.
    page.drawChartFromJson({}, {});
    engine.instances[0].end();
    engine.instances[0].end();
    expect(posted).toEqual(['chartRendering', 'chartRendering', 'chartRendered']);
  });

  it('reports a reset whose render ends inside the call after "chartRendering"', () => {
    page.drawChartFromJson({}, {});
    engine.instances[0].end();
    engine.endInside(true);
    page.drawChartFromJson({}, {});
    expect(posted).toEqual(['chartRendering', 'chartRendered', 'chartRendering', 'chartRendered']);
  });

  it('lets an engine error reach the caller and posts nothing for that call', () => {
    page.drawChartFromJson({}, {});
    engine.instances[0].resetState = vi.fn(() => {
      throw new TypeError('bad chart');
    });
    expect(() => page.drawChartFromJson({}, {})).toThrow('bad chart');
    // The failed reset took the handler off, so this end stays silent, even for the first drawing.
    engine.instances[0].end();
    expect(posted).toEqual(['chartRendering']);
  });
});
