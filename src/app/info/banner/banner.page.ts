/*
 * Requests the banner list when the page is created and turns the reply into cards. LoadState
 * holds the result, and the getters expose it to the template; leaving for good cancels the load.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { BannerCard, bannerCards } from '../info-pages.rules';

/** The banners the server lists, drawn from the pictures shipped with the app. */
@Component({
  selector: 'app-banner',
  templateUrl: './banner.page.html',
  styleUrls: ['./banner.page.scss'],
  standalone: false,
})
export class BannerPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly nav = inject(NavController);
  readonly state = new LoadState<BannerCard[]>();

  get chapters(): BannerCard[] {
    // Before a first result the template gets an empty list, never undefined.
    return this.state.value ?? [];
  }

  get loaderChap(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  ngOnInit(): void {
    // Runs once per page instance, so returning to a page Ionic kept alive does not request again.
    this.getBanners();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getBanners(): void {
    this.state.run(
      () => this.rest.apiCall('master/banners', {}),
      (reply) => bannerCards(reply.data),
    );
  }

  retry(): void {
    this.state.retry();
  }

  back(): Promise<boolean> {
    // A failed navigation resolves to false instead of rejecting.
    return this.nav.navigateBack('/menu/home').catch(() => false);
  }
}
