/** A screen that may hold unsaved changes. */
export interface CanLeaveComponent {
  /** True when nothing unsaved would be lost by leaving. */
  canLeave(): boolean;
}
