/*
 * Drives the member's account through the browser: sign-up with its notice and signed declaration,
 * the profile with QR code and selfie, the photo gate, and account removal. Small helpers bring a
 * page to a given step, and the tests then compare what is shown with the requests and member
 * records kept by the server fixture. Failures are set with server.fail before the step that sends
 * the request. The sign-up helpers build on each other: the form is filled, the notice accepted,
 * the pad opened by "Yes", and only then can a signature be drawn and confirmed. Image helpers
 * read sizes and pixels directly, so uploads and colours are judged by their actual bytes.
 */
import type { Locator, Page } from '@playwright/test';

import { findChromium } from './chromium';
import { expect, pressBack, test } from './fixtures';
import { readQr } from './support/qr';
import { PHONE_HOLDINGS } from './support/holdings';
import { tapBackdrop } from './support/backdrop';

// The selfie goes through the browser stand-in of the camera, fed by Chromium's fake device.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const NEW_MOBILE = '9123456780';

/**
 * An omitted field is left as it stands on the form, so fillSignup can be called again to add just
 * what is missing. An empty string for name, mobile or referral is typed in and clears the field;
 * an empty chapter is skipped.
 */
interface SignupFields {
  gender?: 'Male' | 'Female';
  name?: string;
  mobile?: string;
  chapter?: string;
  referral?: string;
  agree?: boolean;
}

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign Up', exact: true });
/**
 * Two kinds of toast appear in these flows: pwa-toast is the browser version of Capacitor's native
 * toast, ion-toast is Ionic's own. A test has to ask for the right one, since the other locator
 * would simply find nothing.
 */
const nativeToast = (page: Page) => page.locator('pwa-toast .toast');
const ionToast = (page: Page) => page.locator('ion-toast .toast-message');
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Ionic appends overlays to the document, so the last modal is the one on top. The locator is
 * looked up anew at each use and may therefore point to another sheet once one closes or opens.
 */
const topSheet = (page: Page) => page.locator('ion-modal').last();

async function openSignup(page: Page): Promise<void> {
  await page.goto('/signup');
  await expect(page.locator('app-signup')).toBeVisible();
}

/**
 * Picks the chapter in the alert that the select opens. The name matches as a substring, so it has
 * to fit a single entry. Waiting for the alert to disappear keeps it from catching the next tap
 * meant for the form.
 */
async function chooseChapter(page: Page, chapter: string): Promise<void> {
  await page.locator('app-signup ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: chapter }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function fillSignup(page: Page, fields: SignupFields): Promise<void> {
  if (fields.gender) {
    await page.getByRole('radio', { name: fields.gender, exact: true }).click();
  }
  if (fields.name !== undefined) {
    await field(page, 'Name').fill(fields.name);
  }
  if (fields.mobile !== undefined) {
    await field(page, 'Mobile Number').fill(fields.mobile);
  }
  if (fields.chapter) {
    await chooseChapter(page, fields.chapter);
  }
  if (fields.referral !== undefined) {
    await field(page, 'Referral Code').fill(fields.referral);
  }
  // The click toggles the checkbox, so agree: true ticks it only if it was unticked; a second call
  // with agree would untick it. Passing false does nothing.
  if (fields.agree) {
    await page.locator('ion-checkbox').click();
  }
}

/** Draws a short stroke, or a single dot, on the signature pad with the mouse. */
async function sign(page: Page, pad: Locator, dotOnly = false): Promise<void> {
  // the sheet must have come to rest with the whole pad on screen, so the box is where the pad stays
  await pad.hover({ trial: true });
  // Centring the pad comes before measuring it: mouse positions count from the viewport, so a box
  // read before the scroll would send the stroke elsewhere.
  await pad.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(pad).toBeInViewport({ ratio: 1 });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 50);
  await page.mouse.down();
  // For a dot the button goes down and up at the same place, (40, 50) from the pad's corner, with
  // no move in between.
  if (!dotOnly) {
    const stroke: [number, number][] = [
      [80, 30],
      [120, 70],
      [180, 20],
      [240, 60],
    ];
    for (const [dx, dy] of stroke) {
      // Five steps per leg give the pad a run of move events, twenty over the four legs, much like
      // a drawn line rather than four jumps.
      await page.mouse.move(box.x + dx, box.y + dy, { steps: 5 });
    }
  }
  await page.mouse.up();
}

/** Sign-up of a new member through the notice and "Yes" of the declaration; yields its sheet. */
async function openSignaturePanel(page: Page): Promise<Locator> {
  await openSignup(page);
  await fillSignup(page, { gender: 'Male', name: 'Ravi', mobile: NEW_MOBILE, chapter: 'ZEL Powai', agree: true });
  await signUpButton(page).click();
  await topSheet(page).getByRole('button', { name: 'I Agree' }).click();
  // Same locator expression as for the notice, but resolved later. The click on "Yes" waits until
  // the top sheet has such a button, which bridges the change from notice to declaration.
  const declaration = topSheet(page);
  await declaration.getByRole('button', { name: 'Yes' }).click();
  return declaration;
}

