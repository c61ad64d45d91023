/** What a small data-capture dialog hands to its frame. */
export interface DataCaptureTarget {
  /** Closes the dialog without saving. */
  dismiss(): void;
  canSave(): boolean;
  /** The frame waits when a promise is returned. */
  save(): void | Promise<unknown>;
}
