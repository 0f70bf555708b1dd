import type { RemoveUserBody } from '../account.models';

/**
 * The `user/remove-user` body: the reason goes as typed, even when cleared to empty
 * text, and stays out of the body when the field was never typed in.
 */
export function removalBody(memberId: number | string, deactivateNote: string | null | undefined): RemoveUserBody {
  const body: RemoveUserBody = { Id: Number(memberId) };
  if (deactivateNote !== undefined && deactivateNote !== null) {
    body.DeactivateNote = deactivateNote;
  }
  return body;
}
