import { spawn } from 'node:child_process';

import { freePort, portSetting, startAuthEmulator } from './stack';

/**
 * `tsx scripts/with_stack.ts -- <command...>`: runs the command with the authentication emulator up
 * and tells it where through KESTOVA_AUTH_EMULATOR_URL and FIREBASE_AUTH_EMULATOR_HOST. Tests start
 * the stand-in server themselves, in process, on ports of their own. The emulator takes
 * KESTOVA_TEST_AUTH_PORT, or a free port, so parallel runs do not collide. Exits with the command's code.
 */
async function main(): Promise<number> {
  const separator = process.argv.indexOf('--');
  const command = separator >= 0 ? process.argv.slice(separator + 1) : process.argv.slice(2);
  if (command.length === 0) {
    console.error('Usage: tsx scripts/with_stack.ts -- <command...>');
    return 2;
  }
  const port =
    portSetting('KESTOVA_TEST_AUTH_PORT', process.env.KESTOVA_TEST_AUTH_PORT, 0) || (await freePort());
  const quiet = !process.env.KESTOVA_STACK_VERBOSE;
  const emulator = await startAuthEmulator({ port, log: quiet ? undefined : (line) => console.log(line) });
  console.log(`Auth emulator ready on ${emulator.url}`);
  let stopping: Promise<void> | undefined;
  const stop = () => (stopping ??= emulator.stop());

  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env: {
      ...process.env,
      KESTOVA_AUTH_EMULATOR_URL: emulator.url,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.url.replace(/^http:\/\//, ''),
    },
  });
  const forward = (signal: NodeJS.Signals) => () => child.kill(signal);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));
  const code = await new Promise<number>((done) => {
    child.once('error', (error) => {
      console.error(`Could not run ${command[0]}: ${error.message}`);
      done(127);
    });
    child.once('exit', (exitCode, signal) => {
      const signals: Record<string, number> = { SIGINT: 2, SIGTERM: 15, SIGKILL: 9 };
      done(exitCode ?? 128 + (signal ? (signals[signal] ?? 1) : 1));
    });
  });
  await stop();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