/** Sign-up of a new member through the notice and a signed declaration, up to "Confirm". */
async function signUpAndConfirm(page: Page): Promise<void> {
  const declaration = await openSignaturePanel(page);
  await sign(page, declaration.locator('canvas'));
  await declaration.getByRole('button', { name: 'Confirm' }).click();
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with a non-ASCII byte followed by the letters PNG, hence the slice from 1 to 4.
  // Checking it first keeps the offsets below from being read out of some other format.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature, a 4-byte chunk length and the 4-byte name IHDR fill bytes 0 to 15, so
  // the width starts at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): [number, number] {
  // The two bytes ff d8 open a JPEG; the segments to be walked begin right behind them, at
  // position 2.
  expect(bytes[0]).toBe(0xff);
  expect(bytes[1]).toBe(0xd8);
  let pos = 2;
  while (pos < bytes.length) {
    const marker = bytes[pos + 1]!;
    const length = bytes.readUInt16BE(pos + 2);
    // Frame headers c0 to c3 hold the size; c4, the next code, is a Huffman table and must not
    // match. After marker (2), length (2) and precision (1) comes the height at +5 and then the
    // width at +7, so the two are swapped to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return [bytes.readUInt16BE(pos + 7), bytes.readUInt16BE(pos + 5)];
    }
    // The stored length counts its own two bytes but not the two marker bytes. A segment at
    // position 2 with length 16 therefore ends at 20, where the next marker stands.
    pos += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

type Rgb = [number, number, number];

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: Rgb, b: Rgb): number {
  // Each channel is brought to 0..1 and freed of its gamma curve, then weighted by how bright the
  // eye sees it. White yields 1 and black 0.
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colours drawn on screen at these points of the element, as the member sees them. */
async function pixelsIn(element: Locator, points: { x: number; y: number }[]): Promise<Rgb[]> {
  // Points are CSS pixels from the element's top left corner, while the screenshot may have more
  // pixels than that. The box width is kept to work out the ratio between the two.
  const box = (await element.boundingBox())!;
  const shot = (await element.screenshot()).toString('base64');
  // The PNG is decoded in the page because the browser already has a decoder and a canvas.
  // Arguments to evaluate must be serialisable, which is why the picture travels as base64 text.
  return element.page().evaluate(
    async ({ shot, width, points }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // With a device pixel ratio of 2, a box 300 wide gives an image 600 wide and a scale of 2,
      // so the point (2, 2) is read at (4, 4).
      const scale = image.width / width;
      return points.map(({ x, y }) => {
        // getImageData returns four values per pixel; alpha is dropped, as contrast() works on
        // opaque colours.
        const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [r!, g!, b!] as [number, number, number];
      });
    },
    { shot, width: box.width, points },
  );
}

// ---------------------------------------------------------------------------------------------

test.describe('sign-up form', () => {
  test('"Sign Up" waits for gender, name, a ten-digit mobile number, a chapter and the ticked box', async ({
    page,
  }) => {
    await openSignup(page);
    const button = signUpButton(page);
    await expect(button).toBeDisabled();

    // All but the gender is filled in, so the disabled button can be put down to that one gap. The
    // next call adds the gender alone and must enable it.
    await fillSignup(page, { name: 'Asha Rao', mobile: '9123456780', chapter: 'ZEL Chembur', agree: true });
    await expect(button, 'no gender').toBeDisabled();
    await fillSignup(page, { gender: 'Female' });
    await expect(button).toBeEnabled();

    const mobile = field(page, 'Mobile Number');
    // Only the first value is too short. The other three are ten characters long but hold a
    // letter, a space or a plus sign, so a check of length alone would let them through.
    for (const wrong of ['912345678', '91234a6780', '91234 6780', '+919123456']) {
      await mobile.fill(wrong);
      await expect(button, wrong).toBeDisabled();
    }
    await mobile.fill('');
    // Typed key by key, so the eleventh character arrives as a keystroke of its own and has to be
    // turned away; the first ten stay and the button comes back.
    await mobile.pressSequentially('91234567801');
    await expect(mobile, 'an eleventh character cannot be entered').toHaveValue('9123456780');
    await expect(button).toBeEnabled();

    await page.locator('ion-checkbox').click();
    await expect(button, 'box unticked').toBeDisabled();
    await page.locator('ion-checkbox').click();
    await expect(button).toBeEnabled();

    await field(page, 'Name').fill('');
    await expect(button, 'no name').toBeDisabled();
  });

  test('without a chapter "Sign Up" stays disabled', async ({ page }) => {
    await openSignup(page);
    await fillSignup(page, { gender: 'Male', name: 'Ravi', mobile: NEW_MOBILE, agree: true });
    await expect(signUpButton(page)).toBeDisabled();
  });

  test('a failed chapter list is asked for once more, silently', async ({ page, server }) => {
    // Only the first request fails. The list of twelve chapters can therefore only come from the
    // second one.
    server.fail('master/chapters', { status: 500, times: 1 });
    await openSignup(page);
    await page.locator('app-signup ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(12);
    await expect.poll(() => server.requestsFor('master/chapters')).toHaveLength(2);
    await expect.poll(() => server.requestsFor('master/chapters')[1]!.body).toEqual({});
    // Silently means that the member sees no native toast about the first failure.
    await expect(nativeToast(page)).toHaveCount(0);
  });

  test('when both chapter requests fail the list stays empty and nothing retries', async ({ page, server }) => {
    // Without a times limit the fault stays in force, so the repeat fails as well.
    server.fail('master/chapters', { status: 500 });
    await openSignup(page);
    await expect.poll(() => server.requestsFor('master/chapters').length).toBe(2);
    await expect(signUpButton(page)).toBeVisible();
    await page.locator('app-signup ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(0);
    // Checked again after the select was opened: opening an empty list must not send a third
    // request.
    await expect.poll(() => server.requestsFor('master/chapters')).toHaveLength(2);
  });

  test('"Accept" in the terms ticks the box; a tap outside leaves it as it was', async ({ page }) => {
    await openSignup(page);
    const box = page.locator('ion-checkbox');
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(topSheet(page).getByText('Prohibited Conduct')).toBeVisible();
    // Closing the terms this way is no consent, so the box, unticked at the start, has to stay
    // unticked.
    await tapBackdrop(page);
    await expect(box).not.toHaveClass(/checkbox-checked/);

    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await topSheet(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(box).toHaveClass(/checkbox-checked/);
  });

  test("the chosen gender is drawn in the terms link's light colour, clear on the panel", async ({ page }) => {
    await openSignup(page);
    const linkColour = await page
      .getByRole('button', { name: 'Terms & Conditions' })
      .evaluate((el) => getComputedStyle(el).color);
    const group = page.locator('app-signup .gender');
    // The anchors are needed because a plain string would match any part of the text regardless of
    // case, and "Female" contains "male".
    const radioFor = (gender: string) => group.locator('ion-radio', { hasText: new RegExp(`^${gender}$`) });
    const drawn = async (locator: Locator, property: 'backgroundColor' | 'borderTopColor') =>
      locator.evaluate((el, p) => getComputedStyle(el)[p], property);
    // Both choices are played through, so each radio is seen once as the chosen one and once as
    // the other, including the change from one to the other.
    for (const [chosen, other] of [
      ['Female', 'Male'],
      ['Male', 'Female'],
    ] as const) {
      await page.getByRole('radio', { name: chosen, exact: true }).click();
      const radio = radioFor(chosen);
      await expect(radio).toHaveClass(/radio-checked/);
      const mark = radio.locator('[part="mark"]');
      // The dot grows in; read it once it has settled.
      await mark.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

      expect(await drawn(mark, 'backgroundColor'), chosen).toBe(linkColour);
      expect(await drawn(radio.locator('[part="container"]'), 'borderTopColor'), chosen).toBe(linkColour);
      // The unchosen ring must differ from the link colour; otherwise the colour would say nothing
      // about which gender is chosen.
      const otherRing = await drawn(radioFor(other).locator('[part="container"]'), 'borderTopColor');
      expect(otherRing, `${other} stays unmarked`).not.toBe(linkColour);

      const groupBox = (await group.boundingBox())!;
      const markBox = (await mark.boundingBox())!;
      // Both boxes count from the viewport, so subtracting the group's corner gives points inside
      // its screenshot. The first is the centre of the dot, the second lies 2 pixels inside the
      // corner, on bare panel.
      const [dot, panel] = await pixelsIn(group, [
        { x: markBox.x - groupBox.x + markBox.width / 2, y: markBox.y - groupBox.y + markBox.height / 2 },
        { x: 2, y: 2 },
      ]);
      // WCAG asks for at least 3 to 1 for the parts of a control that show its state. Measured on
      // drawn pixels, this also takes in transparency and whatever lies behind.
      expect(contrast(dot!, panel!), `${chosen} against the panel`).toBeGreaterThanOrEqual(3);
    }
  });

  test('"Already a User?" leads to the login screen', async ({ page }) => {
    await openSignup(page);
    await page.getByRole('button', { name: 'Already a User?' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('sign-up road', () => {
  test('sign-up, notice and signed declaration lead to the code screen with the typed name', async ({
    page,
    server,
  }) => {
    // a long road: five screens and sheets, two waits for a native toast, an upload
    test.slow();
    await page.goto('/login');
    await page.getByText('New User?').click();
    await expect(page).toHaveURL(/\/signup$/);
    await fillSignup(page, {
      gender: 'Female',
      name: 'Asha & Co Rao',
      mobile: NEW_MOBILE,
      chapter: 'ZEL Chembur',
      referral: '',
      agree: true,
    });
    await signUpButton(page).click();

    await expect(topSheet(page).getByText('VERY IMPORTANT INFORMATION')).toBeVisible();
    // The notice may be on screen before the request is looked up, so the count is polled; exactly
    // one sign-up must have gone out.
    await expect.poll(() => server.requestsFor('user/signup')).toHaveLength(1);
    const [signup] = server.requestsFor('user/signup');
    // The raw text is compared, so the order of the keys and the types count too: gender, chapter
    // and group go out as strings, the box as a boolean, and an empty referral code is sent rather
    // than left out.
    expect(signup!.rawBody).toBe(
      JSON.stringify({
        gender: '2',
        name: 'Asha & Co Rao',
        mobile: NEW_MOBILE,
        chapterId: '4',
        userGroupId: '2',
        referralCode: '',
        agree: true,
      }),
    );
    const member = server.state.members.find((m) => m.mobile === NEW_MOBILE)!;
    expect(member.name).toBe('Asha & Co Rao');

    await topSheet(page).getByRole('button', { name: 'I Agree' }).click();
    const declaration = topSheet(page);
    await expect(declaration.getByText('DECLARATION CUM UNDERTAKING', { exact: true })).toBeVisible();
    // A single modal shows that the notice was closed and not left lying under the declaration.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(declaration.getByText('Please Sign')).toHaveCount(0);

    await declaration.getByRole('button', { name: 'Yes' }).click();
    const pad = declaration.locator('canvas');
    await expect(pad).toBeVisible();
    await declaration.getByRole('button', { name: 'Confirm' }).click();
    await expect(nativeToast(page)).toHaveText('Please sign first');

    // The first toast has to be gone before the same text is expected again. Otherwise the later
    // check would be met by the old toast, even if "Clear" had left the drawing in place.
    await expect(nativeToast(page)).toHaveCount(0);
    await sign(page, pad);
    await declaration.getByRole('button', { name: 'Clear' }).click();
    await declaration.getByRole('button', { name: 'Confirm' }).click();
    await expect(nativeToast(page)).toHaveText('Please sign first');
    // Neither attempt with an empty pad may have reached the server.
    expect(server.requestsFor('torve_user_signature/upload_signature.php')).toHaveLength(0);

    await sign(page, pad);
    await declaration.getByRole('button', { name: 'Confirm' }).click();

    await expect(page).toHaveURL(/\/otp1$/);
    await expect(page.locator('app-otp1')).toBeVisible();
    await expect(ionToast(page)).toHaveText('Signature upload complete.');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const [upload] = server.requestsFor('torve_user_signature/upload_signature.php');
    expect(upload!.method).toBe('POST');
    expect(upload!.query).toEqual({});
    const parts = (upload!.body as { parts: { name: string; filename?: string; contentType?: string }[] }).parts;
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'fileToUpload', filename: `${member.id}.jpeg`, contentType: 'image/png' },
    ]);
    // Read from the bytes the server stored, so it proves the size of the picture that arrived,
    // not the size of the canvas on screen.
    expect(pngSize(member.signature!.bytes)).toEqual([300, 100]);

    await expect.poll(() => server.requestsFor('sms.php').length).toBe(1);
    const [relay] = server.requestsFor('sms.php');
    // The name holds an ampersand on purpose: unescaped in the address it would end the parameter
    // after "Asha " and start another. The code must be the one the server last issued for this
    // number.
    expect(relay!.query).toEqual({ name: 'Asha & Co Rao', mobile: NEW_MOBILE, otp: server.lastOtp(NEW_MOBILE) });

    // the hand-over travels in memory only
    const trail = await page.evaluate(() => JSON.stringify([history.state, location.href, { ...localStorage }]));
    // Covers the history state, the address and the whole of localStorage: the one-time code may
    // show up in none of them.
    expect(trail).not.toContain(server.lastOtp(NEW_MOBILE)!);
  });

  test('a single dot counts as a signature, and a redrawn pad starts blank', async ({ page, server }) => {
    const declaration = await openSignaturePanel(page);
    await sign(page, declaration.locator('canvas'));
    // "Yes" twice: the panel goes with its drawing and comes back blank
    await declaration.getByRole('button', { name: 'Yes' }).click();
    // "Yes" works as a switch: a second tap takes the canvas away and a third brings in a new one.
    // "Confirm" must then ask for a signature again, although one was drawn before.
    await expect(declaration.locator('canvas')).toHaveCount(0);
    await declaration.getByRole('button', { name: 'Yes' }).click();
    await declaration.getByRole('button', { name: 'Confirm' }).click();
    await expect(nativeToast(page)).toHaveText('Please sign first');

    // One press without movement has to be accepted, and it leads to one upload just like a full
    // stroke.
    await sign(page, declaration.locator('canvas'), true);
    await declaration.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/otp1$/);
    await expect.poll(() => server.requestsFor('torve_user_signature/upload_signature.php').length).toBe(1);
  });

  test('from the declaration down to Confirm the sheet stands on a solid ground, not on the form', async ({ page }) => {
    const declaration = await openSignaturePanel(page);
    const confirm = declaration.getByRole('button', { name: 'Confirm' });
    await confirm.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expect(confirm).toBeInViewport({ ratio: 1 });
    // Down a line through the middle of the sheet and through each of its buttons, what is drawn
    // behind each point: the first background that is not fully transparent.
    const grounds = await declaration.evaluate((sheet) => {
      const groundAt = (x: number, y: number): string => {
        // Starts at the topmost element under the point and climbs through its parents, skipping
        // fully transparent ones. Reaching the sheet itself without a colour gives 'none', which
        // the test counts as a failure.
        for (let el = document.elementFromPoint(x, y); el && el !== sheet; el = el.parentElement) {
          const bg = getComputedStyle(el).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return 'none';
      };
      const box = (css: string) => sheet.querySelector(css)!.getBoundingClientRect();
      // The scan is limited to what is visible, because elementFromPoint knows nothing outside the
      // viewport. The extra pixel at each end keeps the line off the edges, where a neighbour
      // could be hit.
      const top = Math.max(box('.declaration-panel').top, box('ion-content').top) + 1;
      const bottom = Math.min(box('.pad-actions').bottom, innerHeight) - 1;
      const columns = [
        box('canvas'),
        ...Array.from(sheet.querySelectorAll('ion-button'), (b) => b.getBoundingClientRect()),
      ].map((b) => b.left + b.width / 2);
      const seen = new Set<string>();
      // Each column is sampled every 6 pixels, and the set keeps one entry per colour however many
      // points share it.
      for (const x of columns) {
        for (let y = top; y <= bottom; y += 6) seen.add(groundAt(x, y));
      }
      return [...seen];
    });
    // Buttons draw their own colour; everything else lies on the panels' one opaque colour.
    const panel = await declaration
      .locator('.declaration-panel')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Browsers write an opaque computed colour as rgb( and one with transparency as rgba(, so the
    // prefix alone tells whether something can shine through.
    expect(panel).toMatch(/^rgb\(/);
    expect(grounds.filter((bg) => !bg.startsWith('rgb('))).toEqual([]);
    // Guards against an empty or misplaced scan: the panel's own colour must be among those found.
    expect(grounds).toContain(panel);
  });

  const uploadOutcomes = [
    { name: 'a refused signature', fault: { status: 200, body: { success: false, message: 'Bad file' } } },
    { name: 'a signature reply of success 0', fault: { status: 200, body: { success: 0 } } },
    { name: 'a failed signature request', fault: { status: 500 } },
    { name: 'a signature reply that is not JSON', fault: { status: 200, body: 'oops' } },
  ];
  for (const outcome of uploadOutcomes) {
    test(`${outcome.name} says "File upload failed." over the code screen`, async ({ page, server }) => {
      // The fault is set before the walk starts and stays in force, yet one request is expected at
      // the end: a failed upload is not repeated.
      server.fail('torve_user_signature/upload_signature.php', outcome.fault);
      await signUpAndConfirm(page);
      // The code screen is reached even though the upload failed; the failure only shows as a
      // toast over it.
      await expect(page).toHaveURL(/\/otp1$/);
      await expect(ionToast(page)).toHaveText('File upload failed.');
      await expect(page.locator('app-otp1')).toBeVisible();
      await expect.poll(() => server.requestsFor('torve_user_signature/upload_signature.php')).toHaveLength(1);
    });
  }

  test('closing the notice by the back button ends the chain on the filled-in form', async ({ page }) => {
    await openSignup(page);
    await fillSignup(page, { gender: 'Male', name: 'Ravi', mobile: NEW_MOBILE, chapter: 'ZEL Powai', agree: true });
    await signUpButton(page).click();
    await expect(topSheet(page).getByText('VERY IMPORTANT INFORMATION')).toBeVisible();
    // Leaving the notice by going back must close the sheet only. The address stays at the form,
    // its values remain and the button is ready for another try.
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'Name')).toHaveValue('Ravi');
    await expect(signUpButton(page)).toBeEnabled();
  });

  test("a refusal shows the server's message and keeps the form", async ({ page, server }) => {
    // The transport succeeds with status 200 and the refusal sits in the body, so the app has to
    // look at statusCode there to show this message.
    server.fail('user/signup', { status: 200, body: { statusCode: '500', message: 'Please select your chapter' } });
    await openSignup(page);
    await fillSignup(page, { gender: 'Male', name: 'Ravi', mobile: NEW_MOBILE, chapter: 'ZEL Powai', agree: true });
    await signUpButton(page).click();
    await expect(nativeToast(page)).toHaveText('Please select your chapter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(page, 'Mobile Number')).toHaveValue(NEW_MOBILE);
    await expect(signUpButton(page)).toBeEnabled();
  });

  test('an existing number is refused by the server with its message', async ({ page }) => {
    await openSignup(page);
    await fillSignup(page, {
      gender: 'Male',
      name: 'Rahul',
      mobile: '9000000001',
      chapter: 'ZEL Andheri',
      agree: true,
    });
    await signUpButton(page).click();
    await expect(nativeToast(page)).toHaveText('Your account already exists, please login');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  const failures = [
    { name: 'an error status', fault: { status: 409 }, toast: 'Your account already exists, please login' },
    {
      name: 'a reply without a member id',
      fault: { status: 200, body: { statusCode: 200, data: null, otp: 123456 } },
      toast: 'Your account already exists, please login',
    },
    { name: 'no reply at all', fault: { drop: true }, toast: 'Server is taking time to repond, please try again' },
  ];
  // An error status and a reply without member data lead to the same words; only a dropped
  // connection gets a text of its own. In each case the form must stay usable, with no notice
  // opened.
  for (const failure of failures) {
    test(`${failure.name} opens no notice and says "${failure.toast}"`, async ({ page, server }) => {
      server.fail('user/signup', failure.fault);
      await openSignup(page);
      await fillSignup(page, { gender: 'Male', name: 'Ravi', mobile: NEW_MOBILE, chapter: 'ZEL Powai', agree: true });
      await signUpButton(page).click();
      await expect(nativeToast(page)).toHaveText(failure.toast);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(signUpButton(page)).toBeEnabled();
    });
  }
});

test.describe('sign-up road on an iPhone', () => {
  // Takes the device settings from the shared list by name. They apply to this group alone, and a
  // renamed entry would make the lookup come back undefined and break the file on loading.
  test.use(PHONE_HOLDINGS.find((h) => h.name === 'an iPhone')!.device);

  test('after a signature upload that answers at once, the code screen is there for screen readers', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'phone sizes only');
    // The reply is given by the route handler itself, so the upload ends almost as soon as it
    // starts and the overlays have to close in quick succession.
    await page.route('**/torve_user_signature/upload_signature.php', (route) =>
      route.fulfill({ json: { success: true } }),
    );
    await signUpAndConfirm(page);
    await expect(page).toHaveURL(/\/otp1$/);
    await expect(ionToast(page)).toHaveText('Signature upload complete.');
    await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
    await page.getByLabel('OTP').fill('123456');
    // getByRole passes over elements hidden by aria-hidden, so finding the button already shows
    // that the screen can be reached by a screen reader.
    await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeVisible();
    // Ionic hides the router outlet from screen readers and locks the body's scrolling while an
    // overlay is open. Both marks must be gone once the last overlay has closed, or the screen
    // would look fine and still be unreachable.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  });
});

test.describe('profile', () => {
  test('shows the member and a QR code that reads as the member id', async ({ page, signIn }) => {
    const record = await signIn('9000000001');
    // The id is turned into a string because it is compared with decoded QR text, page text and
    // parts of an address.
    const id = String(record['user'].id);
    await page.goto('/menu/profile');
    const profile = page.locator('app-profile');
    await expect(profile.getByText('My Profile')).toBeVisible();
    await expect(profile.getByText(record['user'].name)).toBeVisible();
    await expect(profile.getByText(`Mobile: ${record['user'].mobile}`)).toBeVisible();
    await expect(profile.getByText(`QR NO - ${id}`, { exact: true })).toBeVisible();

    const canvas = profile.locator('qrcode canvas');
    await expect(canvas).toBeVisible();
    // This is the canvas's own drawing width in pixels, not the size it is laid out at.
    expect(await canvas.evaluate((el: HTMLCanvasElement) => el.width)).toBe(256);
    // The code is decoded from the drawn canvas and must hold the bare id, with error correction
    // level M.
    expect(await readQr(canvas)).toEqual({ level: 'M', text: id });

    const photo = profile.locator('img.member-photo');
    // The changing t makes each address new, so the browser cannot answer with a picture cached
    // earlier. The backslashes are doubled because the pattern is built from a string.
    await expect(photo).toHaveAttribute('src', new RegExp(`/fd/fetch_image\\.php\\?id=${id}&t=\\d+$`));

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
  });
});

/** Takes a selfie through the browser stand-in of the camera and waits for the crop sheet. */
async function takeSelfie(page: Page): Promise<Locator> {
  await page.locator('app-profile ion-card.photo-card').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Choose your image from');
  // Given as a list, the text check also fixes the number of buttons: the selfie is the only
  // choice on offer.
  await expect(sheet.getByRole('button')).toHaveText(['Take a Selfie']);
  await sheet.getByRole('button', { name: 'Take a Selfie' }).click();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const crop = page.locator('app-crop-image');
  // The crop sheet can open before its picture is there, so the helper returns only once the image
  // is visible and the caller can press "Done" or "Cancel".
  await expect(crop.locator('image-cropper img')).toBeVisible();
  return crop;
}

/**
 * Reads the t parameter as a number, so two addresses can be compared by age. The src has to be
 * absolute, as new URL throws on a relative one without a base.
 */
const photoT = async (photo: Locator) => Number(new URL((await photo.getAttribute('src'))!).searchParams.get('t'));

test.describe('selfie', () => {
  test('a cropped selfie is uploaded as a 200 by 200 JPEG and lets the member past the photo check', async ({
    page,
    server,
    signIn,
  }) => {
    const record = await signIn('9000000005');
    const id = String(record['user'].id);
    await page.goto('/menu/profile');
    const photo = page.locator('app-profile img.member-photo');
    await expect(photo).toHaveAttribute('src', /fetch_image\.php\?id=\d+&t=\d+$/);
    // Noted before the selfie, to be compared with the address shown after the upload.
    const enteredAt = await photoT(photo);

    const crop = await takeSelfie(page);
    await crop.getByRole('button', { name: 'Done' }).click();
    await expect(ionToast(page)).toHaveText('Picture upload complete.');

    const [upload] = server.requestsFor('fd/image.php');
    expect(upload!.method).toBe('POST');
    expect(upload!.query).toEqual({ user_id: id });
    const parts = (upload!.body as { parts: { name: string; filename?: string; contentType?: string }[] }).parts;
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'fileToUpload', filename: `${id}.jpeg`, contentType: 'image/jpeg' },
    ]);
    const member = server.state.members.find((m) => String(m.id) === id)!;
    // Measured in the stored bytes: whatever size the camera delivers, the picture arrives as 200
    // by 200.
    expect(jpegSize(member.photo!.bytes)).toEqual([200, 200]);

    await expect(photo).toHaveAttribute('src', new RegExp(`/fd/fetch_image\\.php\\?id=${id}&t=\\d+$`));
    // A larger t means that the picture was asked for again after the upload rather than left as
    // it was.
    expect(await photoT(photo)).toBeGreaterThan(enteredAt);
    // Polled because the new picture loads after the address changes. A natural width of 200 shows
    // that the uploaded file came back and could be decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);

    // Asks the same endpoint the photo gate relies on, where 1 stands for a member who has a
    // photo.
    const check = await page.request.get(`/fd/check-image.php?id=${id}&t=${Date.now()}`);
    expect(await check.json()).toBe(1);
  });

  test('cancelling the crop sends nothing and keeps the photo area', async ({ page, server, signIn }) => {
    await signIn('9000000005');
    await page.goto('/menu/profile');
    const photo = page.locator('app-profile img.member-photo');
    await expect(photo).toHaveAttribute('src', /fetch_image/);
    const before = await photo.getAttribute('src');
    const crop = await takeSelfie(page);
    await crop.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The address must be identical down to t, so cancelling does not even reload the photo.
    await expect(photo).toHaveAttribute('src', before!);
    expect(server.requestsFor('fd/image.php')).toHaveLength(0);
  });

  const refusals = [
    {
      name: 'a refusal with a message',
      body: { success: false, message: 'Only pictures can be uploaded' },
      toast: 'Only pictures can be uploaded',
    },
    { name: 'a refusal without a message', body: { success: 0 }, toast: 'File upload failed.' },
  ];
  for (const refusal of refusals) {
    test(`${refusal.name} toasts "${refusal.toast}" and keeps the crop shown`, async ({ page, server, signIn }) => {
      server.fail('fd/image.php', { status: 200, body: refusal.body });
      await signIn('9000000005');
      await page.goto('/menu/profile');
      const crop = await takeSelfie(page);
      await crop.getByRole('button', { name: 'Done' }).click();
      await expect(ionToast(page)).toHaveText(refusal.toast);
      // A data address means that the cropped picture itself is still on show. The server's record
      // is checked next, since what the member sees has not been stored.
      await expect(page.locator('app-profile img.member-photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      expect(server.state.members.find((m) => m.mobile === '9000000005')!.hasPhoto).toBe(false);
    });
  }

  test('a failed upload toasts "File upload failed." and shows the stored photo again', async ({
    page,
    server,
    signIn,
  }) => {
    server.fail('fd/image.php', { status: 500, body: 'Internal Server Error' });
    await signIn('9000000005');
    await page.goto('/menu/profile');
    const crop = await takeSelfie(page);
    await crop.getByRole('button', { name: 'Done' }).click();
    await expect(ionToast(page)).toHaveText('File upload failed.');
    // Unlike a refusal in a 200 reply, an error status drops the crop and goes back to the photo
    // address on the server.
    await expect(page.locator('app-profile img.member-photo')).toHaveAttribute(
      'src',
      /\/fd\/fetch_image\.php\?id=\d+&t=\d+$/,
    );
    await expect.poll(() => server.requestsFor('fd/image.php')).toHaveLength(1);
  });
});

test.describe('photo gate', () => {
  test('tells the member to set a photo and leads to the profile inside the shell', async ({ page, signIn }) => {
    await signIn('9000000005');
    await page.goto('/photo-mandatory');
    const gate = page.locator('app-photo-mandatory');
    await expect(gate.getByText('Please upload or click your current photo from your profile section')).toBeVisible();
    await expect(gate.locator('img')).toHaveAttribute('src', 'assets/images/phone-camera.png');
    // The gate stands outside the shell, so there is no menu to slip past it; its one button is
    // the way on to the profile.
    await expect(page.locator('app-menu')).toHaveCount(0);
    await expect(gate.getByRole('button')).toHaveCount(1);
    await gate.getByRole('button', { name: 'Go to your profile' }).click();
    await expect(page).toHaveURL(/\/menu\/profile$/);
    await expect(page.locator('app-menu app-profile')).toBeVisible();
  });

  test('a member without a photo is sent from the dashboard to the gate, which leads to the profile', async ({
    page,
    server,
    signIn,
  }) => {
    // a long road: dashboard, gate, profile, a selfie and the dashboard again
    test.slow();
    const record = await signIn('9000000005');
    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/photo-mandatory$/);
    // The first check must ask about the signed-in member, not just lead to the right screen.
    const [check] = server.requestsFor('fd/check-image.php');
    expect(check!.query['id']).toBe(String(record['user'].id));
    const gate = page.locator('app-photo-mandatory');
    await expect(gate.getByText('Please upload or click your current photo from your profile section')).toBeVisible();
    await expect(page.locator('app-menu')).toHaveCount(0);
    await expect(gate.getByRole('button')).toHaveCount(1);
    await gate.getByRole('button', { name: 'Go to your profile' }).click();
    await expect(page).toHaveURL(/\/menu\/profile$/);
    await expect(page.locator('app-menu app-profile')).toBeVisible();

    // leaving the profile without a photo lands on the gate again
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/photo-mandatory$/);

    // once a photo is uploaded the dashboard keeps the member
    await gate.getByRole('button', { name: 'Go to your profile' }).click();
    const crop = await takeSelfie(page);
    await crop.getByRole('button', { name: 'Done' }).click();
    await expect(ionToast(page)).toHaveText('Picture upload complete.');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.locator('app-menu app-home')).toBeVisible();
    // One check for each arrival at the dashboard: the first visit, the return without a photo and
    // the return after the upload. The answer is thus asked for anew and not remembered from the
    // refusals.
    await expect.poll(() => server.requestsFor('fd/check-image.php').length).toBe(3);
    await expect(page).toHaveURL(/\/menu\/home/);
  });
});

test.describe('account removal', () => {
  // Goes from the question through "Yes" to the form for the reason. It loads the first page
  // afresh, so the caller only has to be signed in.
  async function openReasons(page: Page): Promise<void> {
    await page.goto('/menu/remove-account');
    const confirm = page.locator('app-remove-account');
    await expect(confirm.getByText('Do You Wanted To Delete Your Account ?')).toBeVisible();
    await expect(
      confirm.getByText('Please note : You will not be able to recover your account once deleted.'),
    ).toBeVisible();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/menu\/remove-account-options$/);
    await expect(page.locator('app-remove-account-options').getByText('Reasons of deletion')).toBeVisible();
  }

  // The inner textarea is the element that can be filled and has a value; ion-textarea is merely
  // its wrapper.
  const reasonField = (page: Page) => page.locator('app-remove-account-options ion-textarea textarea');

  const cases = [
    {
      name: 'with a reason',
      type: 'Moving abroad & no time',
      body: (id: number) => ({ Id: id, DeactivateNote: 'Moving abroad & no time' }),
    },
    { name: 'typed and cleared', type: '', body: (id: number) => ({ Id: id, DeactivateNote: '' }) },
    { name: 'never typed in', type: null, body: (id: number) => ({ Id: id }) },
  ];
  for (const c of cases) {
    test(`${c.name}: removes the account, clears the store and returns to login`, async ({ page, server, signIn }) => {
      const record = await signIn('9000000001');
      await page.goto('/menu/home');
      await page.evaluate(() => {
        // These extra entries give the removal more to clear than the sign-in data, so the later
        // length of 0 speaks for the whole store.
        localStorage.setItem('fcmToken', JSON.stringify({ value: 'push-registration-e2e' }));
        localStorage.setItem('torveFilter', JSON.stringify({ chapter: 1 }));
      });
      await openReasons(page);
      if (c.type !== null) {
        // Typing something first makes the empty case a field that was used and then cleared,
        // which differs from one never touched.
        await reasonField(page).fill('something');
        await reasonField(page).fill(c.type);
      }
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/login$/);
      const [removal] = server.requestsFor('user/remove-user');
      // Compared as raw text because the cases differ in the key itself: a cleared field sends an
      // empty DeactivateNote, an untouched one sends no such key.
      expect(removal!.rawBody).toBe(JSON.stringify(c.body(Number(record['user'].id))));
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      expect(server.state.members.some((m) => m.mobile === '9000000001')).toBe(false);
      // Going back after the removal must not bring the signed-in shell on screen again.
      await pressBack(page);
      await expect(page.locator('app-menu')).toHaveCount(0);
    });
  }

  test('a refused removal keeps the member signed in with the reason still typed', async ({ page, server, signIn }) => {
    // The fault covers one request, so the first "Submit" fails and the second, on the same form,
    // goes through.
    server.fail('user/remove-user', { status: 500, times: 1 });
    await signIn('9000000001');
    await openReasons(page);
    await reasonField(page).fill('Too many notifications');
    // A copy of the whole store before submitting; the comparison below shows that a failed
    // removal clears nothing, not even in part.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => server.requestsFor('user/remove-user').length).toBe(1);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/remove-account-options$/);
    await expect(reasonField(page)).toHaveValue('Too many notifications');
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(stored);
    await expect(nativeToast(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"No" and both back arrows lead to the dashboard', async ({ page, signIn }) => {
    await signIn('9000000001');
    await page.goto('/menu/remove-account');
    await page.locator('app-remove-account').getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);

    // Each way out ends on the dashboard, so the page is opened anew before the next one is tried.
    await page.goto('/menu/remove-account');
    await page.locator('app-remove-account').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);

    await openReasons(page);
    await page.locator('app-remove-account-options').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
  });
});
