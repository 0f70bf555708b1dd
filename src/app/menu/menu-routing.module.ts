/*
 * Lays out the shell's addresses: one parent route shows MenuPage, and the screens beneath it are
 * loaded as separate modules on first visit. Entering the shell runs the parent's signedInGuard.
 * Moving from one child to another keeps the shell active and does not run that guard again, so
 * children that name signedInGuard themselves are checked afresh when they are entered. The
 * handlers in the side menu navigate to these paths by their literal text, so a renamed path must
 * be changed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { chapterCoordinatorGuard, prizeRightsGuard, signedInGuard } from '../services/session.service';
import { MenuPage } from './menu.page';

/**
 * The redirect from the empty child path is absolute, so the table counts on being mounted under
 * /menu. Its pathMatch of 'full' matters because an empty path is a prefix of any address: with
 * prefix matching it would apply to the other children as well.
 */
export const menuRoutes: Routes = [
  {
    path: '',
    component: MenuPage,
    canActivate: [signedInGuard],
    children: [
      { path: '', redirectTo: '/menu/home/all-match', pathMatch: 'full' },
      {
        path: 'home',
        children: [
          {
            path: '',
            // The home route has no component of its own, so this module's pages stand directly in
            // the shell's outlet. The rest of the address is matched inside the module: for
            // /menu/home/all-match, 'home' is used up here and 'all-match' is left for
            // HomePageModule's routes.
            loadChildren: () => import('../matches/home/home.module').then((m) => m.HomePageModule),
          },
        ],
      },
      {
        path: 'profile',
        // A child without canActivate, like this one, rests on the check made when the shell was
        // entered.
        loadChildren: () => import('../account/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'remove-account',
        loadChildren: () =>
          import('../account/remove-account/remove-account.module').then((m) => m.RemoveAccountPageModule),
      },
      {
        path: 'remove-account-options',
        loadChildren: () =>
          import('../account/remove-account-options/remove-account-options.module').then(
            (m) => m.RemoveAccountOptionsPageModule,
          ),
      },
      {
        path: 'search',
        loadChildren: () => import('../matches/search/search.module').then((m) => m.SearchPageModule),
      },
      {
        path: 'add-games',
        canActivate: [signedInGuard],
        loadChildren: () => import('../teams/add-games/add-games.module').then((m) => m.AddGamesPageModule),
      },
      {
        path: 'chapter-games',
        canActivate: [chapterCoordinatorGuard],
        // The guard decides whether the page is shown, not whether its code is fetched: Angular
        // loads a lazy module while matching the address, and canActivate runs after that.
        loadChildren: () => import('../teams/chapter-games/chapter-games.module').then((m) => m.ChapterGamesPageModule),
      },
      {
        path: 'add-player',
        canActivate: [chapterCoordinatorGuard],
        loadChildren: () => import('../teams/add-player/add-player.module').then((m) => m.AddPlayerPageModule),
      },
      {
        path: 'add-player-modal',
        canActivate: [chapterCoordinatorGuard],
        // The modal's page has an address of its own as well, under the same guard as add-player.
        loadChildren: () =>
          import('../teams/add-player-modal/add-player-modal.module').then((m) => m.AddPlayerModalPageModule),
      },
      {
        path: 'get-sports',
        canActivate: [chapterCoordinatorGuard],
        // The menu's gotoEnroll leads here, while its gameSelection leads to add-games, which asks
        // only for a signed-in member.
        loadChildren: () => import('../teams/get-sports/get-sports.module').then((m) => m.GetSportsPageModule),
      },
      {
        path: 'get-sports-category',
        canActivate: [chapterCoordinatorGuard],
        loadChildren: () =>
          import('../teams/get-sports-category/get-sports-category.module').then((m) => m.GetSportsCategoryPageModule),
      },
      {
        path: 'team-member-checking',
        loadChildren: () =>
          import('../teams/team-member-checking/team-member-checking.module').then(
            (m) => m.TeamMemberCheckingPageModule,
          ),
      },
      {
        path: 'team-member-modal',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('../teams/team-member-modal/team-member-modal.module').then((m) => m.TeamMemberModalPageModule),
      },
      {
        path: 'game-checking',
        canActivate: [signedInGuard],
        loadChildren: () => import('../teams/game-checking/game-checking.module').then((m) => m.GameCheckingPageModule),
      },
      {
        path: 'rulebook',
        canActivate: [signedInGuard],
        loadChildren: () => import('../records/rulebook/rulebook.module').then((m) => m.RulebookPageModule),
      },
      {
        path: 'venues',
        loadChildren: () => import('../records/venues/venues.module').then((m) => m.VenuesPageModule),
      },
      {
        path: 'standings',
        canActivate: [signedInGuard],
        loadChildren: () => import('../records/standings/standings.module').then((m) => m.StandingsPageModule),
      },
      {
        path: 'winners',
        canActivate: [signedInGuard],
        loadChildren: () => import('../records/winners/winners.module').then((m) => m.WinnersPageModule),
      },
      {
        path: 'schedule-summary-details',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('../records/schedule-summary-details/schedule-summary-details.module').then(
            (m) => m.ScheduleSummaryDetailsPageModule,
          ),
      },
      {
        path: 'schedule-summary',
        canActivate: [signedInGuard],
        // Listing this after schedule-summary-details is not required: path segments are compared
        // whole, so 'schedule-summary' does not match the longer name. The same holds for gallery
        // and gallery-detail, and for the previous-years pair.
        loadChildren: () =>
          import('../records/schedule-summary/schedule-summary.module').then((m) => m.ScheduleSummaryPageModule),
      },
      {
        path: 'gallery',
        loadChildren: () => import('../records/gallery/gallery.module').then((m) => m.GalleryPageModule),
      },
      {
        path: 'gallery-detail',
        loadChildren: () =>
          import('../records/gallery-detail/gallery-detail.module').then((m) => m.GalleryDetailPageModule),
      },
      {
        path: 'previous-years',
        loadChildren: () =>
          import('../records/previous-years/previous-years.module').then((m) => m.PreviousYearsPageModule),
      },
      {
        path: 'previous-years-menu',
        // The menu passes the season's id and year as query parameters, which play no part in
        // matching, so the path declares no placeholders for them.
        loadChildren: () =>
          import('../records/previous-years-menu/previous-years-menu.module').then(
            (m) => m.PreviousYearsMenuPageModule,
          ),
      },
      {
        path: 'previous-winner',
        loadChildren: () =>
          import('../records/previous-winner/previous-winner.module').then((m) => m.PreviousWinnerPageModule),
      },
      {
        path: 'coupon-category',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('../rewards/coupon-category/coupon-category.module').then((m) => m.CouponCategoryPageModule),
      },
      {
        path: 'coupon-detail',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('../rewards/coupon-detail/coupon-detail.module').then((m) => m.CouponDetailPageModule),
      },
      {
        path: 'winnings',
        canActivate: [signedInGuard],
        loadChildren: () => import('../rewards/winnings/winnings.module').then((m) => m.WinningsPageModule),
      },
      {
        path: 'verify-reedem-code',
        canActivate: [prizeRightsGuard],
        // The one route under prizeRightsGuard. The spelling of its path must stay the same as in
        // the menu's checkCode.
        loadChildren: () =>
          import('../rewards/verify-reedem-code/verify-reedem-code.module').then((m) => m.VerifyReedemCodePageModule),
      },
      {
        path: 'chapter-sponsors',
        // Opened from the menu with the running season as the id query parameter.
        loadChildren: () =>
          import('../info/chapter-sponsors/chapter-sponsors.module').then((m) => m.ChapterSponsorsPageModule),
      },
      {
        path: 'banner',
        loadChildren: () => import('../info/banner/banner.module').then((m) => m.BannerPageModule),
      },
    ],
  },
];

/**
 * Uses forChild because the router itself is set up once, at the application's root. Exporting
 * RouterModule gives the importing module the router's directives along with these routes.
 */
@NgModule({
  imports: [RouterModule.forChild(menuRoutes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
