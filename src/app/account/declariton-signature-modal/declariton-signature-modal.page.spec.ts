/*
 * Checks when the loading overlay of a signature upload closes, with the HTTP backend, the sheet
 * and the overlay replaced by test doubles. In a sheet, the overlay must outlast the reply until
 * the sheet has gone; without one, the end of the upload is enough. Each test starts the upload,
 * answers the request by hand and lets pending promises run between the steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ToastService } from '../../shared/toast.service';
import { DeclaritonSignatureModalPageModule } from './declariton-signature-modal.module';
import { DeclaritonSignatureModalPage } from './declariton-signature-modal.page';
import { SIGNATURE_PATH } from '../../services/signature-upload.service';

function setup(inSheet: boolean) {
  // Gets its value when the page calls onDidDismiss, so closeSheet works only after that call.
  let sheetClosed!: () => void;
  const sheet = { onDidDismiss: () => new Promise<void>((resolve) => (sheetClosed = resolve)) };
  const loading = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [DeclaritonSignatureModalPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: { create: () => Promise.resolve(loading) } },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
      { provide: ToastService, useValue: { show: vi.fn(() => Promise.resolve()), native: vi.fn() } },
      ...(inSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
    ],
  });
  // The page is built without rendering its template; the injection context is what lets its
  // inject calls find the providers above.
  const page = TestBed.runInInjectionContext(() => new DeclaritonSignatureModalPage());
  return { page, loading, closeSheet: () => sheetClosed(), http: TestBed.inject(HttpTestingController) };
}

/**
 * A timer fires after the queued promise callbacks have run, so one await carries the page through
 * its resolved steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('signature upload overlay', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['a stored signature', (r: { flush: (b: unknown) => void }) => r.flush({ success: true })],
    ['a failed request', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
  ])('after %s closes only once the sheet has gone', async (_name, answer) => {
    const { page, loading, closeSheet, http } = setup(true);
    // Not awaited, because the request is answered further down and waiting here would block the
    // test.
    void page.uploadData(new FormData());
    await settle();
    // The two answers take different parameter types, and the cast to never fits both. expectOne
    // also fails if the upload sent no request or several.
    answer(http.expectOne((r) => r.url.endsWith(SIGNATURE_PATH)) as never);
    await settle();
    // The reply has arrived but the sheet is still open, so the overlay must stay.
    expect(loading.dismiss).not.toHaveBeenCalled();
    closeSheet();
    await settle();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('reached by its route, without a sheet, closes when the upload ends', async () => {
    const { page, loading, http } = setup(false);
    void page.uploadData(new FormData());
    await settle();
    // This reply reports success as 1, where the sheet case uses true.
    http.expectOne((r) => r.url.endsWith(SIGNATURE_PATH)).flush({ success: 1 });
    await settle();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
