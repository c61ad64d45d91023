export * from './can-leave';
export * from './can-leave-after-modal-close.guard';
export * from './can-leave-dirty-edit.guard';
export * from './can-leave-without-saving.guard';
export * from './router-helper.service';
export * from './detail-resolver.service';
