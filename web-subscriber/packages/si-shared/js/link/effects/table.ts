/**
 * The built-in effect table (`link('effx')`): html, input, global, property, resize, attribute,
 * class, func, render and execute. None is tracked; only `global` wraps, so that its `event`
 * flags reach the event while it is dispatched. Pages add effects by merging a record into the
 * key `effx`.
 */
import type { Engine } from '../engine.ts';
import { callFunc } from '../funcLibrary.ts';
import type { EffectEntry, RenderOptions } from '../types.ts';
import { isPlainRecord } from '../values.ts';
import { attributeEffect, propertyEffect } from './attributes.ts';
import { autoHeight } from './autoHeight.ts';
import { classEffect } from './classEffect.ts';
import { eventFlags, globalEffect } from './globalEffect.ts';
import { htmlEffect } from './htmlEffect.ts';
import { inputEffect } from './inputEffect.ts';

const renderOptions = (value: unknown): RenderOptions | string | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null && !Array.isArray(value))
    ? (value as RenderOptions | string)
    : undefined;

/** Makes the effect table of an engine. */
export function makeEffectTable(engine: Engine): Record<string, EffectEntry> {
  return {
    html: { fn: (target, value, _l, _d, _run, options) => htmlEffect(engine, target, value, options) },
    input: { fn: (target, value, _l, _d, run, options) => inputEffect(engine, target, value, run, options) },
    global: {
      wrap: true,
      fn: (target, value, _l, _d, run, options, next) => {
        if (isPlainRecord(value)) eventFlags(engine, value.event, options);
        return () => {
          globalEffect(engine, target, value, run, options);
          next();
        };
      },
    },
    property: { fn: (target, value) => propertyEffect(target, value) },
    resize: { fn: (target, value) => autoHeight(engine, target, value) },
    attribute: { fn: (target, value) => attributeEffect(target, value) },
    class: { fn: (target, value) => classEffect(engine, target, value) },
    func: {
      fn: (target, value, letter, _d, run, options) => {
        callFunc(engine, value, target, 0, letter, run, options);
      },
    },
    render: {
      fn: (target, value, letter) => {
        const options = renderOptions(value);
        if (options) engine.render([target], options, letter);
      },
    },
    execute: {
      fn: (target, value, letter) => {
        const options = renderOptions(value);
        if (options) engine.execute([target], options, letter);
      },
    },
  };
}
