/*
 * Builds the root route table that turns an address into a lazily loaded feature module. Three
 * lists are joined in a fixed order: the named pages, the menu and dashboard tables mounted at the
 * top level, and the catch-all. The router takes the first match, so this order decides which
 * entry wins. An entry with loadChildren hands the rest of the address to the child table of its
 * module, and some entries also put signedInGuard before the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FirstScreenPreloading } from './first-screen-preloading';
import { mockRoutes } from './mock-routes';
import { signedInGuard } from './services/session.service';

/**
 * Paths are compared by whole segments, so 'gallery' does not catch /gallery-detail, nor 'about'
 * /about-zel. The redirect from '' needs pathMatch 'full': as a prefix, the empty path would fit
 * every address and get in the way of the entries after it. mockRoutes is spread in last, so an
 * entry listed here is tried before a mock with the same path.
 */
export const routes: Routes = [
  {
    path: 'home',
    // VerifyOtpPage leads here on submit. The same module is mounted again at the top level below,
    // so its child paths can be reached with or without the home prefix.
    loadChildren: () => import('./matches/home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  {
    path: 'menu',
    // Once the 'menu' segment is used up, the menu module's own table resolves the rest, as in
    // /menu/home or /menu/remove-account-options.
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'splash',
    // The bare start address and unknown addresses both redirect here; SplashPage then moves on to
    // /login or /menu.
    loadChildren: () => import('./account/splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'login',
    // Both SplashPage and SignupPage navigate to this path as literal text, so renaming it means
    // changing them too.
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'otp1',
    loadChildren: () => import('./account/otp1/otp1.module').then((m) => m.Otp1PageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./account/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'disclaimer',
    // SignupPage opens DisclaimerPage as a sheet straight from its class, without this address,
    // and does the same with DeclarationInformationPage. These entries give the two pages an
    // address as well.
    loadChildren: () => import('./account/disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'declaration-information',
    loadChildren: () =>
      import('./account/declaration-information/declaration-information.module').then(
        (m) => m.DeclarationInformationPageModule,
      ),
  },
  {
    path: 'declariton-signature-modal',
    // The spelling is part of the address, and the folder and class use it too. A link spelled
    // differently does not match this entry.
    loadChildren: () =>
      import('./account/declariton-signature-modal/declariton-signature-modal.module').then(
        (m) => m.DeclaritonSignatureModalPageModule,
      ),
  },
  {
    path: 'profile',
    loadChildren: () => import('./account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'crop-image',
    loadChildren: () => import('./account/crop-image/crop-image.module').then((m) => m.CropImagePageModule),
  },
  {
    path: 'photo-mandatory',
    loadChildren: () =>
      import('./account/photo-mandatory/photo-mandatory.module').then((m) => m.PhotoMandatoryPageModule),
  },
  {
    path: 'remove-account',
    // RemoveAccountPage leads back into the menu table, to /menu/home and
    // /menu/remove-account-options, so it depends on those child paths keeping their names.
    loadChildren: () => import('./account/remove-account/remove-account.module').then((m) => m.RemoveAccountPageModule),
  },
  {
    path: 'event-details',
    loadChildren: () => import('./matches/event-details/event-details.module').then((m) => m.EventDetailsPageModule),
  },
  {
    path: 'update-score',
    loadChildren: () => import('./matches/update-score/update-score.module').then((m) => m.UpdateScorePageModule),
  },
  {
    path: 'carrom',
    loadChildren: () => import('./matches/carrom/carrom.module').then((m) => m.CarromPageModule),
  },
  {
    path: 'bowling',
    loadChildren: () => import('./matches/bowling/bowling.module').then((m) => m.BowlingPageModule),
  },
  {
    path: 'cricket',
    loadChildren: () => import('./matches/cricket/cricket.module').then((m) => m.CricketPageModule),
  },
  {
    path: 'football',
    loadChildren: () => import('./matches/football/football.module').then((m) => m.FootballPageModule),
  },
  {
    path: 'lawn-tennis',
    loadChildren: () => import('./matches/lawn-tennis/lawn-tennis.module').then((m) => m.LawnTennisPageModule),
  },
  {
    path: 'table-tennis',
    loadChildren: () => import('./matches/table-tennis/table-tennis.module').then((m) => m.TableTennisPageModule),
  },
  {
    path: 'pool',
    loadChildren: () => import('./matches/pool/pool.module').then((m) => m.PoolPageModule),
  },
  {
    path: 'chess',
    loadChildren: () => import('./matches/chess/chess.module').then((m) => m.ChessPageModule),
  },
  {
    path: 'darts',
    loadChildren: () => import('./matches/darts/darts.module').then((m) => m.DartsPageModule),
  },
  {
    path: 'swimming',
    loadChildren: () => import('./matches/swimming/swimming.module').then((m) => m.SwimmingPageModule),
  },
  {
    path: 'match-details',
    loadChildren: () => import('./matches/match-details/match-details.module').then((m) => m.MatchDetailsPageModule),
  },
  {
    path: 'scan-qr',
    loadChildren: () => import('./teams/scan-qr/scan-qr.module').then((m) => m.ScanQrPageModule),
  },
  {
    path: 'mem-details',
    loadChildren: () => import('./teams/mem-details/mem-details.module').then((m) => m.MemDetailsPageModule),
  },
  {
    path: 'team-preview-football',
    loadChildren: () =>
      import('./teams/team-preview-football/team-preview-football.module').then((m) => m.TeamPreviewFootballPageModule),
  },
  {
    path: 'team-preview-badminton',
    loadChildren: () =>
      import('./teams/team-preview-badminton/team-preview-badminton.module').then(
        (m) => m.TeamPreviewBadmintonPageModule,
      ),
  },
  {
    path: 'standing-details',
    canActivate: [signedInGuard],
    // canActivate runs after the router has matched the address, which for a lazy route includes
    // loading its module. The guard therefore decides whether the page is shown, not whether its
    // code is fetched.
    loadChildren: () =>
      import('./records/standing-details/standing-details.module').then((m) => m.StandingDetailsPageModule),
  },
  {
    path: 'rule-book-details',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./records/rule-book-details/rule-book-details.module').then((m) => m.RuleBookDetailsPageModule),
  },
  {
    path: 'gallery',
    loadChildren: () => import('./records/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'gallery-detail',
    loadChildren: () => import('./records/gallery-detail/gallery-detail.module').then((m) => m.GalleryDetailPageModule),
  },
  {
    path: 'winner-banner',
    loadChildren: () => import('./records/winner-banner/winner-banner.module').then((m) => m.WinnerBannerPageModule),
  },
  {
    path: 'winners',
    canActivate: [signedInGuard],
    loadChildren: () => import('./records/winners/winners.module').then((m) => m.WinnersPageModule),
  },
  {
    path: 'play-along',
    loadChildren: () => import('./rewards/play-along/play-along.module').then((m) => m.PlayAlongPageModule),
  },
  {
    path: 'play-along-message',
    canActivate: [signedInGuard],
    // A guard covers its own entry and the children below it, not its neighbours, so each entry
    // that needs sign-in has to list it again.
    loadChildren: () =>
      import('./rewards/play-along-message/play-along-message.module').then((m) => m.PlayAlongMessagePageModule),
  },
  {
    path: 'voucher-detail',
    canActivate: [signedInGuard],
    loadChildren: () => import('./rewards/voucher-detail/voucher-detail.module').then((m) => m.VoucherDetailPageModule),
  },
  {
    path: 'winner-page',
    canActivate: [signedInGuard],
    loadChildren: () => import('./rewards/winner-page/winner-page.module').then((m) => m.WinnerPagePageModule),
  },
  {
    path: 'coupon-details-modal',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./rewards/coupon-details-modal/coupon-details-modal.module').then((m) => m.CouponDetailsModalPageModule),
  },
  {
    path: 'quizpage',
    canActivate: [signedInGuard],
    loadChildren: () => import('./rewards/quizpage/quizpage.module').then((m) => m.QuizpagePageModule),
  },
  {
    path: 'voucher-viewer',
    canActivate: [signedInGuard],
    loadChildren: () => import('./rewards/voucher-viewer/voucher-viewer.module').then((m) => m.VoucherViewerPageModule),
  },
  {
    path: 'coreteam',
    loadChildren: () => import('./info/coreteam/coreteam.module').then((m) => m.CoreteamPageModule),
  },
  {
    path: 'guidelines',
    loadChildren: () => import('./info/guidelines/guidelines.module').then((m) => m.GuidelinesPageModule),
  },
  {
    path: 'coordinator',
    loadChildren: () => import('./info/coordinator/coordinator.module').then((m) => m.CoordinatorPageModule),
  },
  {
    path: 'cell',
    loadChildren: () => import('./info/cell/cell.module').then((m) => m.CellPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./info/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'gamescoordinator',
    loadChildren: () =>
      import('./info/gamescoordinator/gamescoordinator.module').then((m) => m.GamescoordinatorPageModule),
  },
  {
    path: 'sponsors',
    loadChildren: () => import('./info/sponsors/sponsors.module').then((m) => m.SponsorsPageModule),
  },
  {
    path: 'executive',
    loadChildren: () => import('./info/executive/executive.module').then((m) => m.ExecutivePageModule),
  },
  {
    path: 'about-zel',
    loadChildren: () => import('./info/about-zel/about-zel.module').then((m) => m.AboutZelPageModule),
  },
  {
    path: 'developedby',
    loadChildren: () => import('./info/developedby/developedby.module').then((m) => m.DevelopedbyPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./info/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'title-sponser-modal',
    loadChildren: () =>
      import('./info/title-sponser-modal/title-sponser-modal.module').then((m) => m.TitleSponserModalPageModule),
  },
  {
    path: 'co-sponser-modal',
    loadChildren: () =>
      import('./info/co-sponser-modal/co-sponser-modal.module').then((m) => m.CoSponserModalPageModule),
  },
  {
    path: 'asso-sponser-modal',
    loadChildren: () =>
      import('./info/asso-sponser-modal/asso-sponser-modal.module').then((m) => m.AssoSponserModalPageModule),
  },
  {
    path: 'support-partner',
    loadChildren: () => import('./info/support-partner/support-partner.module').then((m) => m.SupportPartnerPageModule),
  },
  ...mockRoutes,
];

/**
 * The menu and dashboard tables are also reachable from the top level (`/venues`,
 * `/all-match`). They are mounted lazily so the shell and the dashboard stay out
 * of the start-up bundle.
 */
export const topLevelShellRoutes: Routes = [
  {
    path: '',
    // An empty path without pathMatch fits every address and uses up no segment, so /venues is
    // looked up as 'venues' among the module's children. The router has to load the module before
    // it can look. If no child fits, it backs out and tries the next entry.
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: '',
    // Tried only after the menu table found no match, so a path held by both tables opens the
    // menu's page. An address in neither table loads both modules before the catch-all redirects
    // it.
    loadChildren: () => import('./matches/home/home.module').then((m) => m.HomePageModule),
  },
];

/** An address that no table holds starts the app afresh: the splash leads on to sign-in or the dashboard. */
export const unknownAddressRoutes: Routes = [{ path: '**', redirectTo: 'splash' }];

/**
 * The catch-all must stay last: '**' matches everything, so a list placed after it would never be
 * reached. forRoot sets up the router itself and belongs in the root module alone, while feature
 * modules add their tables with forChild. Without a preloading strategy the router would fetch a
 * lazy module only when it is navigated to.
 */
@NgModule({
  imports: [
    RouterModule.forRoot([...routes, ...topLevelShellRoutes, ...unknownAddressRoutes], {
      preloadingStrategy: FirstScreenPreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
