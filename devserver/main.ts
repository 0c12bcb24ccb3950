import { createDevServer, DEFAULTS, webOrigins } from './server';

/**
 * Runs the stand-in server on its own: `npx tsx devserver/main.ts`.
 * KESTOVA_API_PORT (default 8787), EXPO_PUBLIC_API_PASSWORD (the app's setting, same default),
 * KESTOVA_PROJECT_ID, KESTOVA_STORAGE_BUCKET and KESTOVA_WEBHOOK_PATH override the defaults. Browsers may
 * call it only from the web app's address, port KESTOVA_WEB_PORT (default 8081).
 */
export async function main(): Promise<void> {
  const env = process.env;
  const webPort = Number(env.KESTOVA_WEB_PORT || 8081);
  const server = await createDevServer({
    port: Number(env.KESTOVA_API_PORT || DEFAULTS.port),
    password: env.EXPO_PUBLIC_API_PASSWORD || DEFAULTS.password,
    projectId: env.KESTOVA_PROJECT_ID || env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || DEFAULTS.projectId,
    bucket: env.KESTOVA_STORAGE_BUCKET || env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || DEFAULTS.bucket,
    webhookPath: env.KESTOVA_WEBHOOK_PATH || DEFAULTS.webhookPath,
    allowedOrigins: webOrigins(webPort),
    log: env.KESTOVA_DEVSERVER_QUIET ? undefined : (line) => console.log(line),
  });
  console.log(`Stand-in server on ${server.url} (API /v1, storage /v0, webhook, test endpoints /__test)`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
