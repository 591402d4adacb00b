// The list and the grid stand on react-native-sortables (Reanimated and the gesture handler), which
// serves the phones and the browser alike.
export { DraggableGrid, DraggableList } from './sortable';
export { moveItem } from './reorder';
export type { DraggableGridProps, DraggableListProps, DragItemInfo } from './types';
