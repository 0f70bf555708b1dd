/*
 * Checks the sign-up rules without rendering the page: when the form may be sent, what its body
 * looks like, how a reply is read and which text a failure gets. The form cases build a fresh form
 * and patch a complete set of values with one change, so a failing row points at that single
 * field.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure } from '../../services/api-failure';
import type { SignupReply } from '../account.models';
import {
  ACCOUNT_EXISTS,
  SERVER_UNREACHABLE,
  canSignUp,
  createSignupForm,
  handoffFromSignup,
  isRefusal,
  signupFailureText,
} from './signup.rules';

const filled = { gender: '1', name: 'Asha Rao', mobile: '9876543210', chapterId: '4', agree: true };

describe('sign-up form', () => {
  // The pattern allows an optional prefix before ten digits. '0123456789' passes because its 0 can
  // count as one of the ten, while '+919876543' has ten characters but only seven digits after
  // +91.
  it.each([
    ['everything filled and agreed', {}, true],
    ['female', { gender: '2' }, true],
    ['ten digits starting with 0', { mobile: '0123456789' }, true],
    ['no gender', { gender: '' }, false],
    ['no name', { name: '' }, false],
    ['no chapter', { chapterId: '' }, false],
    ['no mobile', { mobile: '' }, false],
    ['nine digits', { mobile: '987654321' }, false],
    ['a letter among ten', { mobile: '98765a3210' }, false],
    ['a blank among ten', { mobile: '98765 3210' }, false],
    ['a plus sign in ten characters', { mobile: '+919876543' }, false],
    ['box not ticked', { agree: false }, false],
    ['referral code left empty', { referralCode: '' }, true],
  ])('%s', (_case, change, expected) => {
    const form = createSignupForm();
    form.patchValue({ ...filled, ...change });
    expect(canSignUp(form)).toBe(expected);
  });

  it('does not count the box in validity', () => {
    // The box is tested by canSignUp apart from the validators, so the form stays valid while
    // sign-up is still held back.
    const form = createSignupForm();
    form.patchValue({ ...filled, agree: false });
    expect(form.valid).toBe(true);
  });

  it('sends the seven keys in order, with the fixed user group', () => {
    const form = createSignupForm();
    form.patchValue({ ...filled, referralCode: 'ABC 12' });
    const value = form.getRawValue();
    // Object.keys follows the order in which the controls were created, so moving a control in
    // createSignupForm fails here.
    expect(Object.keys(value)).toEqual([
      'gender',
      'name',
      'mobile',
      'chapterId',
      'userGroupId',
      'referralCode',
      'agree',
    ]);
    // userGroupId was never patched; its '2' comes from the control's initial value.
    expect(value).toEqual({ ...filled, userGroupId: '2', referralCode: 'ABC 12' });
  });
});

describe('sign-up reply', () => {
  // The code goes through Number: '500' becomes 500 and is a refusal, a missing code becomes NaN
  // and '' becomes 0, and neither of these is.
  it.each([
    [{ statusCode: 500, message: 'x' }, true],
    [{ statusCode: '500', message: 'x' }, true],
    [{ statusCode: 200, data: 5 }, false],
    [{ data: 5 }, false],
    [{ statusCode: '' }, false],
  ])('refusal of %o is %s', (reply, expected) => {
    expect(isRefusal(reply)).toBe(expected);
  });

  // A code sent as text, such as '000123', must stay text, or its leading zeros would be lost.
  it.each([
    [
      { data: 42, otp: 123456 },
      { userId: 42, otp: 123456, mobile: '9876543210', name: 'Asha Rao' },
    ],
    [
      { data: '42', otp: '000123' },
      { userId: '42', otp: '000123', mobile: '9876543210', name: 'Asha Rao' },
    ],
    [{ data: null, otp: 1 }, null],
    [{ otp: 1 }, null],
    [{ data: 0 }, null],
    [{ data: 'abc' }, null],
    [{ data: { id: 4 } }, null],
  ])('hand-over from %o', (reply, expected) => {
    expect(handoffFromSignup(reply as SignupReply, filled)).toEqual(expected);
  });

  // Without a numeric status the error's type decides: a SyntaxError shows that a reply did come
  // but could not be parsed, so it does not count as an unreachable server.
  it.each([
    ['no answer from the web view', new HttpErrorResponse({ status: 0 }), SERVER_UNREACHABLE],
    ['an error status', new HttpErrorResponse({ status: 409 }), ACCOUNT_EXISTS],
    ['a server error', new HttpErrorResponse({ status: 500 }), ACCOUNT_EXISTS],
    ['an error status from the native facility', new ApiFailure('status', 400), ACCOUNT_EXISTS],
    ['no reply on any path', new ApiFailure('no-reply'), SERVER_UNREACHABLE],
    ['an unreadable body on any path', new ApiFailure('unreadable', 200), ACCOUNT_EXISTS],
    ['a native request that never got through', new Error('offline'), SERVER_UNREACHABLE],
    ['a reply that is not JSON', new SyntaxError('bad json'), ACCOUNT_EXISTS],
  ])('failure text for %s', (_case, error, expected) => {
    expect(signupFailureText(error)).toBe(expected);
  });
});
