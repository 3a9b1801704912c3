// The sheets and the sortable grid, in one module. On the phones they take in the gesture and
// animation libraries (gesture-handler, reanimated and what is built on them); the web has forms of
// its own (the `.web.tsx` files) on React Native's responders and animation. On the web this module
// comes as one small chunk, fetched when a screen first draws one of them.
export { default as SheetBody } from '../sheet/SheetBody';
export { default as RestingSheetBody } from '../sheet/RestingSheetBody';
export { default as SortableGrid } from './SortableGrid';
