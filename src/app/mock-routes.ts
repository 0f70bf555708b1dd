import { Routes } from '@angular/router';

// Release builds have no mock code screen; local and test builds swap in mock-routes.local.ts.
export const mockRoutes: Routes = [];
