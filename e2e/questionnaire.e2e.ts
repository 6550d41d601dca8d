/*
 * Drives the quote questionnaire in a browser: a complete run with location and photos, a refused
 * location, a refused submission, and the handling of unfit or large pictures. `openQuestionnaire`
 * creates a quote request through the API and places its page in the browser history, after which
 * the tests walk the steps in a fixed order: title, location, three questions, photos, one last
 * question. Pictures are built in memory by `encodePng`. Two tests intercept the submission, one
 * to answer it with an error and one to keep a copy before passing it on.
 */
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { residentTokens, signInResident } from './support/sign_in';

// The plumber of the sample data; its questionnaire asks five questions after the title and location.
const business = 'biz-01';
const offer = 'off-01-1';
/**
 * These coordinates and the address below belong together: the browser reports the first and the
 * location field must show the second, so change both or neither.
 */
const harlowe = { latitude: 44.3876, longitude: -68.2039 };
const harloweAddress = '14 Market Street, Harlowe, Maine, United States';

/**
 * The question texts are also the accessible names of the text boxes, by which the tests find
 * them.
 */
const titleField = 'Add a custom title for your project';
const locationField = 'Add the location where the project will take place.';

/** A PNG of these RGB pixels, made here, so the tests need no picture files. */
function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; mixing these up makes the file unreadable. An empty IEND chunk
  // thus has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // After width and height come five one-byte settings that declare 8-bit RGB, which is why
  // `stride` counts three bytes to a pixel.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = width * 3;
  // Each row starts with one filter byte, left at the zero that `Buffer.alloc` gives, meaning no
  // filter. At width 8 the stride is 24 and a stored row takes 25 bytes, so the pixels of row 2
  // move from offset 48 to offset 51.
  const rows = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  // The order is fixed by the format: signature, header, pixel data, end. `deflateSync` yields the
  // zlib stream that IDAT must hold.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of one colour. */
function png(red: number, green: number, blue: number, width = 8, height = width): Buffer {
  // `fill` repeats the three colour bytes through the whole buffer, whose length is a multiple of
  // three, so the last pixel is complete.
  return encodePng(
    width,
    height,
    Buffer.alloc(width * height * 3).fill(Buffer.from([red, green, blue])),
  );
}

/** A PNG of random pixels: as heavy as a picture of its size gets. */
function grainPng(width: number, height: number): Buffer {
  // Random bytes hardly compress: 1400 × 1000 pixels are 4,200,000 bytes and stay well above the 2
  // MiB that the photo test needs.
  return encodePng(width, height, randomBytes(width * height * 3));
}

async function residentToken(page: Page): Promise<string> {
  return (await residentTokens(page)).access;
}

/**
 * Asks the business for a quote through the API, as "Confirm" in the offer
 * dialog does, and opens the questionnaire with the back end's answer on top
 * of the home screen: the page the app would have pushed, rebuilt by a reload.
 */
async function openQuestionnaire(page: Page): Promise<string> {
  await page.goto('/dashboard/home');
  await signInResident(page);
  await page.goto('/dashboard/home');
  // The history state read below must be that of the drawn home screen, so its tabs are awaited
  // first.
  await expect(page.getByRole('radiogroup', { name: 'Home tabs' })).toBeVisible();
  const created = await page.request.post('/api/business/quotes/create/', {
    headers: { Authorization: `Bearer ${await residentToken(page)}` },
    data: { business, offer },
  });
  expect(created.status()).toBe(201);
  const questionnaire = (await created.json()) as { quote_request_id: string };
  // The function runs in the browser and cannot see this scope, so the back end's answer is handed
  // over as an argument.
  await page.evaluate((extra) => {
    const state = history.state as {
      navigatorId: string;
      index: number;
      stack: { pages: unknown[] };
    };
    // The new page goes on top of those already there and the index rises by one with it. The
    // remaining keys of the state are carried over unchanged.
    const pages = [...state.stack.pages, { kind: 'route', name: 'questionnaire', extra }];
    history.pushState({ ...state, index: state.index + 1, stack: { pages } }, '', '/questionnaire');
  }, questionnaire);
  // `pushState` raises no event that the app could react to. The browser keeps the history state
  // over a reload, and so the app starts with the added page.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Request a quote' })).toBeVisible();
  return questionnaire.quote_request_id;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const progress = (page: Page) => page.getByText(/^Question \d+ of \d+$/);
const snackbar = (page: Page, text: string) =>
  page.getByRole('status').getByRole('button', { name: text });

/**
 * Ends on the third step. The refused submission test later expects this same title when it walks
 * back.
 */
async function answerTitleAndLocation(page: Page, location: string) {
  await page.getByRole('textbox', { name: titleField }).fill('Leaky kitchen trap');
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: locationField }).fill(location);
  await button(page, 'Next').click();
}

async function grantLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(harlowe);
}

