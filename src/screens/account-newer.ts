// Said on the first screen's notice and on Profile's sync line alike, so it is kept once.
export const ACCOUNT_NEWER =
  'Your account holds progress from a newer version of the app. Update the app to keep it in step.';
