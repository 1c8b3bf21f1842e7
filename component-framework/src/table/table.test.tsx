/*
 * Renders a Table inside a ThemeProvider and reads the resulting DOM to pin down what fixedHeader
 * changes. One case has only a header section, the other only a body and no fixedHeader, so the
 * inline display and the cells' width attribute can be compared.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Table } from './Table.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

it('with a fixed header but no body section switches the table element alone', () => {
  const error = vi.spyOn(console, 'error');
  const { container } = render(
    <ThemeProvider>
      <Table fixedHeader className="queue" aria-label="Queues">
        <thead>
          <tr>
            <th>Ticket</th>
          </tr>
        </thead>
      </Table>
    </ThemeProvider>,
  );
  const table = container.querySelector('table')!;
  expect(table.className).toContain('vtui-table queue');
  expect(table.getAttribute('aria-label')).toBe('Queues');
  expect(table.style.display).toBe('block');
  expect(table.querySelector('th')!.hasAttribute('width')).toBe(true);
  // The spy is in place before rendering, so a React complaint about an unknown attribute or bad
  // nesting would be counted here.
  expect(error).not.toHaveBeenCalled();
});

it('without a fixed header leaves the layout and the cells alone', () => {
  const { container } = render(
    <ThemeProvider>
      <Table striped hover compact borders="none">
        <tbody>
          <tr>
            <td>1</td>
          </tr>
        </tbody>
      </Table>
    </ThemeProvider>,
  );
  const table = container.querySelector('table')!;
  expect(table.style.display).toBe('');
  expect(table.querySelector('td')!.hasAttribute('width')).toBe(false);
  // striped, hover, compact and borders are passed above; the component has to consume them, not
  // let them reach the DOM table.
  for (const name of ['striped', 'hover', 'compact', 'borders', 'fixedheader', 'maxheight'])
    expect(table.hasAttribute(name)).toBe(false);
});
