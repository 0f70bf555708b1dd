import { Routes } from '@angular/router';

export const mockRoutes: Routes = [
  {
    path: 'verify-otp',
    loadChildren: () => import('./account/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  },
];
