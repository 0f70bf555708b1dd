/*
 * Holds the side menu's click handlers, which are mostly short calls into a few shared helpers.
 * Screens go through closeThenForward, which waits for the menu to close before it navigates.
 * Sheets tied to a season go through seasonSheet, which looks the season up at the click, and the
 * others go straight to openSheet. The concrete menu class must supply the chapter and the running
 * season.
 */
import { Directive, ViewChild, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonPopover } from '@ionic/angular/ion-popover';
import { Browser } from '@capacitor/browser';

import type { Season } from '../services/models';
import { SheetComponent, SheetService } from '../shared/sheet.service';
import { MENU_SHEETS as SHEETS } from './menu.sheets';
import { chapterScheduleAddress } from './menu.rules';

/**
 * What each entry of the side menu opens: a screen of the shell (the menu closes first),
 * an information sheet over the open menu, or the browser view. The running season and
 * the member's chapter come from the menu's state.
 */
@Directive()
export abstract class MenuEntries {
  protected readonly nav = inject(NavController);
  protected readonly menu = inject(MenuController);
  private readonly sheets = inject(SheetService);

  /**
   * Undefined until the template has rendered the element with this reference, hence the optional
   * call in navigateChapter.
   */
  @ViewChild('sponsorPopOver') sponsorPopOver?: IonPopover;

  /**
   * Read only when chapter_summary runs, so the subclass may fill it in late.
   */
  abstract chapter_id: number | string;

  /** The running season's id; null until a reply has named one. */
  abstract runningSeasonId(): number | string | null;

  closeMenu(): Promise<boolean> {
    return this.menu.close();
  }

  myProfile(): Promise<void> {
    return this.closeThenForward('/menu/profile');
  }

  home(): Promise<void> {
    // Makes home the new root of the navigation stack instead of adding a page on top, so there is
    // no earlier page to go back to.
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
    // Read before the waits below, so the season is the one that was running at the click.
    const season = this.runningSeasonId();
    // A popover that fails to dismiss must not keep the menu from closing.
    await this.sponsorPopOver?.dismiss().catch(() => undefined);
    await this.closeMenu();
    // Without a season the popover and the menu have still closed, but no page opens.
    if (season !== null) {
      await this.go(this.nav.navigateForward('/menu/chapter-sponsors', { queryParams: { id: season } }));
    }
  }

  chapterCoordinator(): Promise<void> {
    // The second argument names the sheet's input: the coordinator sheets take the season as
    // session, the sponsor sheets as sessionId.
    return this.seasonSheet(SHEETS.chapterCoordinators, 'session');
  }

  gamesCoordinator(): Promise<void> {
    return this.seasonSheet(SHEETS.gamesCoordinators, 'session');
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

  previousYear(season: Season): Promise<void> {
    // For a season with id 4 and year 2023 the address becomes
    // /menu/previous-years-menu?id=4&year=2023.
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

  async termsCondition(): Promise<void> {
    // Unlike the other sheets here, this one waits for the menu to close instead of opening over
    // it.
    await this.closeMenu();
    await this.openSheet(SHEETS.terms);
  }

  async openBrowser(url: string): Promise<void> {
    // A failure is only logged, so the returned promise resolves either way.
    await Browser.open({ url }).catch(() => console.log('Browser view not available'));
  }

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

  /** Sheets of the running season open nothing until a reply has named one. */
  protected async seasonSheet(sheet: SheetComponent, input: 'session' | 'sessionId'): Promise<void> {
    const season = this.runningSeasonId();
    // Compared with null and not by truthiness, so an id of 0 would still open the sheet.
    if (season !== null) {
      // The computed key puts the id under the requested name: season 7 with 'session' gives {
      // session: 7 }.
      await this.openSheet(sheet, { [input]: season });
    }
  }

  protected async openSheet(sheet: SheetComponent, props?: Record<string, unknown>): Promise<void> {
    await this.sheets.present(sheet, { props });
  }

  protected async closeThenForward(url: string, queryParams?: Record<string, unknown>): Promise<void> {
    await this.closeMenu();
    await this.go(this.nav.navigateForward(url, queryParams ? { queryParams } : undefined));
  }

  protected async go(navigation: Promise<boolean>): Promise<void> {
    // Swallows a navigation that rejects; one refused by a guard resolves to false, and that
    // result is dropped as well.
    await navigation.catch(() => undefined);
  }
}
