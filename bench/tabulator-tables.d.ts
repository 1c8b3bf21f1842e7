/** The little of tabulator-tables that the table benchmark calls (the package ships no types). */
declare module 'tabulator-tables' {
  export interface TabulatorOptions {
    columns: Array<{ title: string; field: string; sorter?: string; width?: number }>;
    data?: Array<Record<string, unknown>>;
    height?: string | number | false;
    renderVertical?: 'virtual' | 'basic';
    layout?: string;
  }
  export class TabulatorFull {
    constructor(element: HTMLElement, options: TabulatorOptions);
    on(event: 'tableBuilt', handler: () => void): void;
    addRow(data: Record<string, unknown>, addToTop?: boolean): Promise<unknown>;
    setSort(field: string, dir: 'asc' | 'desc'): void;
    getDataCount(): number;
    destroy(): void;
  }
}
