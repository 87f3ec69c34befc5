// The way in as a learner takes it (the forms filled in and sent, or the account client called
// straight), and the account as the service holds it, seen and changed as another device would.
import type { Page } from '@playwright/test';
import { newEmail, PASSWORD, type TestService } from '../server/test-service';

export async function signUp(page: Page, email: string, name = 'Asha Rao', password = PASSWORD) {
  await page.goto('./#/signup');
  await page.fill('#fullname', name);
  await page.fill('#email', email);
  await page.fill('#password', password);
  await page.getByRole('button', { name: 'Create account' }).click();
}

export async function logIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('./#/login');
  await page.fill('#email', email);
  await page.fill('#password', password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

export interface Learner {
  email: string;
  id: string;
  /** The session the sign-up gave; the service may end it for a test. */
  token: string;
}

/** An account made on the service itself, with no device yet. */
export async function newAccountOf(service: TestService, name = 'Asha'): Promise<Learner> {
  const email = newEmail();
  const { body } = await service.signUp(email, PASSWORD, name);
  return { email, id: body.user.id, token: body.access_token };
}

/** A fresh access token: the tests' tokens last seconds, so each call from the test signs in again. */
const tokenOf = async (service: TestService, learner: Learner) =>
  (await service.signIn(learner.email)).body.access_token as string;

/** The account's row as the service holds it. */
export async function accountRow(service: TestService, learner: Learner) {
  const { body } = await service.pull(await tokenOf(service, learner), learner.id);
  return (body[0] ?? null) as { data: Record<string, unknown>; updated_at: string } | null;
}

/** Writes the account's row, as the learner's other phone would. */
export async function writeRow(service: TestService, learner: Learner, data: unknown): Promise<void> {
  const row = { user_id: learner.id, data, updated_at: new Date().toISOString() };
  const reply = await service.push(await tokenOf(service, learner), row);
  if (reply.status >= 300) throw new Error(`the row was refused: ${reply.status}`);
}

/** Ends a session on the service, so that its refresh token is refused from then on. */
export async function endSession(service: TestService, accessToken: string): Promise<void> {
  await service.call('/auth/v1/logout', { method: 'POST', token: accessToken });
}

/** Signs the page in through the app's own account client and opens Home signed in. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('./#/welcome');
  await page.evaluate(
    async ([address, password]) => {
      const auth = window.KalporAuth;
      await auth.signIn(address, password);
      const sent = new Promise<void>((done) => {
        auth.onChange = () => {
          if (auth.status === 'synced') done();
        };
      });
      // Every result but "pulled" sends the record; the page reloads only once the account has it.
      if ((await window.KalporStore.adopt()) !== 'pulled') await sent;
    },
    [email, PASSWORD],
  );
  await page.goto('./#/home');
  await page.reload();
}
