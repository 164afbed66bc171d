/**
 * The service's VAPID key pair, which signs every message to a browser's push service and which
 * the browser subscribed with. From the settings VAPID_PUBLIC_KEY, VAPID_PRIVATE_KEY and
 * VAPID_SUBJECT; without them, from the file `make start` writes into the data folder, so a
 * local run works without keys of its own:
 *
 *   npx tsx server/vapid.ts <data folder>     writes vapid.json there unless it is there already
 */
import fs from 'node:fs';
import path from 'node:path';
import type { VapidKeys } from './reminders/webPush';

export const VAPID_FILE = 'vapid.json';

const PUBLIC_KEY = /^B[A-Za-z0-9_-]{86}$/;
const PRIVATE_KEY = /^[A-Za-z0-9_-]{43}$/;
const SUBJECT = /^(mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/;

/** A push service needs a contact for the sender; a local run names the makers' mailbox. */
const LOCAL_SUBJECT = 'mailto:feedback@corvane-learners.app';

/**
 * The key pair, or undefined when none is set (the service then sends no web push). Names the
 * setting that is wrong, never repeating the private key.
 */
export function readVapidKeys(
  read: (name: string) => string | undefined,
  dataDir: string,
  problems: string[],
): VapidKeys | undefined {
  const publicKey = read('VAPID_PUBLIC_KEY');
  const privateKey = read('VAPID_PRIVATE_KEY');
  const subject = read('VAPID_SUBJECT');
  if (publicKey === undefined && privateKey === undefined) {
    return readKeyFile(path.join(dataDir, VAPID_FILE), subject, problems);
  }
  return checkKeys({ publicKey, privateKey, subject }, 'VAPID_', problems);
}

function checkKeys(
  given: { publicKey?: string; privateKey?: string; subject?: string },
  prefix: string,
  problems: string[],
): VapidKeys | undefined {
  const before = problems.length;
  if (!given.publicKey || !PUBLIC_KEY.test(given.publicKey)) {
    problems.push(
      `${prefix}PUBLIC_KEY must be an uncompressed P-256 public key in base64url (87 characters starting with B)`,
    );
  }
  if (!given.privateKey || !PRIVATE_KEY.test(given.privateKey)) {
    problems.push(`${prefix}PRIVATE_KEY must be a P-256 private key in base64url (43 characters)`);
  }
  if (!given.subject || !SUBJECT.test(given.subject)) {
    problems.push(
      `${prefix}SUBJECT must be a mailto: or https: address the push services can reach`,
    );
  }
  if (problems.length > before) return undefined;
  return {
    publicKey: given.publicKey as string,
    privateKey: given.privateKey as string,
    subject: given.subject as string,
  };
}

function readKeyFile(
  file: string,
  subject: string | undefined,
  problems: string[],
): VapidKeys | undefined {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  let saved: { publicKey?: unknown; privateKey?: unknown; subject?: unknown } = {};
  try {
    saved = JSON.parse(text) as typeof saved;
  } catch {
    // Checked below like any other wrong value
  }
  const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return checkKeys(
    {
      publicKey: str(saved.publicKey),
      privateKey: str(saved.privateKey),
      subject: subject ?? str(saved.subject),
    },
    `${file}: `,
    problems,
  );
}

/** Writes a new pair into the data folder unless one is there; answers whether it wrote. */
export async function ensureVapidFile(dataDir: string): Promise<boolean> {
  const file = path.join(dataDir, VAPID_FILE);
  if (fs.existsSync(file)) return false;
  const webPush = (await import('web-push')).default;
  const keys = webPush.generateVAPIDKeys();
  fs.mkdirSync(dataDir, { recursive: true });
  // Private to the service's own user, like the database beside it; never overwritten
  fs.writeFileSync(file, `${JSON.stringify({ ...keys, subject: LOCAL_SUBJECT }, null, 2)}\n`, {
    mode: 0o600,
    flag: 'wx',
  });
  return true;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx server/vapid.ts <data folder>');
    process.exit(2);
  }
  ensureVapidFile(path.resolve(dir)).then(
    (wrote) =>
      console.log(
        wrote
          ? `web push: wrote a new VAPID key pair to ${path.join(dir, VAPID_FILE)}`
          : `web push: keeping the VAPID key pair in ${path.join(dir, VAPID_FILE)}`,
      ),
    (error: unknown) => {
      console.error(`web push: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
