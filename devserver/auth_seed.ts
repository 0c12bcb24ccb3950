import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_ACCOUNTS } from './seed';

/** The emulator import that holds the seeded accounts, next to this file. */
export const AUTH_SEED_DIR = join(__dirname, 'seed', 'auth');

/**
 * The accounts in the authentication emulator's export format. The emulator stores passwords as a
 * readable fake hash, which is what its own export writes too.
 */
export function authSeedFiles(): Record<string, string> {
  const createdAt = String(Date.UTC(2025, 0, 1));
  const users = SEED_ACCOUNTS.map((account, index) => {
    const salt = `fakeSaltKestova${String(index).padStart(4, '0')}`;
    return {
      localId: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      passwordHash: `fakeHash:salt=${salt}:password=${account.password}`,
      salt,
      passwordUpdatedAt: Number(createdAt),
      providerUserInfo: [
        {
          providerId: 'password',
          email: account.email,
          federatedId: account.email,
          rawId: account.email,
          displayName: account.displayName,
        },
      ],
      validSince: String(Number(createdAt) / 1000),
      createdAt,
      lastLoginAt: createdAt,
      disabled: false,
    };
  });
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    'firebase-export-metadata.json': json({
      version: '15.38.1',
      auth: { version: '15.38.1', path: 'auth_export' },
    }),
    'auth_export/accounts.json': json({ kind: 'identitytoolkit#DownloadAccountResponse', users }),
    'auth_export/config.json': json({
      signIn: { allowDuplicateEmails: false },
      emailPrivacyConfig: { enableImprovedEmailPrivacy: false },
    }),
  };
}

function writeAuthSeed(dir: string = AUTH_SEED_DIR): void {
  for (const [name, text] of Object.entries(authSeedFiles())) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

if (require.main === module) {
  writeAuthSeed();
  console.log(`Wrote the emulator's seeded accounts to ${AUTH_SEED_DIR}`);
}
