// The one import point for the app's icons and pictures: screens and components take them from here.
export * from './icons';
export * from './images';
