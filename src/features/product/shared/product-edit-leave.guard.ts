import { Injectable } from '@angular/core';
import { CanLeaveDirtyEditGuard } from '@common';

/** The leave guard of the product edit route: asks before unsaved changes are dropped. */
@Injectable()
export class ProductEditLeaveGuard extends CanLeaveDirtyEditGuard {}
