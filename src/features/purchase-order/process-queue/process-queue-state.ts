/** State of one queued action, and of a queue's notifier. */
export enum ProcessQueueState {
  Processing = 0,
  Complete = 1,
  Failed = 2,
}
