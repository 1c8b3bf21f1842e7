/*
 * Checks the drop zone in a real browser page, where file selection, drag events and computed
 * styles come from the browser itself. Each test renders the zone through one helper, then drives
 * either the hidden file input or the root element that carries the drag handlers.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { FileDropzone } from './FileDropzone.tsx';

afterEach(cleanup);

function renderZone(props: Parameters<typeof FileDropzone>[0] = {}) {
  render(
    <ThemeProvider mode="dark">
      <FileDropzone {...props}>
        <FileDropzone.Description maxFileSize={5} />
      </FileDropzone>
    </ThemeProvider>,
  );
  const root = document.querySelector<HTMLElement>('.vtui-file-dropzone')!;
  return { root, area: root.querySelector<HTMLElement>('.dropzone')!, chooser: root.querySelector('input')! };
}

describe('FileDropzone in the page', () => {
  it('reports the same file chosen twice, twice', async () => {
    const onDrop = vi.fn();
    const { chooser } = renderZone({ onDrop });
    const file = new File(['report'], 'report.pdf', { type: 'application/pdf' });
    // A browser fires no change event when the selection stays the same, so the second report
    // depends on the component emptying the input after its onDrop call.
    await userEvent.upload(chooser, file);
    await userEvent.upload(chooser, file);
    expect(onDrop).toHaveBeenCalledTimes(2);
    expect(onDrop.mock.calls.map(([files]) => files.map((f: File) => f.name))).toEqual([
      ['report.pdf'],
      ['report.pdf'],
    ]);
  });

  it('shows a solid border while something is dragged over it, and the dashed one after it leaves', async () => {
    const { root, area } = renderZone();
    const drag = (type: string) =>
      root.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true }));
    expect(getComputedStyle(area).borderStyle).toBe('dashed');
    // dispatchEvent returns false once a handler calls preventDefault, and a browser allows a drop
    // only where dragover was cancelled.
    expect(drag('dragover')).toBe(false);
    await expect.poll(() => getComputedStyle(area).borderStyle).toBe('solid');
    expect(area.classList).toContain('file-drag');
    drag('dragleave');
    await expect.poll(() => getComputedStyle(area).borderStyle).toBe('dashed');
    expect(area.classList).not.toContain('file-drag');
  });
});
