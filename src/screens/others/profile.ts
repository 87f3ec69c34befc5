// Profile: the account, the learner's name and interests, the daily goal, the
// display settings, a copy of the progress and the reset.
import type { ScreenBuilder } from '../../types';
import type { ViewKit } from '../views/kit';
import { createAccount } from './profile-account';
import { createKeep } from './profile-keep';
import { createPrefs } from './profile-prefs';
import { createWho } from './profile-who';

export function createProfile(kit: ViewKit) {
  const { pieces } = kit;
  const { account } = createAccount(kit);
  const who = createWho(kit);
  const prefs = createPrefs(kit);
  const { remember } = pieces;
  // The goal's line figures the day's cards, which a switch or a name leaves as they were.
  const goal = remember(prefs.goal, ({ state, error, now }) => [
    state.goal,
    state.days,
    kit.content.dayKey(now),
    error,
  ]);
  const settings = remember(prefs.settings, ({ state, deviceStill }) => [state.settings, deviceStill]);
  const keep = createKeep(kit);

  const profile: ScreenBuilder = (ctx) => {
    const line = ctx.error
      ? ''
      : `${pieces.plural(ctx.state.interests.length, 'interest')}, ${pieces.plural(ctx.state.goal, 'card')} a day.`;
    return {
      title: 'Profile',
      body: pieces.sections('profile', [
        pieces.heading('Profile', line),
        ctx.error ? pieces.errorBox() : '',
        account(ctx),
        who(ctx),
        goal(ctx),
        settings(ctx),
        keep.copy(ctx),
        keep.reset(ctx),
        pieces.notice(),
      ]),
    };
  };

  return { profile };
}
