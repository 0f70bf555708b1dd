import { lazySheet } from '../shared/sheet.service';

/** The sheets the dashboard and the match lists open, each loaded with its module on first use. */
export const MATCH_SHEETS = {
  details: lazySheet(
    () => import('./event-details/event-details.page').then((m) => m.EventDetailsPage),
    () => import('./event-details/event-details.module'),
  ),
  score: lazySheet(
    () => import('./update-score/update-score.page').then((m) => m.UpdateScorePage),
    () => import('./update-score/update-score.module'),
  ),
  playAlong: lazySheet(
    () => import('../rewards/play-along/play-along.page').then((m) => m.PlayAlongPage),
    () => import('../rewards/play-along/play-along.module'),
  ),
  playAlongWinner: lazySheet(
    () => import('../rewards/winner-page/winner-page.page').then((m) => m.WinnerPagePage),
    () => import('../rewards/winner-page/winner-page.module'),
  ),
  quiz: lazySheet(
    () => import('../rewards/quizpage/quizpage.page').then((m) => m.QuizpagePage),
    () => import('../rewards/quizpage/quizpage.module'),
  ),
  quizSponsor: lazySheet(
    () => import('../rewards/voucher-viewer/voucher-viewer.page').then((m) => m.VoucherViewerPage),
    () => import('../rewards/voucher-viewer/voucher-viewer.module'),
  ),
};
