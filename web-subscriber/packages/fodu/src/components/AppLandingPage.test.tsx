/*
 * Renders the landing page on a hand-built container and checks what it draws and what a tap on a
 * row asks of that container. `landing` returns the recorded pushes, the open prompts and helpers;
 * a test taps a row by its text, then plays the container's part by calling a callback it was
 * handed. The prompt never answers by itself, so what follows it depends on the test calling `ok`
 * or `cancel`.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ZorvApi } from '#zorv';
import type { PromptAnswer, PromptParams } from '#zorv/types.ts';
import { darkMode } from 'vt-ui-framework';
import { AppLandingPage } from './AppLandingPage.tsx';
import { ZorvContext } from './ZorvContext.ts';

afterEach(() => {
  cleanup();
});

/**
 * The theme holds hex colours while computed styles read as `rgb(...)`. `#1a2b3c` gives `rgb(26,
 * 43, 60)`. Six digits are required: `#abc` would come out as `rgb(0, 10, 188)`.
 */
const rgbOf = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The landing page on a container that records pushes and holds the prompt until the test answers. */
function landing() {
  const pushPage = vi.fn();
  const prompts: Array<{
    params: PromptParams;
    ok: (a: PromptAnswer) => void;
    cancel: (a: PromptAnswer) => void;
  }> = [];
  // Holds just the members these rows call. The cast silences the compiler about the others, so a
  // row that calls another member fails here at run time.
  const zorv = {
    navigation: { pushPage },
    dialogs: {
      showPrompt: (ok: (a: PromptAnswer) => void, cancel: (a: PromptAnswer) => void, params: PromptParams) =>
        prompts.push({ params, ok, cancel }),
    },
  } as unknown as ZorvApi;
  const { container } = render(
    <ZorvContext.Provider value={zorv}>
      <AppLandingPage />
    </ZorvContext.Provider>,
  );
  const rows = () => Array.from(container.querySelectorAll<HTMLElement>('.fodu-main-menu-button'));
  // Needs the row's exact, whole text, and clicks the inner button because the list item itself
  // has no handler.
  const tap = (text: string) =>
    fireEvent.click(
      rows()
        .find((r) => r.textContent === text)!
        .querySelector('button')!,
    );
  return { container, pushPage, prompts, rows, tap };
}

describe('the landing page', () => {
  it('lists the three rows in order, each with its icon, in one kit list under the dark theme', () => {
    const { container, rows } = landing();
    expect(rows().map((r) => r.textContent)).toEqual(['NILO', 'FODU Queue', 'Load FODU Ticket']);
    expect(container.querySelectorAll('ul.vtui-list > li.fodu-main-menu-button')).toHaveLength(3);
    expect(rows().map((r) => r.querySelectorAll('.vtui-icon svg').length)).toEqual([1, 1, 1]);
    const themed = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(themed).backgroundColor).toBe(rgbOf(darkMode.colors.background));
  });

  it.each([
    ['NILO', 'nilo.html'],
    ['FODU Queue', 'dist/queue.html'],
  ])('%s pushes %s with an empty record and a pop callback that changes nothing', (text, pageName) => {
    const { pushPage, tap, rows } = landing();
    tap(text);
    expect(pushPage).toHaveBeenCalledWith(pageName, {}, expect.any(Function));
    pushPage.mock.calls[0]![2]({ anything: 1 });
    expect(rows()).toHaveLength(3);
  });

  it.each<[string, PromptAnswer | null, unknown[]]>([
    [
      'OK with a number',
      { cause: 'positive_button', input: '12345' },
      [['ticket.html', { ticketNum: '12345' }]],
    ],
    ['OK with an empty input', { cause: 'positive_button', input: '' }, [['ticket.html', { ticketNum: '' }]]],
    ['a success without the positive button', { cause: 'neutral_button', input: '9' }, []],
    ['Cancel', null, []],
  ])('Load FODU Ticket prompts for a number: %s', (_case, okAnswer, pushes) => {
    const { prompts, pushPage, tap } = landing();
    tap('Load FODU Ticket');
    expect(prompts.map((p) => p.params)).toEqual([
      {
        title: 'FODU Ticket',
        message: 'Please enter FODU ticket number',
        positiveButton: 'OK',
        negativeButton: 'Cancel',
        type: 'number',
      },
    ]);
    // The cancel answer carries a number too, so a handler that pushed on any input would be
    // caught.
    if (okAnswer) prompts[0]!.ok(okAnswer);
    else prompts[0]!.cancel({ cause: 'negative_button', input: '12345' });
    // Leaves out any further argument, so the cases compare page name and record alone.
    expect(pushPage.mock.calls.map(([p, d]) => [p, d])).toEqual(pushes);
  });
});
