// What other areas and the shell use of the review-pool area.
export * from './pool-edit-mode';
export * from './review-pool-list.service';
export * from './review-pool-permission.service';
