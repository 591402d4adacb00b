// The list and the grid stand on react-native-sortables (Reanimated and the gesture handler), which
// serves the phones and the browser alike; it loads when a draggable list is first drawn.
export { DraggableGrid, DraggableList, loadDragList } from './lazySortable';
export { moveItem } from './reorder';
export type { DraggableGridProps, DraggableListProps, DragItemInfo } from './types';
