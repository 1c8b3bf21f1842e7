// Widget gallery: every everyday widget of the kit on one page, for looking at and for browser tests.
import { el, listen } from '#platform/dom';
import { PellUiAlertView } from '#zorv-ui/pell-ui-alert-view.ts';
import { PellUiBasicText, PellUiBasicTextStyle } from '#zorv-ui/pell-ui-basic-text.ts';
import { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import { PellUiButtonFlat } from '#zorv-ui/pell-ui-button-flat.ts';
import { PellUiChevronUtil } from '#zorv-ui/pell-ui-chevron-util.ts';
import { PellUiCombo } from '#zorv-ui/pell-ui-combo.ts';
import { PellUiFrame, PellUiFrameCenter } from '#zorv-ui/pell-ui-frame.ts';
import { PellUiLabel, PellUiLabelAlign } from '#zorv-ui/pell-ui-label.ts';
import { PellUiList } from '#zorv-ui/pell-ui-list.ts';
import { PellUiSwitch } from '#zorv-ui/pell-ui-switch.ts';
import { PellUiSwitchPosition } from '#zorv-ui/pell-ui-switch-position.ts';
import { PellUiTemplate } from '#zorv-ui/pell-ui-template.ts';
import { PellUiTextarea } from '#zorv-ui/pell-ui-textarea.ts';
import { PellUiToast } from '#zorv-ui/pell-ui-toast.ts';
import type { PellUiWidget } from '#zorv-ui/pell-ui-widget.ts';

/** Builds the gallery into `root`; answers the log element that records widget events. */
export function buildGallery(root: HTMLElement): HTMLElement {
  // Created first because the handlers below write to it, but put into the page last, so the
  // events stand under the widgets.
  const log = el('div', { id: 'gallery-log' });
  const note = (line: string) => {
    log.textContent = `${log.textContent ?? ''}${line}\n`;
  };
  // Adds the section to the page at once and answers its inner row, so the order of these calls is
  // the order on the page.
  const section = (id: string, title: string): HTMLElement => {
    const body = el('div', { class: 'gallery-row' });
    root.append(el('section', { id, class: 'gallery-section' }, [el('h2', {}, [title]), body]));
    return body;
  };
  const logPress = (name: string, widget: PellUiWidget) => {
    // Gives one log line per event, for example "drawn clickin", so the log also shows the order
    // in which a press raised them.
    for (const ev of ['clickin', 'clickout', 'click']) widget.bind(ev, () => note(`${name} ${ev}`));
  };

  const buttons = section('buttons', 'Buttons');
  const drawn = new PellUiButton({ label: 'Drawn' });
  drawn.element.id = 'button-drawn';
  logPress('drawn', drawn);
  drawn.appendTo(buttons);
  const grey = new PellUiButton({ label: 'Grey', buttonColor: '#aaaaaa' });
  grey.appendTo(buttons);
  const flat = new PellUiButtonFlat({ label: 'Flat', width: '120px' });
  flat.element.id = 'button-flat';
  logPress('flat', flat);
  flat.appendTo(buttons);
  const disabled = new PellUiButtonFlat({ label: 'Disabled', width: '120px' });
  disabled.element.id = 'button-flat-disabled';
  // The attribute goes on the inner button element, not on the widget's outer one. The press
  // handlers are bound all the same, so an event that still gets through would show in the log.
  disabled.buttonElement.setAttribute('disabled', '');
  logPress('disabled', disabled);
  disabled.appendTo(buttons);

  const labels = section('labels', 'Labels');
  // Runs over the enum's values, so an alignment added there gets its label here without a change.
  for (const align of Object.values(PellUiLabelAlign)) {
    new PellUiLabel({ text: `Aligned ${align}`, align, width: '200px' }).appendTo(labels);
  }
  new PellUiLabel({ text: 'Coloured', color: '#f09000', width: '200px' }).appendTo(labels);

  const frames = section('frames', 'Frames');
  const modes = [
    PellUiFrameCenter.parent,
    PellUiFrameCenter.parentHorizontally,
    PellUiFrameCenter.parentVertically,
  ];
  for (const centered of modes) {
    const stage = el('div', { class: 'gallery-stage', id: `stage-${centered}` });
    frames.append(stage);
    // The odd width leaves a half pixel when the stage is even: in 300px the left edge falls at
    // (300 - 121) / 2 = 89.5.
    const frame = new PellUiFrame({ width: '121px', height: '60px', centered });
    frame.element.id = `frame-${centered}`;
    // centred once it is in the page and can be measured
    frame.appendTo(stage);
    frame.fire('layout');
  }

  const alerts = section('alerts', 'Alert view');
  // Inside this function the name hides window.alert, as open below hides window.open.
  const alert = new PellUiAlertView({ startHidden: true, buttons: ['OK', 'Close'] });
  alert.element.id = 'alert';
  alert.bind('click', (p: { button: string; buttonTitle: string }) =>
    note(`alert ${p.button} ${p.buttonTitle}`),
  );
  alert.appendTo(document.body);
  const open = new PellUiButtonFlat({ label: 'Show alert', width: '140px' });
  open.element.id = 'alert-open';
  open.bind('click', () => {
    // The texts are set and the box is shown before layout is fired, so whatever the layout
    // measures is the new content.
    alert.title('Gallery');
    alert.text('A message in the middle of the window.');
    alert.show();
    alert.fire('layout');
  });
  open.appendTo(alerts);

  const inputs = section('inputs', 'Text inputs');
  for (const style of Object.values(PellUiBasicTextStyle)) {
    const input = new PellUiBasicText({ style, width: '180px' });
    // The style's value becomes part of the id, which keeps the ids apart as long as the values
    // differ.
    input.element.id = `text-${style}`;
    input.appendTo(inputs);
  }
  const area = new PellUiTextarea({ width: '240px' });
  area.appendTo(inputs);

  const lists = section('lists', 'List and chevrons');
  const list = new PellUiList({ width: '320px' });
  list.element.id = 'list';
  list.addHeaderItem('Header');
  // The second argument is a tap handler here and a height in the next call.
  list.addTitleItem('First row', () => note('list first'));
  list.addTitleItem('Tall row', '60px');
  // The payload may be something other than a string; such a one is logged as the plain word
  // "item".
  list.bind('titleClick', (t: unknown) => note(`list titleClick ${typeof t === 'string' ? t : 'item'}`));
  list.appendTo(lists);
  const chevrons = el('div', { class: 'gallery-stage', id: 'chevrons' });
  for (const dir of Object.values(PellUiChevronUtil.direction))
    PellUiChevronUtil.appendChevronTo(chevrons, dir);
  lists.append(chevrons);

  const small = section('small', 'Toast, template, combo, switch');
  const toastButton = new PellUiButtonFlat({ label: 'Toast', width: '100px' });
  toastButton.bind('click', () => {
    const toast = new PellUiToast({ label: 'Saved' });
    toast.appendTo(document.body);
    toast.fadeIn(0.2);
    // The fade-out is started 1000 ms after the click. The timer holds this click's own toast, so
    // several can overlap.
    setTimeout(() => toast.fadeOut(0.5), 1000);
  });
  toastButton.appendTo(small);
  const template = new PellUiTemplate({ width: '60px', height: '30px' });
  template.element.style.background = '#456';
  template.appendTo(small);
  const combo = new PellUiCombo({
    width: '160px',
    items: [
      { text: 'Open', altText: 'O' },
      { text: 'Closed', altText: 'C', selected: true },
    ],
  });
  // Reads the selection from the combo and not from the event. With nothing selected the line ends
  // after "combo ".
  combo.bind('change', () => note(`combo ${combo.selectedItem()?.text ?? ''}`));
  combo.appendTo(small);
  const toggle = new PellUiSwitch({ switchPosition: PellUiSwitchPosition.on, width: 'auto' });
  toggle.element.id = 'switch';
  toggle.bind('switch', (p: unknown) => note(`switch ${String(p)}`));
  toggle.appendTo(small);
  const fader = new PellUiLabel({ text: 'Fades', width: '80px' });
  const fade = new PellUiButtonFlat({ label: 'Fade', width: '80px' });
  // The direction comes from the label's own state at each click, so no second flag has to be kept
  // in step with it.
  fade.bind('click', () => (fader.isHidden ? fader.fadeIn(0.4) : fader.fadeOut(0.4)));
  fade.appendTo(small);
  fader.appendTo(small);

  root.append(el('section', { class: 'gallery-section' }, [el('h2', {}, ['Events']), log]));
  // The listener is never removed and the ids above are fixed, so the gallery is to be built once
  // per page.
  listen(window, 'resize', () => alert.fire('layout'));
  return log;
}

/**
 * A page without the element can import buildGallery and nothing is built on load.
 */
const root = document.getElementById('gallery');
if (root) buildGallery(root);
