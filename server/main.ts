// `npm run accounts`: the local account service alone, on localhost, until Ctrl+C.
import { startAccountService } from './service';
import { readAccountPort, readAccountSettings } from './settings';

const service = await startAccountService({
  ...readAccountSettings(process.env),
  port: readAccountPort(process.env),
}).catch((error: unknown) => {
  // Said in one sentence, such as another service holding the data folder; what is not an Error is said as it is.
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
console.log(`Local account service (for development and tests only) at ${service.url}`);
console.log(`Publishable key: ${service.key}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  service.close().then(
    () => process.exit(0),
    (error: Error) => {
      console.error(`Could not stop cleanly: ${error.message}`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
