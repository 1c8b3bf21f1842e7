import { el, listen } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiSwitchPosition, type PellUiSwitchPositionValue } from './pell-ui-switch-position.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Options of `PellUiSwitch`. */
export interface PellUiSwitchOptions extends PellUiWidgetOptions {
  /** @default PellUiSwitchPosition.off */
  switchPosition?: PellUiSwitchPositionValue | string;
  /** @default "100%" */
  width?: string;
}

/**
 * An on/off switch. A tap, Space or Enter toggles it and fires "switch" with the new position;
 * `position` with a value moves it without firing.
 */
export class PellUiSwitch extends PellUiWidget<PellUiSwitchOptions> {
  static override defaultOptions: PellUiSwitchOptions = {
    switchPosition: PellUiSwitchPosition.off,
    width: '100%',
  };

  /** The track the user taps. */
  declare switchElement: HTMLSpanElement;

  constructor(element?: ElementSource | PellUiSwitchOptions | null, options?: PellUiSwitchOptions | null) {
    super(element, options);
    this.element.style.width = String(this.options.width ?? '');
    this.switchElement = el('span', { class: PellUiClasses.switch, role: 'switch', tabindex: 0 }, [
      el('span', { class: PellUiClasses.switchKnob }),
    ]);
    this.element.append(this.switchElement);
    this.position(
      String(this.options.switchPosition).toLowerCase() === PellUiSwitchPosition.on ? 'on' : 'off',
    );
    listen(this.switchElement, 'click', () => this.toggle());
    listen(this.switchElement, 'keydown', (ev) => {
      if (ev.key !== ' ' && ev.key !== 'Enter') return;
      ev.preventDefault();
      this.toggle();
    });
  }

  /** With a position moves the switch there (no event); answers the current position. */
  position(value?: PellUiSwitchPositionValue): PellUiSwitchPositionValue {
    if (value !== undefined) {
      const isOn = value === PellUiSwitchPosition.on;
      this.options.switchPosition = value;
      this.switchElement.classList.toggle(PellUiClasses.switchOn, isOn);
      this.switchElement.setAttribute('aria-checked', String(isOn));
    }
    return this.switchElement.classList.contains(PellUiClasses.switchOn)
      ? PellUiSwitchPosition.on
      : PellUiSwitchPosition.off;
  }

  private toggle(): void {
    const next =
      this.position() === PellUiSwitchPosition.on ? PellUiSwitchPosition.off : PellUiSwitchPosition.on;
    this.position(next);
    this.fire('switch', next);
  }
}
