// The app-wide store's floor: the store engine and its accessors, its tree, defaults, reference and sign-out reset,
// and each branch's write rules.
export * from './store';
export * from './tree';
export * from './lists';
export * from './adverts';
export * from './vistrel';
export * from './conversation';
export * from './applications';
export * from './applicants';
export * from './searchWorker';
export * from './filterJob';
export * from './jobCreationForm';
export * from './user';
export * from './config';
export * from './location';
export * from './basket';
export * from './member';