test('a resident answers a questionnaire with the current location and two photos, and the quote keeps them', async ({
  page,
  context,
}) => {
  await grantLocation(context);
  const id = await openQuestionnaire(page);
  await expect(progress(page)).toHaveText('Question 1 of 7');
  await expect(button(page, 'Next')).toBeDisabled();
  await page.getByRole('textbox', { name: titleField }).fill('Leaky kitchen trap');
  await button(page, 'Next').click();

  await button(page, 'Get current location').click();
  await expect(page.getByRole('textbox', { name: locationField })).toHaveValue(harloweAddress);
  await button(page, 'Next').click();

  await expect(
    page.getByRole('heading', { name: "What's going on with your plumbing?" }),
  ).toBeVisible();
  await page.getByRole('textbox').fill('The trap drips whenever the tap runs.');
  await button(page, 'Next').click();
  // Two skips pass questions 4 and 5 and lead to the photos, which are question 6.
  await button(page, 'Skip').click();
  await button(page, 'Skip').click();

  await expect(
    page.getByRole('heading', { name: 'Add photos of the leak or fixture' }),
  ).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
  const sink = png(40, 120, 200);
  const photos = [
    { picker: 'Add from gallery', name: 'sink.png', buffer: sink },
    { picker: 'Take photo', name: 'trap.png', buffer: png(220, 140, 40) },
  ];
  for (const { picker, name, buffer } of photos) {
    // Waiting for the chooser starts before the click and is awaited after it; an event raised
    // before anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, picker).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  }
  const added = page.getByRole('region', { name: 'Added photos' });
  // A list of texts checks the number of items and their order as well as the names.
  await expect(added.getByRole('listitem')).toHaveText(['sink.png', 'trap.png']);
  await button(page, 'Next').click();

  await expect(progress(page)).toHaveText('Question 7 of 7');
  await button(page, 'Submit').click();
  const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(confirmation).toContainText('Thank you for submitting your quote request.');
  await confirmation.getByRole('button', { name: 'Ok' }).click();
  // Closing the questionnaire must uncover the home screen that `openQuestionnaire` left beneath
  // it.
  await expect(page.getByRole('heading', { name: 'Request a quote' })).toHaveCount(0);
  await expect(page.getByRole('radiogroup', { name: 'Home tabs' })).toBeVisible();

  // The resident's quote list holds the quote with its answers and both pictures.
  const list = await page.request.get('/api/business/quotes/?page=1&page_size=10', {
    headers: { Authorization: `Bearer ${await residentToken(page)}` },
  });
  const quotes = (await list.json()) as { results: Record<string, unknown>[] };
  // The quote is found by its id, since other quotes of the shared resident may bear the same
  // title. It has to be among the ten of the first page.
  const quote = quotes.results.find((candidate) => candidate.id === id);
  // Extra fields and further responses are allowed here. A quote that was not found is undefined
  // and fails this check.
  expect(quote).toMatchObject({
    project_title: 'Leaky kitchen trap',
    project_location: harloweAddress,
    responses: expect.arrayContaining([
      expect.objectContaining({ text_response: 'The trap drips whenever the tap runs.' }),
    ]),
  });
  const responses = (quote?.responses ?? []) as { attachments: { image_url: string }[] }[];
  const attachments = responses.flatMap((response) => response.attachments);
  expect(attachments).toHaveLength(2);
  // `Promise.all` keeps the order of the attachments, so `served[0]` is the answer for the first
  // one.
  const served = await Promise.all(
    attachments.map((attachment) => page.request.get(attachment.image_url)),
  );
  expect(served.map((answer) => answer.headers()['content-type'])).toEqual([
    'image/png',
    'image/png',
  ]);
  // The small picture must come back byte for byte, so it may not be re-encoded on the way. The
  // comparison counts on the first picked photo being the first attachment.
  expect(await served[0]?.body()).toEqual(sink);
});

test('a refused location permission frees the button and says "Unable to get location"', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openQuestionnaire(page);
  await page.getByRole('textbox', { name: titleField }).fill('Fence repair');
  await button(page, 'Next').click();
  await button(page, 'Get current location').click();
  // However the browser counts the refusal, each settings dialog is cancelled.
  const settings = page.getByRole('dialog', { name: 'Location Settings' });
  // `isVisible` answers at once without waiting, hence the short pause between looks. The loop
  // ends with the snackbar or else with the timeout of the test.
  while (!(await snackbar(page, 'Unable to get location').isVisible())) {
    if (await settings.isVisible()) await settings.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(100);
  }
  await expect(button(page, 'Get current location')).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('textbox', { name: locationField })).toHaveValue('');
});

