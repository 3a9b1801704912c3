// Everything of the app that takes in the gesture and animation libraries (gesture-handler,
// reanimated and what is built on them), in one module: on the web they come as one chunk.
export { default as SheetBody } from '../sheet/SheetBody';
export { default as RestingSheetBody } from '../sheet/RestingSheetBody';
export { default as SortableGrid } from './SortableGrid';
