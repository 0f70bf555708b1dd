import { Component, OnDestroy, Type, ViewChild, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonPopover } from '@ionic/angular/ion-popover';
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { isUsableRecord } from '../account/sign-in.rules';
import { Environment } from '../services/environment';
import { MemberPhotoService } from '../services/member-photo.service';
import type { Season, SessionRecord } from '../services/models';
import { RestService } from '../services/rest.service';
import { StorageService } from '../services/storage.service';
import { chapterScheduleAddress, hasPrizeRights, isChapterCoordinator, shareText, splitSeasons } from './menu.rules';

export const DEFAULT_AVATAR = 'assets/images/user.png';

const NO_MEMBER: SessionRecord = {
  token: '',
  user: { id: '', name: '', mobile: '', chapterId: 0, userReferralCode: '' },
};

type SheetLoader = () => Promise<Type<unknown>>;

// Sheets load with their own screen units, the first time they are opened.
const SHEETS = {
  titleSponsor: () =>
    import('../info/title-sponser-modal/title-sponser-modal.page').then((m) => m.TitleSponserModalPage),
  coSponsors: () => import('../info/co-sponser-modal/co-sponser-modal.page').then((m) => m.CoSponserModalPage),
  associateSponsors: () =>
    import('../info/asso-sponser-modal/asso-sponser-modal.page').then((m) => m.AssoSponserModalPage),
  supportPartners: () => import('../info/support-partner/support-partner.page').then((m) => m.SupportPartnerPage),
  chapterCoordinators: () => import('../info/coordinator/coordinator.page').then((m) => m.CoordinatorPage),
  gamesCoordinators: () => import('../info/gamescoordinator/gamescoordinator.page').then((m) => m.GamescoordinatorPage),
  about: () => import('../info/about/about.page').then((m) => m.AboutPage),
  executive: () => import('../info/executive/executive.page').then((m) => m.ExecutivePage),
  cell: () => import('../info/cell/cell.page').then((m) => m.CellPage),
  coreTeam: () => import('../info/coreteam/coreteam.page').then((m) => m.CoreteamPage),
  terms: () => import('../info/terms/terms.page').then((m) => m.TermsPage),
  developedBy: () => import('../info/developedby/developedby.page').then((m) => m.DevelopedbyPage),
  guidelines: () => import('../info/guidelines/guidelines.page').then((m) => m.GuidelinesPage),
  aboutZel: () => import('../info/about-zel/about-zel.page').then((m) => m.AboutZelPage),
  sponsors: () => import('../info/sponsors/sponsors.page').then((m) => m.SponsorsPage),
} satisfies Record<string, SheetLoader>;

