// Profile: the account, the learner's name and interests, the daily goal, the
// display settings, a copy of the progress and the reset.
import type { ScreenBuilder } from '../../types';
import type { ViewKit } from './kit';
import { createAccount } from './profile-account';
import { createKeep } from './profile-keep';
import { createPrefs } from './profile-prefs';
import { createWho } from './profile-who';

export function createProfile(kit: ViewKit) {
  const { ui } = kit;
  const { html } = ui;
  const { account } = createAccount(kit);
  const who = createWho(kit);
  const prefs = createPrefs(kit);
  const keep = createKeep(kit);

  const profile: ScreenBuilder = (ctx) => {
    const line = ctx.error
      ? ''
      : `${ui.plural(ctx.state.interests.length, 'interest')}, ${ui.plural(ctx.state.goal, 'card')} a day.`;
    return {
      title: 'Profile',
      body: html`<div class="profile" data-key="profile">${ui.heading('Profile', line)}${ctx.error ? ui.errorBox() : ''}${account(ctx)}${who(ctx)}${prefs.goal(ctx)}${prefs.settings(ctx)}${keep.copy(ctx)}${keep.reset(ctx)}${ui.notice()}</div>`,
    };
  };

  return { profile };
}
