/*
 * Checks the options that confirm hands to the dialog library and the answer it returns, with the
 * library's fire method replaced so that no dialog opens.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';

import { DialogService } from './dialog.service';

describe('DialogService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['with its own confirm label', { title: 'Gift Redeem', confirmText: 'Are you Sure' }, 'Are you Sure'],
    ['with the library’s label', { title: 'Prize Redeemed,', text: 'Your OTP is 004211' }, undefined],
  ])('asks %s, title and text as plain text', async (_name, options, label) => {
    // The service's dynamic import resolves to this same default export, so the spy catches its
    // call.
    const fire = vi.spyOn(Swal, 'fire').mockResolvedValue({ isConfirmed: true, isDenied: false, isDismissed: false });
    const confirmed = await TestBed.inject(DialogService).confirm({ icon: 'success', ...options });
    expect(confirmed).toBe(true);
    const shown = fire.mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(shown['titleText']).toBe(options.title);
    expect(shown['text']).toBe((options as { text?: string }).text);
    expect(shown['html']).toBeUndefined();
    // The library draws title and html as markup, so both must stay unset.
    expect(shown['title']).toBeUndefined();
    expect(shown['confirmButtonText']).toBe(label);
    expect(shown['showCancelButton']).toBe(true);
  });
});