/** The signed-in shell: the side menu and the outlet of every /menu screen. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);
  private readonly photos = inject(MemberPhotoService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private seasonRequest?: Subscription;

  @ViewChild('sponsorPopOver') sponsorPopOver?: IonPopover;

  userDetails: SessionRecord = NO_MEMBER;
  imageElement = DEFAULT_AVATAR;
  photoFailed = false;
  chapter_id: number | string = 0;
  year?: Season[];
  activeYear?: Season[];
  aboutBool = false;
  /** The About Us sub-rows, in the menu's order. */
  readonly aboutRows = [
    { label: 'About TORVE', open: () => this.about() },
    { label: 'Executive Directors', open: () => this.directors() },
    { label: 'Advisory Committee', open: () => this.cell() },
    { label: 'Core Team', open: () => this.coreTeam() },
  ];
  prevYearBool = false;
  scheduleBool = false;
  coordinatorBool = false;
  sponsorsBool = false;
  partnerBool = false;

  get showPrizeDistribution(): boolean {
    return hasPrizeRights(this.userDetails.user);
  }

  get showChapterEntries(): boolean {
    return isChapterCoordinator(this.userDetails.user);
  }

  ionViewWillEnter(): void {
    const record = this.storage.getTokenData();
    if (!isUsableRecord(record)) {
      this.nav.navigateRoot('/login').catch(() => undefined);
      return;
    }
    this.userDetails = record;
    this.refreshAvatar();
    this.chapter_id = record.user.chapterId;
    this.getSessionData();
  }

  ngOnDestroy(): void {
    this.seasonRequest?.unsubscribe();
  }

  getSessionData(): void {
    this.seasonRequest = this.rest.apiCall<unknown[]>('previous/get_session', {}).subscribe({
      next: (reply) => {
        if (Array.isArray(reply?.data)) {
          const split = splitSeasons(reply.data);
          this.year = split.past;
          this.activeYear = split.active;
        }
      },
      error: () => undefined,
    });
  }

  /** The avatar asks for the photo anew each time the menu opens. */
  menuOpened(): void {
    this.refreshAvatar();
  }

  imageError(): void {
    this.imageElement = DEFAULT_AVATAR;
  }

  closeMenu(): Promise<boolean> {
    return this.menu.close();
  }

  async shareApp(): Promise<void> {
    const text = shareText(this.userDetails.user.id, {
      headline: environment.shareHeadline,
      regionName: environment.shareRegionName,
      siteBase: Environment.getSiteURL(),
    });
    await Share.share({ title: 'Share TORVE App', text, dialogTitle: 'Share with buddies' }).catch(() =>
      console.log('Share sheet closed or not available'),
    );
  }

  myProfile(): Promise<void> {
    return this.closeThenForward('/menu/profile');
  }

  home(): Promise<void> {
    return this.closeMenu().then(() => this.go(this.nav.navigateRoot('/menu/home')));
  }

  venues(): Promise<void> {
    return this.closeThenForward('/menu/venues');
  }

  summary(): Promise<void> {
    return this.closeThenForward('/menu/schedule-summary');
  }

  rulebook(): Promise<void> {
    return this.closeThenForward('/menu/rulebook');
  }

  standings(): Promise<void> {
    return this.closeThenForward('/menu/standings');
  }

  profile(): Promise<void> {
    return this.closeThenForward('/menu/profile');
  }

  // Sponsors popover
  title_sponsors(): Promise<void> {
    return this.seasonSheet(SHEETS.titleSponsor, 'sessionId');
  }

  co_sponsors(): Promise<void> {
    return this.seasonSheet(SHEETS.coSponsors, 'sessionId');
  }

  asso_sponsors(): Promise<void> {
    return this.seasonSheet(SHEETS.associateSponsors, 'sessionId');
  }

  supportPage(): Promise<void> {
    return this.seasonSheet(SHEETS.supportPartners, 'sessionId');
  }

  async navigateChapter(): Promise<void> {
    const season = this.runningSeasonId();
    await this.sponsorPopOver?.dismiss().catch(() => undefined);
    await this.closeMenu();
    if (season !== null) {
      await this.go(this.nav.navigateForward('/menu/chapter-sponsors', { queryParams: { id: season } }));
    }
  }

  // Coordinator popover
  chapterCoordinator(): Promise<void> {
    return this.seasonSheet(SHEETS.chapterCoordinators, 'session');
  }

  gamesCoordinator(): Promise<void> {
    return this.seasonSheet(SHEETS.gamesCoordinators, 'session');
  }

  // OTHERS
  about_menu(): void {
    this.aboutBool = !this.aboutBool;
  }

  about(): Promise<void> {
    return this.openSheet(SHEETS.about);
  }

  directors(): Promise<void> {
    return this.openSheet(SHEETS.executive);
  }

  cell(): Promise<void> {
    return this.openSheet(SHEETS.cell);
  }

  coreTeam(): Promise<void> {
    return this.openSheet(SHEETS.coreTeam);
  }

  checkCode(): Promise<void> {
    return this.closeThenForward('/menu/verify-reedem-code');
  }

  gotoPreviousYreas(): void {
    this.prevYearBool = !this.prevYearBool;
  }

  previousYear(season: Season): Promise<void> {
    return this.closeThenForward('/menu/previous-years-menu', { id: season.id, year: season.sessionYear });
  }

  chapter_summary(): Promise<void> {
    return this.openBrowser(chapterScheduleAddress(this.chapter_id));
  }

  gotoEnroll(): Promise<void> {
    return this.closeThenForward('/menu/get-sports');
  }

  removeAccount(): Promise<void> {
    return this.closeThenForward('/menu/remove-account');
  }

  // Footer
  async termsCondition(): Promise<void> {
    await this.closeMenu();
    await this.openSheet(SHEETS.terms);
  }

  async logout(): Promise<void> {
    void this.storage.clearToken();
    await this.closeMenu();
    await this.go(this.nav.navigateRoot('/login'));
  }

  async openBrowser(url: string): Promise<void> {
    await Browser.open({ url }).catch(() => console.log('Browser view not available'));
  }

  // Reachable from code only
  developer(): Promise<void> {
    return this.openSheet(SHEETS.developedBy);
  }

  guideLines(): Promise<void> {
    return this.openSheet(SHEETS.guidelines);
  }

  aboutZEL(): Promise<void> {
    return this.openSheet(SHEETS.aboutZel);
  }

  sponsors(): Promise<void> {
    return this.seasonSheet(SHEETS.sponsors, 'sessionId');
  }

  winnings(): Promise<void> {
    return this.closeThenForward('/menu/winnings');
  }

  winners(): Promise<void> {
    return this.closeThenForward('/menu/winners');
  }

  gotoGallery(): Promise<void> {
    return this.closeThenForward('/menu/gallery');
  }

  gameSelection(): Promise<void> {
    return this.closeThenForward('/menu/add-games');
  }

  gotoEnrollMember(): Promise<void> {
    return this.closeThenForward('/menu/chapter-games');
  }

  checkingGames(): Promise<void> {
    return this.closeThenForward('/menu/game-checking');
  }

  schedule(): void {
    this.scheduleBool = !this.scheduleBool;
  }

  coordinator(): void {
    this.coordinatorBool = !this.coordinatorBool;
  }

  sponsors_menu(): void {
    this.sponsorsBool = !this.sponsorsBool;
  }

  partner(): void {
    this.partnerBool = !this.partnerBool;
  }

  /** The running season is the first of the active ones; null until a reply names one. */
  runningSeasonId(): number | string | null {
    const season = this.activeYear?.[0];
    return season ? season.id : null;
  }

  private refreshAvatar(): void {
    const id = this.userDetails.user.id;
    if (id === '' || id === null || id === undefined) {
      return;
    }
    this.photoFailed = false;
    this.imageElement = this.photos.photoAddress(id);
  }

  private async seasonSheet(load: SheetLoader, input: 'session' | 'sessionId'): Promise<void> {
    const season = this.runningSeasonId();
    if (season === null) {
      return;
    }
    await this.openSheet(load, { [input]: season });
  }

  private async openSheet(load: SheetLoader, componentProps?: Record<string, unknown>): Promise<void> {
    try {
      const component = await load();
      const sheet = await this.modals.create({
        component,
        componentProps,
        cssClass: 'my-modal',
        backdropDismiss: true,
      });
      await sheet.present();
    } catch {
      console.warn('Sheet could not be opened');
    }
  }

  private async closeThenForward(url: string, queryParams?: Record<string, unknown>): Promise<void> {
    await this.closeMenu();
    await this.go(this.nav.navigateForward(url, queryParams ? { queryParams } : undefined));
  }

  private async go(navigation: Promise<boolean>): Promise<void> {
    await navigation.catch(() => undefined);
  }
}
