/**
 * The control surface of the browser host: a small folding panel that sets the demo user,
 * privileges, the online switch and the reply delay, sends demo back-end overrides and logs out, so
 * every failure path can be shown by hand. It drives the same API as `window.__veltraneTest`.
 */
import { el, listen } from '#platform/dom';
import { DEVICE_KINDS, LAYOUT_SETTINGS, type DeviceKindSetting, type LayoutSetting } from './demoSettings.ts';
import type { VeltraneTestApi } from './testApi.ts';

/** Class names of the panel. */
export const ControlClasses = {
  root: 'zorv-control',
  toggle: 'zorv-control-toggle',
  panel: 'zorv-control-panel',
  status: 'zorv-control-status',
} as const;

/** Reads "key=true" lines (also "key" alone for true, "!key" for false). */
export function parsePrivilegeLines(text: string): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    // Group 1 is the leading "!", group 2 the key and group 3 the value after "=". "priv.a.run =
    // No" gives the key and "No"; a value outside the list, as in "x=maybe", makes the whole line
    // fail to match, and it is skipped without an error.
    const m = /^(!)?([^=\s]+)\s*(?:=\s*(true|false|yes|no|1|0))?$/i.exec(line);
    if (!m) continue;
    // A written value decides alone, so "!k=true" gives true; the mark counts only when no value
    // follows, so "!k" gives false and "k" gives true.
    const value = m[3] ? /^(true|yes|1)$/i.test(m[3]) : !m[1];
    // A later line for the same key replaces the earlier one.
    out[m[2]] = value;
  }
  return out;
}

