// The import point for the app's icons and pictures. What the web build's start or the chat view's chunk draws
// takes each icon from its own module instead, so that the others stay out of those chunks.
export * from './icons';
export * from './images';
