// No drag library is installed: the list and the grid are drawn from the responder system, which
// the phones and the browser share.
export { DraggableGrid, DraggableList } from './draggable';
export { moveItem } from './reorder';
export type { DraggableGridProps, DraggableListProps, DragItemInfo } from './types';
