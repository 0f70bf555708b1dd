/*
 * Adds three lazily loaded screens to the builds that use this list: one through its module, two
 * directly as standalone components.
 */
import { Routes } from '@angular/router';

export const mockRoutes: Routes = [
  {
    path: 'verify-otp',
    loadChildren: () => import('./account/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  },
  {
    path: 'check-in-opener',
    loadComponent: () => import('./teams/team-member-modal/check-in-opener.page').then((m) => m.CheckInOpenerPage),
  },
  {
    path: 'match-sheet-opener',
    loadComponent: () => import('./matches/match-sheet-opener.page').then((m) => m.MatchSheetOpenerPage),
  },
];
