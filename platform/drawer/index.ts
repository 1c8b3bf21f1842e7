export * from './Drawer.ts';
export * from './DrawerClasses.ts';
