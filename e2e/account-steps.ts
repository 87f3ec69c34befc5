// The way in as a learner takes it: the sign-up and log-in forms filled in and sent.
import type { Page } from '@playwright/test';
import { PASSWORD } from '../server/test-service';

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
