/*
 * Checks in a real browser where the picker popups land and how the time list behaves, since
 * placement needs true layout. Each test mounts one field at a chosen height through `openAt`,
 * which clicks it and hands back the boxes to compare.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { DatePicker, TimePicker } from './DateTimePicker.tsx';

beforeAll(async () => {
  // The fixed height decides which way a popup opens, as the tests place their fields at 40 and
  // 600 pixels.
  await page.viewport(800, 700);
});

afterEach(cleanup);

/**
 * Months count from 0, so this is 3 March 2020. 09:47 lies between two half-hour entries, hence
 * the list is found by its 09:30 entry.
 */
const SELECTED = new Date(2020, 2, 3, 9, 47);

/** The field's and its open popup's boxes, with the field placed `top` pixels down the window. */
async function openAt(top: number, which: 'date' | 'time') {
  render(
    <ThemeProvider mode="light">
      <div style={{ position: 'absolute', top, left: 40 }}>
        {which === 'date' ? (
          <DatePicker dateSelected={SELECTED} dateInputProps={{ 'aria-label': 'Day' }} />
        ) : (
          <TimePicker timeSelected={SELECTED} timeInputProps={{ 'aria-label': 'Time' }} />
        )}
      </div>
    </ThemeProvider>,
  );
  await userEvent.click(page.getByRole('textbox'));
  const popup = page
    .getByText(which === 'date' ? 'Mar 2020' : '09:30 am')
    .element()
    .closest('[class$="--popper"]')!;
  // The popup sits at 0 until its position has been computed, so measuring earlier would read the
  // wrong box.
  await expect.poll(() => popup.getBoundingClientRect().top).not.toBe(0);
  return {
    field: page.getByRole('textbox').element().getBoundingClientRect(),
    popup: popup.getBoundingClientRect(),
  };
}

describe('DateTimePicker popups in the page', () => {
  it.each(['date', 'time'] as const)('the %s popup opens flush below its field', async (which) => {
    const { field, popup } = await openAt(40, which);
    // Zero digits allows a difference of less than half a pixel.
    expect(popup.top).toBeCloseTo(field.bottom, 0);
    expect(popup.left).toBeCloseTo(field.left, 0);
  });

  it.each(['date', 'time'] as const)(
    'near the bottom edge the %s popup opens flush above its field',
    async (which) => {
      const { field, popup } = await openAt(600, which);
      expect(popup.bottom).toBeCloseTo(field.top, 0);
    },
  );

  it('lists the day in lower case, and a chosen time closes the list', async () => {
    await openAt(40, 'time');
    const entry = page.getByText('10:00 am');
    // `innerText` reflects CSS text transforms, which `textContent` would miss.
    expect((entry.element() as HTMLElement).innerText).toBe('10:00 am');
    await userEvent.click(entry);
    await expect.element(page.getByText('10:00 am')).not.toBeInTheDocument();
  });
});
