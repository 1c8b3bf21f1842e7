export * from './DataTable.ts';
export * from './DataTableClasses.ts';
