// The app-wide store's tree, its defaults, its reference and the sign-out reset: the floor beside the model.
export * from './tree';
