import { lazySheet } from '../shared/sheet.service';

/** The information sheets the side menu opens, each loaded with its module the first time. */
export const MENU_SHEETS = {
  titleSponsor: lazySheet(
    () => import('../info/title-sponser-modal/title-sponser-modal.page').then((m) => m.TitleSponserModalPage),
    () => import('../info/title-sponser-modal/title-sponser-modal.module'),
  ),
  coSponsors: lazySheet(
    () => import('../info/co-sponser-modal/co-sponser-modal.page').then((m) => m.CoSponserModalPage),
    () => import('../info/co-sponser-modal/co-sponser-modal.module'),
  ),
  associateSponsors: lazySheet(
    () => import('../info/asso-sponser-modal/asso-sponser-modal.page').then((m) => m.AssoSponserModalPage),
    () => import('../info/asso-sponser-modal/asso-sponser-modal.module'),
  ),
  supportPartners: lazySheet(
    () => import('../info/support-partner/support-partner.page').then((m) => m.SupportPartnerPage),
    () => import('../info/support-partner/support-partner.module'),
  ),
  chapterCoordinators: lazySheet(
    () => import('../info/coordinator/coordinator.page').then((m) => m.CoordinatorPage),
    () => import('../info/coordinator/coordinator.module'),
  ),
  gamesCoordinators: lazySheet(
    () => import('../info/gamescoordinator/gamescoordinator.page').then((m) => m.GamescoordinatorPage),
    () => import('../info/gamescoordinator/gamescoordinator.module'),
  ),
  about: lazySheet(
    () => import('../info/about/about.page').then((m) => m.AboutPage),
    () => import('../info/about/about.module'),
  ),
  executive: lazySheet(
    () => import('../info/executive/executive.page').then((m) => m.ExecutivePage),
    () => import('../info/executive/executive.module'),
  ),
  cell: lazySheet(
    () => import('../info/cell/cell.page').then((m) => m.CellPage),
    () => import('../info/cell/cell.module'),
  ),
  coreTeam: lazySheet(
    () => import('../info/coreteam/coreteam.page').then((m) => m.CoreteamPage),
    () => import('../info/coreteam/coreteam.module'),
  ),
  terms: lazySheet(
    () => import('../info/terms/terms.page').then((m) => m.TermsPage),
    () => import('../info/terms/terms.module'),
  ),
  developedBy: lazySheet(
    () => import('../info/developedby/developedby.page').then((m) => m.DevelopedbyPage),
    () => import('../info/developedby/developedby.module'),
  ),
  guidelines: lazySheet(
    () => import('../info/guidelines/guidelines.page').then((m) => m.GuidelinesPage),
    () => import('../info/guidelines/guidelines.module'),
  ),
  aboutZel: lazySheet(
    () => import('../info/about-zel/about-zel.page').then((m) => m.AboutZelPage),
    () => import('../info/about-zel/about-zel.module'),
  ),
  sponsors: lazySheet(
    () => import('../info/sponsors/sponsors.page').then((m) => m.SponsorsPage),
    () => import('../info/sponsors/sponsors.module'),
  ),
};