test('a refused submission shows the back end’s message and keeps every answer', async ({
  page,
}) => {
  const message = 'This quote request is no longer open.';
  // The answer is made up in the browser, so the submission does not reach the back end. The route
  // is set before the questionnaire opens and its `detail` is the text the snackbar must show.
  await page.route('**/api/business/quotes/*/submit-responses/', (route) =>
    route.fulfill({ status: 400, json: { detail: message } }),
  );
  await openQuestionnaire(page);
  await answerTitleAndLocation(page, '4 Quay Street, Harlowe');
  await page.getByRole('textbox').fill('The trap drips.');
  await button(page, 'Next').click();
  // Three skips pass questions 4, 5 and the photos, ending on question 7.
  for (const _ of [1, 2, 3]) await button(page, 'Skip').click();
  await expect(progress(page)).toHaveText('Question 7 of 7');
  await page.getByRole('textbox').fill('Yes, under the sink.');
  await button(page, 'Submit').click();

  await expect(snackbar(page, message)).toBeVisible();
  await expect(progress(page)).toHaveText('Question 7 of 7');
  await expect(page.getByRole('textbox')).toHaveValue('Yes, under the sink.');
  await expect(button(page, 'Submit')).toBeEnabled();
  // Back through every step: each shows what was typed there; the photo step has no field.
  const typed = [null, '', '', 'The trap drips.', '4 Quay Street, Harlowe', 'Leaky kitchen trap'];
  // Going back from question 7, null stands for the photos at 6, the two empty texts for the
  // skipped 5 and 4, and the rest for 3, 2 and 1.
  for (const text of typed) {
    await page.getByRole('button', { name: 'Previous question' }).click();
    if (text === null) {
      await expect(button(page, 'Add from gallery')).toBeVisible();
    } else {
      await expect(page.getByRole('textbox')).toHaveValue(text);
    }
  }
  await expect(progress(page)).toHaveText('Question 1 of 7');
});

test('a photo step refuses a file that is no picture by its name and sends large photos smaller', async ({
  page,
}) => {
  const forms: FormData[] = [];
  await page.route('**/api/business/quotes/*/submit-responses/', async (route) => {
    const request = route.request();
    // The content type carries the boundary between the parts of the form. Without it `Response`
    // could not take the raw body apart into fields and files.
    const type = (await request.headerValue('content-type')) ?? '';
    const body = new Uint8Array(request.postDataBuffer() ?? []);
    forms.push(await new Response(body, { headers: { 'content-type': type } }).formData());
    // The request goes on to the back end after being copied, so the confirmation below rests on a
    // real answer.
    await route.continue();
  });
  await openQuestionnaire(page);
  await answerTitleAndLocation(page, '4 Quay Street, Harlowe');
  await page.getByRole('textbox').fill('The trap drips.');
  await button(page, 'Next').click();
  await button(page, 'Skip').click();
  await button(page, 'Skip').click();
  await expect(
    page.getByRole('heading', { name: 'Add photos of the leak or fixture' }),
  ).toBeVisible();

  // The two pictures are large in different ways: `wall` has many pixels but compresses to little,
  // while `grain` has fewer pixels but a heavy file.
  const wall = png(90, 140, 110, 4000, 3000);
  const grain = grainPng(1400, 1000);
  expect(grain.length).toBeGreaterThan(2 * 1024 * 1024);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add from gallery').click();
  // The text file claims to be a JPEG by both name and type, so only its content can give it away.
  // It stands between the pictures to show that the one after it is still taken.
  await (await chooser).setFiles([
    { name: 'wall.png', mimeType: 'image/png', buffer: wall },
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Call after five.\n') },
    { name: 'grain.png', mimeType: 'image/png', buffer: grain },
  ]);
  await expect(snackbar(page, '"notes.jpg" is not a picture that can be used.')).toBeVisible();
  const added = page.getByRole('region', { name: 'Added photos' });
  await expect(added.getByRole('listitem')).toHaveText(['wall.jpg', 'grain.jpg']);
  await page.screenshot({ path: 'test-results/questionnaire-photo-refused.png' });

  await button(page, 'Next').click();
  await button(page, 'Submit').click();
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();

  // The form holds the two photos, each a JPEG that fits, and nothing of the text file.
  expect(forms).toHaveLength(1);
  // The form also has values that are plain text; the photos are those that are `File` objects.
  const files = [...(forms[0]?.values() ?? [])].filter((value) => value instanceof File);
  expect(files.map((file) => file.name)).toEqual(['wall.jpg', 'grain.jpg']);
  const sizes = [];
  for (const file of files) {
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(bytes.length).toBeLessThanOrEqual(2 * 1024 * 1024);
    // These bytes open a JPEG file, so the content has changed along with the extension.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The browser decodes each file to get its true size. The bytes travel as base64 text because
    // `evaluate` passes serialised values, not Node buffers.
    sizes.push(
      await page.evaluate(async (base64) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))]),
        );
        return [bitmap.width, bitmap.height];
      }, bytes.toString('base64')),
    );
  }
  // The wall's longer side shrinks from 4000 to 2048, a factor of 0.512, which turns 3000 into
  // 1536. The grain keeps its size, since as a JPEG it already fits.
  expect(sizes).toEqual([
    [2048, 1536],
    [1400, 1000],
  ]);
});