/** Builds the panel in `doc.body`; answers the disposer. */
export function mountControlPanel(doc: Document, api: VeltraneTestApi): () => void {
  const disposers: Array<() => void> = [];
  // Handlers are attached through this helper so that their removers land in the list the returned
  // disposer works through. A listener added past it would outlive the panel.
  const on = (node: HTMLElement, type: string, fn: () => void) => disposers.push(listen(node, type, fn));
  const field = (label: string, input: HTMLElement) =>
    el('label', { style: 'display:block;margin:4px 0' }, [label, ' ', input], doc);
  const button = (label: string) => el('button', { type: 'button', style: 'margin:2px' }, [label], doc);

  // Read once at mount: the fields start from this snapshot and do not follow changes made later
  // through the API by other callers.
  const s = api.settings();
  const status = el(
    'div',
    { class: ControlClasses.status, role: 'status', style: 'min-height:1.2em;color:#8f8' },
    [],
    doc,
  );
  const say = (text: string, isError = false) => {
    status.textContent = text;
    status.style.color = isError ? '#f88' : '#8f8';
  };
  // Wraps a handler so that a throw or a rejected promise ends as red status text instead of an
  // uncaught error. A synchronous call reports "done" at once; one that returns a promise reports
  // when it settles, and the status keeps its old text until then.
  const guard = (fn: () => void | Promise<void>) => () => {
    try {
      const r = fn();
      if (r instanceof Promise)
        r.then(
          () => say('done'),
          (err: unknown) => say(String(err), true),
        );
      else say('done');
    } catch (err) {
      say(String(err), true);
    }
  };

  const uuid = el('input', { type: 'number', value: s.user.uuid, style: 'width:8em' }, [], doc);
  const name = el('input', { type: 'text', value: s.user.name, style: 'width:10em' }, [], doc);
  const setUser = button('Set user');
  // Input values are text, hence the conversion. An emptied UUID field becomes 0, which the
  // settings store refuses with a RangeError, and the status line shows its message.
  on(
    setUser,
    'click',
    guard(() => api.setUser(Number(uuid.value), name.value)),
  );

  const online = el('input', { type: 'checkbox', checked: s.isOnline }, [], doc);
  on(
    online,
    'change',
    guard(() => api.setOnline(online.checked)),
  );
  const delay = el('input', { type: 'number', min: 0, value: s.replyDelayMs, style: 'width:6em' }, [], doc);
  // The change event comes when the edit is committed, not at each keystroke. An emptied field
  // becomes 0, which means no delay.
  on(
    delay,
    'change',
    guard(() => api.setReplyDelay(Number(delay.value))),
  );

  const options = (values: readonly string[], current: string) =>
    values.map((v) => el('option', { value: v, selected: v === current }, [v], doc));
  const layout = el('select', {}, options(LAYOUT_SETTINGS, s.layout), doc);
  const deviceKind = el('select', {}, options(DEVICE_KINDS, s.deviceKind), doc);
  // Both selects share this handler and send both values, so a change of one passes the other as
  // it is shown. The casts hold because the options are built from the two lists of known values.
  const applyLayout = guard(() =>
    api.setLayout(layout.value as LayoutSetting, deviceKind.value as DeviceKindSetting),
  );
  on(layout, 'change', applyLayout);
  on(deviceKind, 'change', applyLayout);

  const privs = el('textarea', { rows: 3, placeholder: 'priv.appr.run=false', style: 'width:100%' }, [], doc);
  const applyPrivs = button('Apply privileges');
  const resetPrivs = button('Default privileges');
  // Adds to the keys set earlier: a key missing from the text keeps its state, so deleting a line
  // here and applying again does not undo it.
  on(
    applyPrivs,
    'click',
    guard(() => api.setPrivileges(parsePrivilegeLines(privs.value))),
  );
  // Clears the keys set by hand but leaves the text area as it is, so the same lines can be
  // applied again.
  on(
    resetPrivs,
    'click',
    guard(() => api.resetPrivileges()),
  );

  const appId = el('input', { type: 'number', placeholder: '347', style: 'width:5em' }, [], doc);
  const request = el('input', { type: 'text', placeholder: 'MobileListAppr', style: 'width:10em' }, [], doc);
  const replyText = el(
    'textarea',
    { rows: 2, placeholder: 'reply JSON (or empty)', style: 'width:100%' },
    [],
    doc,
  );
  const failure = el(
    'input',
    { type: 'text', placeholder: 'failure cause (or empty)', style: 'width:100%' },
    [],
    doc,
  );
  const overrideDelay = el(
    'input',
    { type: 'number', min: 0, placeholder: 'delay ms', style: 'width:6em' },
    [],
    doc,
  );
  const sendOverride = button('Override');
  const resetBackend = button('Reset back-end');
  on(
    sendOverride,
    'click',
    guard(() => {
      const o: Parameters<VeltraneTestApi['override']>[0] = {
        appId: Number(appId.value),
        request: request.value.trim(),
      };
      if (!Number.isSafeInteger(o.appId) || !o.request)
        throw new Error('an app id and a request name are needed');
      // Optional fields are set only when filled in, so an empty one stays out of the posted JSON.
      // Text that does not parse throws here, before anything is sent.
      if (replyText.value.trim()) o.reply = JSON.parse(replyText.value) as unknown;
      if (failure.value.trim()) o.failure = failure.value.trim();
      // The value is tested as text: "0" is not empty, so a delay of 0 is sent, while an empty
      // field leaves delayMs out.
      if (overrideDelay.value) o.delayMs = Number(overrideDelay.value);
      // The promise must be returned, or the wrapper would report "done" before the back-end has
      // answered and miss its failure.
      return api.override(o);
    }),
  );
  on(
    resetBackend,
    'click',
    guard(() => api.resetBackend()),
  );
  const logout = button('Log out');
  on(
    logout,
    'click',
    guard(() => api.logout()),
  );

  const panel = el(
    'div',
    {
      class: ControlClasses.panel,
      hidden: true,
      style:
        'background:#111;color:#ddd;border:1px solid #f09000;padding:8px;width:300px;max-height:70vh;overflow:auto;font:12px sans-serif',
    },
    [
      el('b', {}, ['Demo user'], doc),
      field('UUID', uuid),
      field('Name', name),
      setUser,
      el('hr', {}, [], doc),
      field('Online', online),
      field('Reply delay (ms)', delay),
      field('Layout', layout),
      field('Device', deviceKind),
      el('hr', {}, [], doc),
      el('b', {}, ['Privileges'], doc),
      privs,
      applyPrivs,
      resetPrivs,
      el('hr', {}, [], doc),
      el('b', {}, ['Back-end override'], doc),
      field('App id', appId),
      field('Request', request),
      replyText,
      failure,
      field('Delay', overrideDelay),
      sendOverride,
      resetBackend,
      el('hr', {}, [], doc),
      logout,
      status,
    ],
    doc,
  );
  // The aria-expanded value starts as "false" to agree with the panel, which starts hidden.
  const toggle = el(
    'button',
    {
      type: 'button',
      class: ControlClasses.toggle,
      'aria-expanded': 'false',
      title: 'Demo controls',
      style: 'font:11px sans-serif;opacity:0.7',
    },
    ['demo'],
    doc,
  );
  on(toggle, 'click', () => {
    panel.hidden = !panel.hidden;
    // Taken from the panel after the flip: the first click makes hidden false, so the attribute
    // becomes "true".
    toggle.setAttribute('aria-expanded', String(!panel.hidden));
  });
  // The root is fixed by its bottom edge and holds the panel before the button, so the panel opens
  // upward and the button keeps its place.
  const root = el(
    'div',
    {
      class: ControlClasses.root,
      style: 'position:fixed;right:4px;bottom:44px;z-index:3000;text-align:right',
    },
    [panel, toggle],
    doc,
  );
  doc.body.append(root);
  return () => {
    // splice(0) empties the list while handing over its contents, so calling the disposer twice
    // runs each remover once.
    for (const d of disposers.splice(0)) d();
    root.remove();
  };
}
