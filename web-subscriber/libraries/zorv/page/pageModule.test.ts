import { describe, expect, it } from 'vitest';
import type { PageModule } from './pageModule.ts';

describe('PageModule', () => {
  it('refuses a page module that lacks an action of the bridge map', () => {
    const noop = () => undefined;
    const whole = { save: noop, fetch: noop, remove: noop, clear: noop } satisfies PageModule<'store'>;
    // @ts-expect-error `clear` is an action of the store and the page module lacks it
    const lacking = { save: noop, fetch: noop, remove: noop } satisfies PageModule<'store'>;
    // an action the SDK sends itself may be left out when it is named
    const withHook = { setTitle: noop } satisfies PageModule<'init', 'resetSettings'>;
    expect([whole, lacking, withHook].map((m) => Object.keys(m).length)).toEqual([4, 3, 1]);
  });
});
