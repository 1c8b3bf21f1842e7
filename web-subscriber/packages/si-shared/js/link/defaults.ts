/** The default layer of the configuration: every key the engine holds from the start. */
import type { Engine } from './engine.ts';
import { copyObj } from './copyObj.ts';
import { makeEffectTable } from './effects/table.ts';
import { makeFuncLibrary } from './funcLibrary.ts';
import { FIELD_SELECTOR, isValue, noop, val } from './values.ts';
import type { LinkDefaults } from './types.ts';

export function makeDefaults(engine: Engine): LinkDefaults {
  return {
    time: 100,
    event_time: 50,
    press_threshold: 650,
    touchX_threshold: 30,
    touchY_threshold: 20,
    touch_time: 600,
    touch_press: 300,
    scroll_throttle: 100,
    scroll_time: 101,
    ease: 'swing',
    material: ['-paper', '-iron', '-gold'],
    blurs: ['blurlink', 'valuelink', 'focuslink'],
    nails: { focusin: 'focus', focusout: 'blur' },
    selector: { val: FIELD_SELECTOR },
    class: { show: 'showing', hide: 'hidden', off: 'disabled', loading: 'loading', ready: 'ready', scroll: 'scroll' },
    func: makeFuncLibrary(engine),
    store: {},
    data: {},
    service: {},
    io: {},
    env: {},
    adapter: {},
    temp: {},
    util: {
      noop,
      val: (element: Element) => val(element, engine.config.get('selector').val),
      isValue,
      copyObj,
    },
    effx: makeEffectTable(engine),
  };
}
