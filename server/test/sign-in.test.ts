import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { start, type Running } from './helpers';

describe('sign-in road', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => {
    s.standIn.reset();
    s.relayed.length = 0;
  });

  it('turns a mobile number and its code into a session that verifyuser accepts', async () => {
    const login = await s.api('user/login', { mobile: '9000000002', deviceType: 'android' });
    assert.equal(login.status, 200);
    // Here data is the bare member id, not a record; verifyotp takes it as userId.
    assert.equal(login.json.data, 102);
    const code = s.standIn.lastOtp('9000000002');
    assert.match(String(login.json.otp), /^\d{6}$/);
    assert.equal(String(login.json.otp), code);

    const relay = await fetch(`${s.base}/sms.php?name=User&mobile=9000000002&otp=${code}`);
    assert.equal(relay.status, 200);
    // The message goes out through a request of its own after the login. A single entry shows that
    // the login did not relay one too.
    assert.deepEqual(s.relayed, [`SMS relay: code ${code} for 9000000002 (User)`]);

    // The notificationKey is JSON text around the actual value. The last check of this test looks
    // for the inner value in secrets(), so the wrapper has to be parsed.
    const verified = await s.api('user/verifyotp', {
      userId: login.json.data,
      OTP: code,
      notificationKey: JSON.stringify({ value: 'push-registration-1' }),
      deviceId: null,
      deviceType: 'android',
    });
    assert.equal(verified.status, 200);
    const record = verified.json.data;
    assert.equal(typeof record.token, 'string');
    assert.equal(record.gamesCoodinator, 0);
    assert.equal(record.user.id, 102);
    assert.equal(record.user.chapterId, 5);
    assert.equal(record.user.chapCoordinator, 1);
    // The code is text with leading zeros; as a number it would shrink to 102.
    assert.equal(record.user.userReferralCode, '000102');
    assert.equal(s.standIn.tokenFor('9000000002'), record.token);

    const check = await s.api('user/verifyuser', { sessionKey: record.token, deviceId: null });
    assert.equal(check.status, 200);
    assert.ok(s.standIn.secrets().includes(code as string));
    assert.ok(s.standIn.secrets().includes(record.token));
    assert.ok(s.standIn.secrets().includes('push-registration-1'));
  });

  it('refuses an unknown number with the message the login screen expects', async () => {
    // An empty number is treated as unknown and not as a malformed request, because the key is
    // present and holds text.
    for (const mobile of ['9999999999', '']) {
      const res = await s.api('user/login', { mobile, deviceType: 'ios' });
      assert.equal(res.status, 404);
      assert.equal(res.json.message, 'Account does not exists');
    }
  });

  it('accepts each code once, and only the latest one', async () => {
    const login = await s.api('user/login', { mobile: '9000000001', deviceType: 'ios' });
    const first = s.standIn.lastOtp('9000000001');
    const resend = await s.api('user/resendotp', { Id: login.json.data });
    const second = String(resend.json.otp);
    // If both codes were equal, the refusal of the first one below would prove nothing.
    assert.notEqual(second, first);
    assert.equal(s.standIn.lastOtp('9000000001'), second);

    const body = (otp: unknown) => ({
      userId: 101,
      OTP: otp,
      notificationKey: null,
      deviceId: null,
      deviceType: 'ios',
    });
    // The two wrong codes are tried first and must not use up the valid one. That one then works
    // once and is refused when sent again.
    assert.equal((await s.api('user/verifyotp', body(first))).status, 401);
    assert.equal((await s.api('user/verifyotp', body('000000'))).status, 401);
    assert.equal((await s.api('user/verifyotp', body(second))).status, 200);
    assert.equal((await s.api('user/verifyotp', body(second))).status, 401);
  });

  it('refuses tokens it never issued and those of removed accounts', async () => {
    assert.equal((await s.api('user/verifyuser', { sessionKey: 'made-up' })).status, 401);
    const record = s.standIn.sessionFor('9000000001');
    assert.ok(record);
    // The token is checked before the removal as well, so the 401 afterwards can only come from
    // the account being gone.
    assert.equal((await s.api('user/verifyuser', { sessionKey: record['token'] })).status, 200);
    assert.equal((await s.api('user/remove-user', { Id: 101 })).status, 200);
    assert.equal((await s.api('user/verifyuser', { sessionKey: record['token'] })).status, 401);
    assert.equal((await s.api('user/login', { mobile: '9000000001', deviceType: 'ios' })).status, 404);
  });

  it('signs up a new member once and refuses the number a second time', async () => {
    const form = {
      gender: '2',
      name: 'Neha Shah',
      mobile: '9123400001',
      chapterId: '4',
      userGroupId: '2',
      referralCode: '',
      agree: true,
    };
    const created = await s.api('user/signup', form);
    assert.equal(created.status, 200);
    assert.equal(typeof created.json.data, 'number');
    assert.equal(String(created.json.otp), s.standIn.lastOtp('9123400001'));
    const member = s.standIn.state.members.find((m) => m.id === created.json.data);
    // If the new member were missing from the state, this would compare undefined with false and
    // fail, so it also shows that the member was stored.
    assert.equal(member?.hasPhoto, false);

    const again = await s.api('user/signup', form);
    // A number already taken is refused in the body while the HTTP status stays 200, unlike the
    // 404 of a failed login. Clients have to read statusCode here.
    assert.equal(again.status, 200);
    assert.equal(again.json.statusCode, 500);
    assert.equal(again.json.message, 'Your account already exists, please login');
  });
});
