// The update signing certificate is compiled into every installed app. A build that was handed
// anything else in its place (the private key, a key pair, a public key, an unreadable file) stops
// before the native projects carry it: a private key in the app would let anyone who unpacks it sign
// updates that every phone then accepts.
const { X509Certificate } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** Throws unless `pem` is exactly one PEM certificate and nothing else. */
function checkUpdateCertificate(pem, where) {
  const blocks = pem.match(/-----BEGIN [A-Z0-9 ]+-----/g) ?? [];
  if (blocks.some((block) => block.includes('PRIVATE KEY'))) {
    throw new Error(
      `${where} holds a private key. Give builds the certificate only; the key stays with ` +
        'whoever signs updates.',
    );
  }
  if (blocks.length !== 1 || blocks[0] !== '-----BEGIN CERTIFICATE-----') {
    throw new Error(`${where} must hold one PEM certificate and nothing else.`);
  }
  try {
    new X509Certificate(pem);
  } catch (error) {
    throw new Error(`${where} is not a readable certificate: ${error.message}`);
  }
}

function checkConfiguredCertificate(config, projectRoot) {
  const certificate = config.updates?.codeSigningCertificate;
  if (!certificate) return;
  const file = path.resolve(projectRoot, certificate);
  let pem;
  try {
    pem = fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(
      `The update signing certificate ${certificate} cannot be read: ${error.message}`,
    );
  }
  checkUpdateCertificate(pem, `The update signing certificate ${certificate}`);
}

const withUpdateCertificateCheck = (config) => {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (c) => {
        checkConfiguredCertificate(c, c.modRequest.projectRoot);
        return c;
      },
    ]);
  }
  return config;
};

module.exports = withUpdateCertificateCheck;
module.exports.checkUpdateCertificate = checkUpdateCertificate;
