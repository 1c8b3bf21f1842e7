/** A small typed model, collection and view layer. */
export * from './events.ts';
export * from './model.ts';
export * from './collection.ts';
export * from './view.ts';
export * from './collectionView.ts';
export * from './compositeView.ts';
export * from './layoutView.ts';
