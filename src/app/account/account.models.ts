/** Records of sign-in and the member's account, with the server's field names letter for letter. */

import type { ApiReply, SessionRecord, SessionUser } from '../services/models';

export type { SessionRecord, SessionUser };
export type { OtpHandoff } from './otp-data.service';

/** "android" on Android, "ios" on every other platform. */
export type DeviceType = 'android' | 'ios';

/** `user/verifyuser`: the splash screen sends the key alone, the login screen adds the device. */
export interface VerifyUserBody {
  sessionKey: string;
  deviceId?: string | null;
}

/** `user/login`. */
export interface LoginBody {
  mobile: string;
  deviceType: DeviceType;
}

/** `user/login` and `user/resendotp` replies: `data` is the member id, `otp` the new code. */
export interface CodeIssuedReply extends ApiReply<number | string> {
  otp?: string | number | null;
}

/** `user/verifyotp`; `notificationKey` is the stored JSON text of the push registration. */
export interface VerifyOtpBody {
  userId: number | string;
  OTP: string;
  notificationKey: string | null;
  deviceId: string | null;
  deviceType: DeviceType;
}

/** `user/resendotp`. */
export interface ResendOtpBody {
  Id: number | string;
}

/** A row of `master/chapters`. */
export interface Chapter {
  id: number | string;
  name: string;
}

/** `user/signup`: the sign-up form's value, keys in this order. */
export interface SignupBody {
  gender: string;
  name: string;
  mobile: string;
  chapterId: string;
  userGroupId: string;
  referralCode: string;
  agree: boolean;
}

/** `user/signup` reply: `data` is the new member id, `otp` the code for the relay. */
export type SignupReply = CodeIssuedReply;

/** `user/remove-user`; `DeactivateNote` is left out when the member never typed a reason. */
export interface RemoveUserBody {
  Id: number;
  DeactivateNote?: string;
}
