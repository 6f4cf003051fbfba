import { crc32, deflateSync } from 'node:zlib';
import { expect, test, type Locator, type Page } from './support/test';
import { openPatient, topPage } from './support/patientPage';
import { demoDoctor, receivedRequests, reset, serviceApiUrl, setFault } from './support/service';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/dental-shots/${name}.png` });
const tooth = (page: Page, n: number) => topPage(page).getByTestId('dental-chart').locator(`[data-tooth="${n}"]`);
/**
 * Filters here by prefix because receivedRequests compares whole paths, and a delete's path goes
 * on past this prefix.
 */
const imageDeletes = () => receivedRequests({ method: 'DELETE' }).then((all) => all.filter((r) => r.path.startsWith('/api/v1/dental-treatment-images/')));

/** A small picture of our own: a pale tooth shape on a dark film, as PNG. */
function filmPicture(width = 120, height = 90): Buffer {
  // A PNG chunk is the data length, a four-letter type, the data and a CRC. The CRC covers type
  // and data but not the length, so it is taken over body alone. The empty IEND comes to 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(8);
    frame.writeUInt32BE(data.length, 0);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body), 0);
    return Buffer.concat([frame.subarray(0, 4), body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The three bytes per pixel below depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for unfiltered, hence the + 1 here and in the
  // offset below. At 120 by 90 that is 361 bytes a row, 32,490 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Inside an ellipse around the centre; at the default size its half-axes are 26.4 and 34.2
      // pixels.
      const inTooth = ((x - width / 2) / (width * 0.22)) ** 2 + ((y - height / 2) / (height * 0.38)) ** 2 < 1;
      rows.set(inTooth ? [232, 228, 214] : [34, 44, 60], y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Stores a picture on a treatment through the service, as an earlier visit would have. */
async function storePicture(treatmentId: number): Promise<void> {
  const login = await fetch(`${serviceApiUrl}/auth/login`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const form = new FormData();
  form.append('dentalTreatmentId', String(treatmentId));
  form.append('image', new Blob([new Uint8Array(filmPicture())], { type: 'image/png' }), 'film.png');
  const stored = await fetch(`${serviceApiUrl}/dental-treatment-images`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  // Stops the test during setup if the upload was refused, rather than later at a missing picture.
  expect(stored.status).toBe(201);
}

/**
 * Puts two fingers on the middle of the target, `from` apart along the axis, and moves them to
 * `to` apart; returns the lift of both fingers.
 */
async function pinch(page: Page, target: Locator, axis: 'x' | 'y', from: number, to: number): Promise<() => Promise<void>> {
  // The target must be visible: boundingBox gives null otherwise.
  const box = (await target.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // A gap of 100 puts the fingers 50 pixels either side of the centre. The ids stay 0 and 1
  // through every move, so the browser follows the same two fingers.
  const fingers = (gap: number) => [-1, 1].map((side, id) => ({
    id, x: axis === 'x' ? cx + (side * gap) / 2 : cx, y: axis === 'y' ? cy + (side * gap) / 2 : cy,
  }));
  // Touches with two points go through the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Five even steps: from 100 to 250 the gaps are 130, 160, 190, 220 and 250.
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / 5) });
  }
  // Lifting is left to the caller, so a test can read the scale while the fingers are still down.
  // The session must stay attached until then.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** The scale the picture is drawn at: its transform's first entry, 1 without one. */
const scaleOf = (picture: Locator) => picture.evaluate((img) => {
  const transform = getComputedStyle(img).transform;
  return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
});

test.beforeEach(async () => {
  // The reset must come first: it puts the data back to the seed, which would drop a picture
  // stored before it.
  await reset();
  await storePicture(1);
});

// The seeded patient 2's filling on 16 and 26 is treatment 1; it now holds one picture.
async function openFilling(page: Page, wide = false) {
  await openPatient(page, 2, { wide });
  await tooth(page, 16).click();
  const form = wide ? page.getByRole('dialog') : topPage(page);
  // Waits for the stored picture, so that a later count of 0 means it was deleted and not that it
  // had yet to load.
  await expect(form.getByTestId('treatment-images').locator('img')).toHaveCount(1);
  return form;
}

const widths = [['phone', false], ['wide', true]] as const;

for (const [width, wide] of widths) {
  test.describe(`${width}: deleting a stored picture`, () => {
    test('a failed delete keeps the picture, and the retry deletes it once', async ({ page }) => {
      const form = await openFilling(page, wide);
      const pictures = form.getByTestId('treatment-images').locator('img');
      // One request long: the first delete gets the 500 and the retry reaches the service. Both
      // are logged, hence the 2 at the end.
      await setFault({ method: 'DELETE', path: '/api/v1/dental-treatment-images/*', status: 500, body: { message: 'Service down' }, times: 1 });
      await form.getByTestId('treatment-images').getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Service down')).toBeVisible();
      await expect(pictures).toHaveCount(1);
      if (!wide) await expect(form.getByText('Attachments (1):')).toBeVisible();
      await shot(page, `picture-delete-failed-${width}-en`);
      await form.getByTestId('treatment-images').getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('image Deleted Successfully')).toBeVisible();
      await expect(form.getByTestId('treatment-images')).toHaveCount(0);
      expect((await imageDeletes()).length).toBe(2);
    });

    test('a double tap on the badge sends one delete', async ({ page }) => {
      const form = await openFilling(page, wide);
      // Holds the first delete open for 800 ms, so the second tap lands while it is still pending.
      await setFault({ method: 'DELETE', path: '/api/v1/dental-treatment-images/*', delayMs: 800, times: 1 });
      await form.getByTestId('treatment-images').getByRole('button', { name: 'Delete' }).dblclick();
      await expect(page.getByText('image Deleted Successfully')).toBeVisible();
      await expect(form.getByTestId('treatment-images')).toHaveCount(0);
      // Leaves a late second request time to arrive; without the pause the count of 1 could pass
      // too early.
      await page.waitForTimeout(300);
      expect((await imageDeletes()).length).toBe(1);
      await expect(page.getByText(/not found/)).toHaveCount(0);
    });

    test('an unreadable answer is reported, the picture stays and the patient reloads', async ({ page }) => {
      const form = await openFilling(page, wide);
      // Opening the form may already have fetched the patient, so the reload shows only as a rise
      // above this count.
      const before = (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length;
      await setFault({ method: 'DELETE', path: '/api/v1/dental-treatment-images/*', malformedJson: true, times: 1 });
      await form.getByTestId('treatment-images').getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Unexpected response from server.')).toBeVisible();
      await expect.poll(async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length).toBeGreaterThan(before);
      await expect(page.getByText('image Deleted Successfully')).toHaveCount(0);
      await expect(form.getByTestId('treatment-images').locator('img')).toHaveCount(1);
    });
  });

  test.describe(`${width}: zooming a picture`, () => {
    test('the form viewer follows a vertical pinch while the fingers are down, then returns', async ({ page }) => {
      const form = await openFilling(page, wide);
      await form.getByTestId('treatment-images').locator('img').click();
      const viewer = page.getByTestId('treatment-image-viewer');
      const picture = viewer.locator('img');
      await expect(picture).toBeVisible();
      const lift = await pinch(page, viewer, 'y', 100, 250);
      // 250 / 100 gives 2.5; one decimal of precision accepts a difference below 0.05.
      await expect.poll(() => scaleOf(picture)).toBeCloseTo(2.5, 1);
      await shot(page, `viewer-pinched-${width}`);
      await lift();
      await expect.poll(() => scaleOf(picture)).toBe(1);
    });

    test('the card picture zooms from half to four times and stays so', async ({ page }) => {
      await openPatient(page, 2, { wide });
      const top = topPage(page);
      await top.getByRole('tab', { name: 'Treatment' }).click();
      await top.locator('[aria-expanded]').filter({ hasText: 'Filling' }).click();
      await top.locator('img[src*="/treatment-images/"]').click();
      const full = page.getByTestId('treatment-picture-page');
      const picture = full.locator('img');
      await expect(picture).toBeVisible();
      // The fingers spread sixfold (300 / 50), past the limit, so the scale must stop at 4.
      let lift = await pinch(page, full, 'x', 50, 300);
      await expect.poll(() => scaleOf(picture)).toBe(4);
      await lift();
      // Gives a spring back to 1 time to show, as the form viewer does on lift; a poll would pass
      // on its first reading of 4.
      await page.waitForTimeout(200);
      expect(await scaleOf(picture)).toBe(4);
      await shot(page, `card-picture-zoomed-${width}`);
      // Starting from 4, this pinch asks for 4 * 20 / 300, about 0.27, and must stop at 0.5.
      lift = await pinch(page, full, 'y', 300, 20);
      await expect.poll(() => scaleOf(picture)).toBe(0.5);
      await lift();
      await full.getByRole('button', { name: 'Back' }).click();
      await expect(full).toHaveCount(0);
    });
  });
}
