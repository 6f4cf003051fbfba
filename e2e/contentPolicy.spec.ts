import { expect, test } from './support/test';
import { reset } from './support/service';
import { mainScreens, widths } from './support/screens';

// The built page runs under its Content-Security-Policy; a refused script, request, picture or
// style would otherwise pass unnoticed wherever the screen still looks right.
test.beforeEach(reset);

test('every main screen opens without a Content-Security-Policy refusal', async ({ browser }) => {
  test.setTimeout(mainScreens.length * 20_000);
  const refusals: string[] = [];
  for (const screen of mainScreens) {
    const context = await browser.newContext({ viewport: widths.phone });
    const page = await context.newPage();
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`csp-refusal ${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    page.on('console', (message) => {
      if (message.text().startsWith('csp-refusal')) refusals.push(`${screen.name}: ${message.text()}`);
    });
    await screen.open(page, 'en');
    await context.close();
  }
  expect(refusals).toEqual([]);
});
