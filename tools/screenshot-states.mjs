// The Saved and Profile states for `npm run screenshots`: [name, address, { stored, step }],
// where `stored` is device storage written before the page starts and `run` a step on the page before the picture.

const record = (changes = {}) => ({
  v: 1,
  name: 'Asha Rao',
  interests: ['astronomy', 'medicine'],
  goal: 4,
  saved: [],
  read: {},
  done: {},
  days: {},
  current: null,
  visited: true,
  settings: { reduceMotion: false, largeText: false },
  ...changes,
});
const done = (ids) => Object.fromEntries(ids.map((id) => [id, { score: 3, date: '2026-12-20' }]));
const ALL_DONE = ['taj-mahal', 'nalanda', 'mangalyaan'];
const completed = { 'kalpor.v1': JSON.stringify(record({ saved: ALL_DONE, done: done(ALL_DONE) })) };
const largeText = {
  'kalpor.v1': JSON.stringify(record({ settings: { reduceMotion: false, largeText: true }, saved: ['nalanda'] })),
};
const session = {
  'kalpor.session': JSON.stringify({
    access_token: 'shot',
    refresh_token: 'shot',
    expires_at: 4102444800,
    user: { id: 'user-1', email: 'asha.rao@example.com', name: 'Asha' },
  }),
  'kalpor.owner': 'user-1',
};
const withStatus = (status) => async (page) => {
  await page.evaluate((s) => {
    window.KalporAuth.status = s;
    window.KalporAuth.lastSync = new Date(2026, 11, 23, 9, 5);
    window.KalporAuth.onChange();
  }, status);
};
const click = (name) => async (page) => {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(300);
};

export const savedStates = () => [
  ['saved-new', '#/saved'],
  ['saved-sample', '?demo=sample#/saved'],
  ['saved-completed', '#/saved', { stored: completed }],
  ['saved-loading', '?demo=loading#/saved'],
  ['saved-error', '?demo=error#/saved'],
  ['progress-new', '#/saved/progress'],
  ['progress-sample', '?demo=sample#/saved/progress'],
  ['progress-completed', '#/saved/progress', { stored: completed }],
  ['progress-loading', '?demo=loading#/saved/progress'],
  ['progress-error', '?demo=error#/saved/progress'],
  ['saved-large-text', '#/saved', { stored: largeText }],
  ['progress-large-text', '#/saved/progress', { stored: largeText }],
];

export const profileStates = () => [
  ['profile-guest', '#/profile'],
  ['profile-sample', '?demo=sample#/profile'],
  ['profile-error', '?demo=error#/profile'],
  ['profile-large-text', '#/profile', { stored: largeText }],
  ['profile-synced', '#/profile', { stored: session, step: withStatus('synced') }],
  ['profile-offline', '#/profile', { stored: session, step: withStatus('offline') }],
  ['profile-sync-error', '#/profile', { stored: session, step: withStatus('error') }],
  ['dialog-reset', '?demo=sample#/profile', { step: click('Reset progress') }],
  ['dialog-delete', '#/profile', { stored: session, step: click('Delete account') }],
  ['dialog-reset-large-text', '#/profile', { stored: largeText, step: click('Reset progress') }],
];
