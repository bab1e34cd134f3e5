/** The axis a drag follows. */
export enum DragAxis {
  horizontal = 0,
  vertical = 1,
}
