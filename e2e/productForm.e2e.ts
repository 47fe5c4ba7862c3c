/*
 * Drives the product form in a phone-sized browser page through two tests. The first signs in as a
 * company owner, fills in a new product with a picture, rich text, choices and a PDF, then checks
 * the request the server recorded, the row on the profile and the form reopened from the saved
 * record, and ends by hiding the stored file. The second reopens a product that is stored from the
 * start and checks what a smaller screen shows. Waits on test ids pace both tests, so a step
 * depends on the screen or value the step before it waited for.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { test } from './harness';
import { choose, pressAlert, wheelTo } from './steps';

/**
 * Writes a minimal PDF under a fixed name in the temp folder and returns its path for the file
 * chooser. A second run overwrites the same file, so nothing piles up.
 */
function samplePdf() {
  const pdf = join(tmpdir(), 'tulmo-ficha.pdf');
  writeFileSync(pdf, '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
  return pdf;
}

test('product form: a company owner adds an agrochemical product, finds it pending and hides its file', async ({ page, server, url }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const picture = resolve(__dirname, '..', 'assets', 'imgs', 'img_plant.png');
  const pdf = samplePdf();
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('empresa@tulmo.pe');
  await page.getByTestId('login.password').fill('Empresa123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().waitFor();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.miPerfil').click();
  await page.getByTestId('companyProfile.header').waitFor();
  await page.getByTestId('companyProfile.add').click();

  await page.getByTestId('formProduct').waitFor();
  // The wait starts before the clicks and stays unawaited until the chooser is due. Awaiting it
  // here would stall, as the clicks below open the chooser; starting it after them could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadImageProduct').click();
  await page.getByTestId('imageChooser.gallery').click();
  await (await chooser).setFiles(picture);
  await page.getByTestId('uploadImageProduct.image').waitFor();
  // Playwright counts an element that is absent as hidden too, so this passes whether the card is
  // concealed or removed.
  await page.getByTestId('imageChooser.card').waitFor({ state: 'hidden' });

  await page.getByTestId('formProduct.name').fill('Fungicida Andino 80 WP');
  // The editor sits in its own frame, which page-level locators don't reach. The text goes in
  // through the keyboard, which types wherever the focus is, so the click has to come first.
  const editor = page.frameLocator('[data-testid="textEditor.frame"]').locator('.pell-content');
  await editor.click();
  await page.keyboard.type('Fungicida preventivo para papa.');
  await wheelTo(page, 'formProduct.category');
  await choose(page, 'formProduct.category', 'Agroquímicos');
  await choose(page, 'formProduct.label', 'Fungicida');
  await page.getByText('Clasificación FRAC').waitFor();
  await wheelTo(page, 'formProduct.filter.1.item.1');
  await page.getByTestId('formProduct.filter.1.item.1').click();
  // Options and chips are numbered separately: the option `item.1` comes back as `chip.0`, the
  // first one chosen. Waiting for the chip proves the choice was taken before the form scrolls on.
  await page.getByTestId('formProduct.filter.1.chip.0').filter({ hasText: 'Papa' }).waitFor();

  await wheelTo(page, 'formProduct.classText');
  await page.getByTestId('formProduct.classText').fill('M3');
  await wheelTo(page, 'formProduct.specTitle.0');
  await page.getByTestId('formProduct.specTitle.0').fill('Presentación');
  await page.getByTestId('formProduct.specDescription.0').fill('Bolsa de 1 kg');
  await wheelTo(page, 'formProduct.slot.0.upload');
  // A second promise is needed for the PDF, because `waitForEvent` resolves for one chooser and is
  // then spent.
  const pdfChooser = page.waitForEvent('filechooser');
  await page.getByTestId('formProduct.slot.0.upload').click();
  await (await pdfChooser).setFiles(pdf);
  await page.getByTestId('formProduct.slot.0.filled').waitFor();
  await page.screenshot({ path: 'e2e-results/product-form-filled.png' });

  await page.getByTestId('formProduct.save').click();
  await pressAlert(page, 'Exito', 'Aceptar');
  await page.getByTestId('companyProfile.header').waitFor();

  // Exactly one create must have been recorded, so a save that was sent twice fails here as well
  // as one that was not sent.
  const created = server.requestsTo('products', 'POST');
  if (created.length !== 1) throw new Error(`expected one create, got ${created.length}`);
  const body = created[0].body as Record<string, string>;
  // Joining the five fields checks them in one comparison. `join` turns a missing field into an
  // empty string, so a request without its label would read `pending||["1"]|...` in the error.
  const sent = [body.status, body['labels[]'], body.filter_options, body.chemical_classification_title, body.chemical_classification_code];
  if (sent.join('|') !== 'pending|1|["1"]|Clasificación FRAC|M3') throw new Error(`sent ${sent.join('|')}`);
  // The keys keep the order in which they were added, so this checks the order of the parts as
  // well as their names: the picture, then the PDF under its slot's title. A request without files
  // gives an empty string and fails.
  const parts = Object.keys(created[0].files ?? {}).join(',');
  if (parts !== 'photos[0],Ficha técnica') throw new Error(`file parts ${parts}`);

  // The profile lists it first, waiting for review.
  const row = page.getByTestId('companyProfile.item.0');
  // A plain string in `hasText` matches any part of the text and ignores case, so the lower-case
  // name here says nothing about how the row writes it.
  await row.getByTestId('companyProfile.item.0.name').filter({ hasText: 'fungicida andino 80 wp' }).waitFor();
  await row.getByTestId('companyProfile.item.0.status').filter({ hasText: 'Pendiente' }).waitFor();

  // Reopened, the form shows what was saved and the stored file.
  await page.getByTestId('companyProfile.item.0.edit').click();
  await page.getByTestId('formProduct').waitFor();
  await page.getByTestId('formProduct.label.text').filter({ hasText: 'Fungicida' }).waitFor();
  const name = await page.getByTestId('formProduct.name').inputValue();
  if (name !== 'Fungicida Andino 80 WP') throw new Error(`name reopened as ${name}`);
  await page.getByTestId('formProduct.category.text').filter({ hasText: 'Agroquímicos' }).waitFor();
  await page.getByTestId('formProduct.filter.1.chip.0').filter({ hasText: 'Papa' }).waitFor();
  const code = await page.getByTestId('formProduct.classText').inputValue();
  if (code !== 'M3') throw new Error(`class reopened as ${code}`);
  // The file's id is given on the server side, so it is read from the store, where the new product
  // must stand first. It then builds the test ids: an id of 12 would give `formProduct.stored.12`.
  const storedFile = (server.store.data.products[0].files as { id: number }[])[0];
  const stored = `formProduct.stored.${storedFile.id}`;
  await wheelTo(page, stored);
  await page.getByTestId(`${stored}.visibility`).filter({ hasText: 'Visible' }).waitFor();
  await page.screenshot({ path: 'e2e-results/product-form-reopened.png' });

  // Two alerts follow one another, the question and then the success message, and both must be
  // answered before the profile returns.
  await page.getByTestId(`${stored}.stored`).click();
  await page.getByTestId('fileActions.show').click();
  await pressAlert(page, 'Cambiar visibilidad', 'Aceptar');
  await pressAlert(page, 'Exito', 'Aceptar');
  await page.getByTestId('companyProfile.header').waitFor();
  // The file was "Visible" a moment ago, so the request has to end in 0 to hide it.
  const hidden = server.requestsTo(`product-files/${storedFile.id}/show/0`, 'PUT');
  if (hidden.length !== 1) throw new Error(`expected one visibility request, got ${hidden.length}`);
});

// Row 0 must be the product holding files 10 and 11, not one added as in the test above, so this
// test relies on the server's starting data.
test('product form: a stored product reopens on a small phone with its class, filter options and files', async ({ page, url }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(url('/auth/login'));
  await page.getByTestId('login.email').fill('empresa@tulmo.pe');
  await page.getByTestId('login.password').fill('Empresa123*');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.shortcut.miPerfil').click();
  await page.getByTestId('companyProfile.item.0.edit').click();

  await page.getByTestId('formProduct.label.text').filter({ hasText: 'Fungicida' }).waitFor();
  await page.getByTestId('formProduct.featured.text').filter({ hasText: 'Si' }).waitFor();
  await page.screenshot({ path: 'e2e-results/product-form-small-top.png' });
  await wheelTo(page, 'formProduct.filter.2.chip.0');
  // Visible, for Playwright, doesn't mean inside the viewport: filter 1 may have scrolled off the
  // top and still pass.
  await page.getByTestId('formProduct.filter.1.chip.0').filter({ hasText: 'Maíz' }).waitFor();
  await page.getByTestId('formProduct.filter.2.chip.0').filter({ hasText: 'Mosca Blanca' }).or(page.getByTestId('formProduct.filter.2.chip.0').filter({ hasText: 'Mosca blanca' })).waitFor();
  await page.screenshot({ path: 'e2e-results/product-form-small-filters.png' });
  await wheelTo(page, 'formProduct.stored.11');
  // The owner sees both files, the hidden one included; the label tells them apart.
  await page.getByTestId('formProduct.stored.10.visibility').filter({ hasText: 'Visible' }).waitFor();
  await page.getByTestId('formProduct.stored.11.visibility').filter({ hasText: 'Oculto' }).waitFor();
  await page.screenshot({ path: 'e2e-results/product-form-small-files.png' });
});
