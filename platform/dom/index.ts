export * from './html.ts';
export * from './events.ts';
export * from './element.ts';
export * from './env.ts';
export * from './callbackList.ts';
export * from './animation.ts';
