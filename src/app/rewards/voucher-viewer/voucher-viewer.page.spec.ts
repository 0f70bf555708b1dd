/*
 * Checks that the sponsor card stays empty until ionViewDidEnter, then shows the sponsor picked by
 * `sp` from the quiz in `wd`. Other or absent inputs give the same empty card.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { QuizContest } from '../rewards.models';
import { VoucherViewerPageModule } from './voucher-viewer.module';
import { VoucherViewerPage } from './voucher-viewer.page';

/**
 * The firm fields are numbered differently from the rest: sponsor 1 is sponsorBy with memberName1,
 * sponsor 2 is sponsorBy1 with memberName2.
 */
const QUIZ: QuizContest = {
  id: 12,
  name: 'Weekly Quiz 12',
  date: '2026-12-20 18:00:00',
  imageUrl: '/media/quiz-sponsor/12-1.png',
  sponsorBy: 'Kohinoor Realty',
  memberName1: 'A. Shah',
  chapterName1: 'ZEL Andheri',
  imageUrl2: '/media/quiz-sponsor/12-2.png',
  sponsorBy1: 'Tejas Motors',
  memberName2: 'R. Iyer',
  chapterName2: 'ZEL Worli',
};

/**
 * An input passed as undefined is not set at all, so the component keeps its null default, as when
 * opened by its route.
 */
function show(wd?: unknown, sp?: unknown) {
  TestBed.configureTestingModule({ imports: [VoucherViewerPageModule] });
  const fixture: ComponentFixture<VoucherViewerPage> = TestBed.createComponent(VoucherViewerPage);
  if (wd !== undefined) fixture.componentRef.setInput('wd', wd);
  if (sp !== undefined) fixture.componentRef.setInput('sp', sp);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const card = () => ({
    image: el.querySelector('img.head')?.getAttribute('src') ?? null,
    company: el.querySelector('h2')?.textContent,
    lines: Array.from(el.querySelectorAll('.body p')).map((p) => p.textContent),
  });
  // The card is computed on entry, not when an input changes, so the hook must run before
  // rendering.
  const enter = () => {
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return card();
  };
  return { card, enter };
}

describe('VoucherViewerPage', () => {
  it.each([
    [1, { image: '/media/quiz-sponsor/12-1.png', company: 'Kohinoor Realty', lines: ['A. Shah', 'ZEL Andheri'] }],
    [2, { image: '/media/quiz-sponsor/12-2.png', company: 'Tejas Motors', lines: ['R. Iyer', 'ZEL Worli'] }],
  ])('sponsor %d shows its own picture, firm, member and chapter once entered', (sp, shown) => {
    const view = show(QUIZ, sp);
    // The inputs are already set here, yet nothing shows before entry.
    expect(view.card()).toEqual({ image: null, company: '', lines: ['', ''] });
    expect(view.enter()).toEqual(shown);
  });

  it.each([
    ['sponsor 3', QUIZ, 3],
    ['no sponsor number', QUIZ, undefined],
    ['the route, without inputs', undefined, undefined],
  ])('%s shows an empty card', (_name, wd, sp) => {
    expect(show(wd, sp).enter()).toEqual({ image: null, company: '', lines: ['', ''] });
  });
});
