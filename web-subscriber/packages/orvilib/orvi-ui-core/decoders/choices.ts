/** Decoders of the plain combo and the switch. */
import { textOf } from '#zorv-util/records.ts';
import { PellUiCombo } from '#zorv-ui/pell-ui-combo.ts';
import { PellUiSwitch } from '#zorv-ui/pell-ui-switch.ts';
import { PellUiSwitchPosition } from '#zorv-ui/pell-ui-switch-position.ts';
import { isSet, type Decoder } from './context.ts';

/** The caller's `selected` flags are not read: `selectedIndex` (0 when unset) is shown chosen. */
export const decodeCombo: Decoder = (d, destination) => {
  const chosen = d.selectedIndex ?? 0;
  const items = (Array.isArray(d.comboItems) ? d.comboItems : []).map((item, index) => {
    const text = textOf(item?.text);
    return { text, altText: text, selected: index === chosen };
  });
  const widget = new PellUiCombo({ width: d.width ?? '100%', height: d.height ?? 'auto', items });
  if (isSet(d.color)) widget.element.style.color = d.color;
  // a declared handler hears every change of choice
  const { handler } = d;
  if (typeof handler === 'function') widget.bind('change', (ev) => handler(ev));
  widget.appendTo(destination);
  return widget;
};

export const decodeSwitch: Decoder = (d, destination) => {
  const widget = new PellUiSwitch({
    switchPosition: d.value ? PellUiSwitchPosition.on : PellUiSwitchPosition.off,
    width: d.width ?? '100%',
  });
  const { handler } = d;
  if (typeof handler === 'function') widget.bind('switch', (position) => handler(position));
  widget.appendTo(destination);
  return widget;
};
