export * from './html.ts';
export * from './events.ts';
export * from './element.ts';
export * from './env.ts';
export * from './callbackList.ts';
export * from './animation.ts';
export * from './scriptPolicy.ts';
export { MARKUP_POLICY, SCRIPT_POLICY } from './trustedTypes.ts';
