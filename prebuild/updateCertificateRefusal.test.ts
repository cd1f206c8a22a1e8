// A build handed its update signing private key in place of the certificate stops before the native
// projects carry the key.
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeScratchProject, prebuild } from './scratchProject';

const scratch = mkdtempSync(join(tmpdir(), 'update-certificate-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

test('prebuild refuses a private key given as the update signing certificate', async () => {
  makeScratchProject(scratch);
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  writeFileSync(
    join(scratch, 'signing.pem'),
    privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  );

  const run = prebuild(scratch, {
    ENV_NAME: 'PRODUCTION',
    UPDATES_URL: 'https://updates.example.test/api/manifest',
    UPDATES_CODE_SIGNING_CERT: 'signing.pem',
  });

  await expect(run).rejects.toThrow(/signing\.pem holds a private key/);
}, 120_000);
