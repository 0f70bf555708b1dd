import { NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/** The page element that holds the outlet this page stands in; none for a root page. */
function outerPageOf(el: HTMLElement): HTMLElement | undefined {
  const outlet = el.parentElement?.closest('ion-router-outlet');
  let node = outlet?.parentElement ?? null;
  while (node && node.parentElement?.tagName !== 'ION-ROUTER-OUTLET') {
    node = node.parentElement;
  }
  return node ?? undefined;
}

/**
 * Runs a page's entry steps once per navigation into it. Coming back from a screen outside
 * the shell enters the shell again but not the page inside it, so the shell's entry counts
 * too while the page shows and the address is the page's own.
 */
export class PageEntry {
  private enteredThisNavigation = false;
  private shellPage?: HTMLElement;
  private readonly navigations: Subscription;
  private readonly onShellEnter = () => {
    if (!this.host.classList.contains('ion-page-hidden') && this.isOwnAddress(this.router.url)) {
      this.entered();
    }
  };

  constructor(
    private readonly host: HTMLElement,
    private readonly router: Router,
    private readonly isOwnAddress: (url: string) => boolean,
    private readonly enter: () => void,
  ) {
    this.navigations = router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.enteredThisNavigation = false;
      }
    });
  }

  /** Once the page stands in its outlet: listen to the shell's entries as well. */
  attach(): void {
    this.shellPage = outerPageOf(this.host);
    this.shellPage?.addEventListener('ionViewWillEnter', this.onShellEnter);
  }

  /** The page and the shell may both report one navigation's entry: it counts once. */
  entered(): void {
    if (this.enteredThisNavigation) {
      return;
    }
    this.enteredThisNavigation = true;
    this.enter();
  }

  destroy(): void {
    this.navigations.unsubscribe();
    this.shellPage?.removeEventListener('ionViewWillEnter', this.onShellEnter);
  }
}
