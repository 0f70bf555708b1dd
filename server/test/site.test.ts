import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { rawGet, start, type Running } from './helpers';

describe('member photos on the site host', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  // Latin-1 turns each character into one byte, so the text becomes 18 bytes that start with ff
  // d8; UTF-8 would write each \xff as two. No Content-Type header is set, because fetch has to
  // add the multipart boundary itself.
  const upload = (userId: number, filename: string, type = 'image/jpeg') => {
    const form = new FormData();
    form.append(
      'fileToUpload',
      new Blob([Buffer.from('\xff\xd8 a small jpeg \xff\xd9', 'latin1')], { type }),
      filename,
    );
    return fetch(`${s.base}/fd/image.php?user_id=${userId}`, { method: 'POST', body: form });
  };

  it('tells a member without a photo, stores the upload and serves it afterwards', async () => {
    const check = async () => (await fetch(`${s.base}/fd/check-image.php?id=105&t=${Date.now()}`)).json();
    // Member 105 must start without a photo, so these two checks have to come before the upload;
    // nothing resets the server between the tests of this group.
    assert.equal(await check(), 0);
    assert.equal((await fetch(`${s.base}/fd/fetch_image.php?id=105&t=1`)).status, 404);

    const res = await upload(105, '105.jpeg');
    assert.deepEqual(await res.json(), { success: true, message: 'Picture uploaded successfully' });
    assert.equal(await check(), 1);
    const photo = await fetch(`${s.base}/fd/fetch_image.php?id=105&t=2`);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.equal(Buffer.from(await photo.arrayBuffer()).toString('latin1'), '\xff\xd8 a small jpeg \xff\xd9');

    const recorded = s.standIn.requestsFor('fd/image.php').at(-1);
    // The id was sent as a number but is recorded as query text, hence '105' in quotes.
    assert.deepEqual(recorded?.query, { user_id: '105' });
    assert.deepEqual(recorded?.body, {
      parts: [{ name: 'fileToUpload', filename: '105.jpeg', contentType: 'image/jpeg', size: 18 }],
    });
  });

  it('refuses an upload whose file does not belong to the member', async () => {
    // Each row breaks one condition: the first names member 105's file while uploading for 104,
    // the second has the right name but a type that is no image. The const assertion keeps the
    // rows as tuples, so id stays a number and name a string.
    for (const [id, name, type] of [
      [104, '105.jpeg', 'image/jpeg'],
      [104, '104.jpeg', 'text/plain'],
    ] as const) {
      const reply = (await (await upload(id, name, type)).json()) as { success: boolean; message: unknown };
      assert.equal(reply.success, false);
      assert.equal(typeof reply.message, 'string');
    }
  });

  it('draws a PNG avatar for the older photo path', async () => {
    const res = await fetch(`${s.base}/torve_user/upload_user_image/fetch_image.php?id=102`);
    assert.equal(res.status, 200);
    const bytes = Buffer.from(await res.arrayBuffer());
    // These eight bytes are the signature that opens every PNG file.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('the app as static files', () => {
  let s: Running;
  let root: string;
  let outside: string;
  before(async () => {
    // The served root is a subfolder, which leaves secret.txt exactly one level above it, where a
    // single ".." would reach it.
    outside = await mkdtemp(join(tmpdir(), 'torve-static-'));
    root = join(outside, 'www');
    await mkdir(join(root, 'assets'), { recursive: true });
    await writeFile(join(root, 'index.html'), '<!doctype html><title>TORVE</title>');
    await writeFile(join(root, 'main.js'), 'console.log("app")');
    await writeFile(join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await writeFile(join(outside, 'secret.txt'), 'not for the browser');
    s = await start({ staticDir: root });
  });
  after(async () => {
    await s.stop();
    await rm(outside, { recursive: true, force: true });
  });

  // A row without a body checks status and type alone. Paths such as /menu/home/all-match match no
  // file and get the index page, while /missing.js, which has a file extension, must give 404 and
  // not that page.
  const cases: [path: string, status: number, type: RegExp, body?: string][] = [
    ['/', 200, /text\/html/, '<!doctype html><title>TORVE</title>'],
    ['/main.js', 200, /javascript/, 'console.log("app")'],
    ['/assets/logo.png', 200, /image\/png/],
    ['/menu/home/all-match', 200, /text\/html/, '<!doctype html><title>TORVE</title>'],
    ['/otp1?x=1', 200, /text\/html/],
    ['/missing.js', 404, /text\/plain/],
  ];
  for (const [path, status, type, body] of cases) {
    it(`GET ${path} gives ${status}`, async () => {
      const res = await rawGet(s.base, path);
      assert.equal(res.status, status);
      assert.match(res.type, type);
      if (body !== undefined) assert.equal(res.body, body);
    });
  }

  // fetch would resolve the first two paths to /secret.txt before sending them, so these go
  // through rawGet. The other two hide the separator as an encoded slash or backslash.
  for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt']) {
    it(`refuses to climb out of the app folder with ${path}`, async () => {
      const res = await rawGet(s.base, path);
      assert.equal(res.status, 403);
      assert.doesNotMatch(res.body, /not for the browser/);
    });
  }

  it('still answers the API and the site host beside the app', async () => {
    assert.equal((await s.api('master/venues', {})).status, 200);
    const version = (await (await fetch(`${s.base}/torve_get_current_version_new.php`)).json()) as {
      android: { version: number };
    };
    assert.equal(version.android.version, 7.9);
  });
});
