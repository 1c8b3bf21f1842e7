/*
 * Pins the shared conventions that the components build on: joining class names, filling defaults,
 * testing an element against a component's interface, and reporting broken property rules. Two
 * small probe components, `Group` and `Item`, stand in for real ones so that required and
 * defaulted properties can be varied freely. Real components are then checked for the static
 * fields that `kitComponent` leaves on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../button/Button.tsx';
import { Icon } from '../icon/Icon.tsx';
import { Dialog } from '../overlay/Dialog.tsx';
import { checkProps } from './checkProps.ts';
import { classNames } from './classNames.ts';
import { resetDevWarnings } from './devWarning.ts';
import { hasInterfaceOf } from './hasInterfaceOf.ts';
import { kitComponent, withDefaults } from './kitComponent.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetDevWarnings();
});

describe('classNames', () => {
  it.each([
    [['vtui-dialog', undefined, 'vtui-overlay'], 'vtui-dialog vtui-overlay'],
    [['a', '', null, false, 'b'], 'a b'],
    [['a', { on: true, off: false, zero: 0 }], 'a on'],
    [[], ''],
  ] as const)('%j gives "%s"', (args, expected) => {
    // In a record the condition is tested for truthiness, so `zero: 0` drops out just as `off:
    // false` does.
    expect(classNames(...args)).toBe(expected);
  });
});

describe('defaults and the interface test', () => {
  const Group = kitComponent(
    (_: { id?: string; label?: string; indentLevel?: number }) => null,
    'Group',
    { label: '', indentLevel: 0 },
    ['id'],
  );
  const Item = kitComponent((_: { label?: string }) => null, 'Item', { label: '' });

  it('fills only the properties left out', () => {
    // Only undefined counts as left out: `a` becomes 'x', while the explicit null of `b` survives
    // although a default exists.
    expect(
      withDefaults<Record<string, unknown>, Record<string, unknown>>(
        { a: undefined, b: null, c: 1 },
        { a: 'x', b: 'y', d: 2 },
      ),
    ).toEqual({
      a: 'x',
      b: null,
      c: 1,
      d: 2,
    });
  });

  it.each([
    [
      'an element with every required and defaulted property',
      <Group id="g" label="G" indentLevel={1} />,
      Group,
      true,
    ],
    ['an element whose own defaults fill the interface', <Group id="g" />, Group, true],
    ['a group without its required id', <Group label="G" />, Group, false],
    ['any type carrying the properties', <div {...{ id: 'x', label: 'l', indentLevel: 0 }} />, Group, true],
    ['an item against the group interface', <Item />, Group, false],
    ['a group against the item interface', <Group id="g" />, Item, true],
    ['a text', 'text', Item, false],
  ])('%s: %s', (_title, element, type, expected) => {
    // The test is one-directional: a group passes as an item because it has a `label`, but an item
    // lacks the `id` that a group requires. The `div` row shows that the properties decide, not
    // the element's type.
    expect(hasInterfaceOf(element, type)).toBe(expected);
  });

  it('keeps static defaults where the interface test reads them', () => {
    expect(Dialog.defaults).toEqual({ isOpen: false, closeOnOverlayClick: true, closeOnEscKey: true });
    expect(Dialog.requiredProps).toEqual(['portalContainerId']);
    expect(Icon.requiredProps).toEqual(['name']);
    expect(Object.isFrozen(Button.defaults)).toBe(true);
    expect(
      [Button, Icon, Dialog, Dialog.Title, Dialog.Body, Dialog.Footer].map((c) => c.displayName),
    ).toEqual(['Button', 'Icon', 'Dialog', 'DialogTitle', 'DialogBody', 'DialogFooter']);
  });
});

describe('checkProps', () => {
  it('reports required, accepted-value and custom failures as development warnings', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets the required `id` be absent without a type error, so one call breaks all three
    // kinds of rule.
    checkProps('Probe', { size: 'huge', count: -1 } as { id?: string; size: string; count: number }, {
      required: ['id'],
      oneOf: { size: ['small', 'large'] },
      validators: [(p) => (p.count < 0 ? '`count` must not be negative' : null)],
    });
    // The exact list also fixes the order, which follows `checkProps`: required properties first,
    // then accepted values, then validators.
    expect(warn.mock.calls.map(([m]) => m)).toEqual([
      '[vt-ui-framework] Probe: the property `id` is required',
      '[vt-ui-framework] Probe: `size` is "huge", expected one of "small", "large"',
      '[vt-ui-framework] Probe: `count` must not be negative',
    ]);
  });
});
