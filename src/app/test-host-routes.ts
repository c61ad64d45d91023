import { Routes } from '@angular/router';

/** Routes that only the browser-test build adds to the top routes (see the .e2e variant). */
export const testHostRoutes: Routes = [];
