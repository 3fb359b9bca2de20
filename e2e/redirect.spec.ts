/*
 * One server and one list are shared by all the tests: beforeAll opens the server and fixes its
 * address, and beforeEach empties the list. Each test then signs in, scripts the backend's reply,
 * confirms a payment and expects the list to be still empty. It also checks the message on screen
 * and that the backend itself was asked exactly once.
 */
import { type Page } from '@playwright/test';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { REDIRECT_TEXT } from '../src/core/failureWords';
import { loopbackCertificate } from '../sandbox/cert';
import { expect, test } from './fixtures';
import { dragSwipe } from './helpers';
import { openFrom, signedIn } from './requestScreens';
import { holdToConfirm, toRechargeConfirmation } from './wizardSteps';

// A reply that redirects a request to another host: the app must send nothing there (the body
// holds the PIN) and must tell the user. The other host is a server of this test, on loopback,
// that takes whatever comes, CORS preflights included, and keeps a list of it.

interface Arrival {
  method: string;
  url: string;
  body: string;
}

let elsewhere: https.Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let elsewhereOrigin = '';
const arrivals: Arrival[] = [];

test.beforeAll(async () => {
  elsewhere = https.createServer(await loopbackCertificate(), (request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      // Recorded when the request has ended, so the body is complete.
      arrivals.push({ method: request.method ?? '', url: request.url ?? '', body });
      // The reply grants whatever a preflight asks for. A refusal would make the browser block the
      // real request, hiding whether the app would have let it go.
      response.writeHead(200, {
        'Access-Control-Allow-Origin': request.headers.origin ?? '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
        'Content-Type': 'application/json',
      });
      response.end(JSON.stringify({ status: 200, message: 'taken' }));
    });
  });
  // Port 0 takes any free port, so runs side by side do not collide.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereOrigin = `https://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The callback comes after the remaining connections have ended, so the hook waits until the
  // server is really closed.
  await new Promise((resolve) => elsewhere.close(resolve));
});

test.beforeEach(() => {
  // Setting the length empties the very array that the request handler writes to.
  arrivals.length = 0;
});

/**
 * A function, because the origin is empty until the server listens. Built while the module loads,
 * the Location would be the relative `/collect?from=app` and stay on the same host.
 */
const redirectTo = (status: number) => ({ httpStatus: status, headers: { Location: `${elsewhereOrigin}/collect?from=app` } });

/**
 * Ends at the swipe and checks no outcome; the caller must have scripted the reply before.
 */
async function swipeRecharge(page: Page) {
  await openFrom(page, 'top-tile-bdrecharge');
  await page.getByTestId('recipient-input').pressSequentially('01712345678', { delay: 20 });
  await page.getByTestId('quick-amount-50').click();
  await page.getByTestId('submit-arrow').click();
  await page.getByTestId('pin-input').fill('1234');
  await dragSwipe(page);
}

// These two statuses keep the method and the body, so a client that follows one posts the PIN
// again.
for (const status of [307, 308]) {
  test(`a recharge answered with ${status} to another host sends nothing there and says so`, async ({ page, fixed }) => {
    await signedIn(page, fixed.info.origin);
    await fixed.script('POST', '/api/v1/bdrechargerequest', redirectTo(status));
    await swipeRecharge(page);
    await expect(page.getByText(REDIRECT_TEXT)).toBeVisible();
    expect(await fixed.requests('/api/v1/bdrechargerequest')).toHaveLength(1);
    // Waiting for the text first gives a followed redirect time to arrive; an immediate check
    // could pass too early.
    expect(arrivals, 'requests that reached the other host').toEqual([]);
  });
}

test('a wizard hold answered with a redirect to another host sends nothing there and warns', async ({ page, fixed }) => {
  await signedIn(page, fixed.info.origin);
  await toRechargeConfirmation(page, '01712345678', '50');
  // The wizard posts to a path of its own, so its reply is scripted apart from the recharge
  // screen's.
  await fixed.script('POST', '/api/requestSubmit', redirectTo(307));
  await holdToConfirm(page);
  await expect(page.getByRole('alert').filter({ hasText: /not known: it may have gone through/ })).toBeVisible();
  // The outcome is open, so the user stays on the confirmation and sees no success.
  await expect(page.getByTestId('confirm-hold')).toBeVisible();
  await expect(page.getByTestId('success-sheet')).toHaveCount(0);
  // A retry by the app itself would make this two, and could sell the recharge twice.
  expect(await fixed.requests('/api/requestSubmit')).toHaveLength(1);
  expect(arrivals, 'requests that reached the other host').toEqual([]);
});
