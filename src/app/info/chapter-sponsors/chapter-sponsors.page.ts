import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { isOutsideAddress } from '../../shared/open-outside';
import { openInBrowserView } from '../browser-view';
import { caption, chapterSponsorList, chapterSponsorsBody, seasonText } from '../info-pages.rules';
import { ChapterSponsor } from '../info.models';

/** The chapter sponsors of one season, named by the address's `id`. */
@Component({
  selector: 'app-chapter-sponsors',
  templateUrl: './chapter-sponsors.page.html',
  styleUrls: ['./chapter-sponsors.page.scss'],
  standalone: false,
})
export class ChapterSponsorsPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly route = inject(ActivatedRoute);
  private readonly query: Subscription;
  readonly state = new LoadState<ChapterSponsor[]>();

  /** The season as the address gives it (text of digits); absent without `id`. */
  session?: string;

  readonly caption = caption;

  constructor() {
    this.query = this.route.queryParamMap.subscribe((query) => {
      this.session = seasonText(query.get('id'));
      this.getChapterSponsor();
    });
  }

  /** Cards stay while a reload is out; a failure shows its own state instead. */
  get chapters(): ChapterSponsor[] {
    return this.state.failed ? [] : (this.state.value ?? []);
  }

  get loaderChap(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  get empty(): boolean {
    return this.state.loaded && this.chapters.length === 0;
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.state.cancel();
  }

  getChapterSponsor(): void {
    const body = chapterSponsorsBody(this.session);
    this.state.run(
      () => this.rest.apiCall('master/chapters-sponsor', body),
      (reply) => chapterSponsorList(reply.data),
    );
  }

  retry(): void {
    this.state.retry();
  }

  hasLink(sponsor: ChapterSponsor): boolean {
    return isOutsideAddress(sponsor.link);
  }

  logo(sponsor: ChapterSponsor): string {
    return typeof sponsor.chapterSponsorLogo === 'string' ? sponsor.chapterSponsorLogo : '';
  }

  /** A card's link opens in the browser view; an empty or unusable link does nothing. */
  openBrowser(link: unknown): void {
    openInBrowserView(link);
  }

  async back(): Promise<void> {
    const going = this.nav.navigateBack('/menu/home').catch(() => false);
    await this.menu.open().catch(() => false);
    await going;
  }
}
