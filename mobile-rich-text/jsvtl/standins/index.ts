/** Stand-ins for the desktop client's host objects (tests and demos only). */
export * from './host.ts';
export * from './domutil.ts';
export * from './clipboard.ts';
export * from './windowHooks.ts';
export * from './environment.ts';
export * from './widget.ts';
export * from './install.ts';
