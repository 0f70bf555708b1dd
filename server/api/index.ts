// The operation table of the REST API, keyed by the operation's path letter for letter.

import type { OpSpec } from './common';
import { COUPON_OPS } from './coupon';
import { MASTER_OPS } from './master';
import { MATCH_OPS } from './match';
import { PREVIOUS_OPS } from './previous';
import { USER_ACCOUNT_OPS } from './user';
import { USER_TEAM_OPS } from './user-teams';

export const OPERATIONS: Readonly<Record<string, OpSpec>> = {
  ...USER_ACCOUNT_OPS,
  ...USER_TEAM_OPS,
  ...MASTER_OPS,
  ...MATCH_OPS,
  ...COUPON_OPS,
  ...PREVIOUS_OPS,
};
