/* global describe, test, expect */
const { generateKeyPairSync } = require('node:crypto');
const { checkUpdateCertificate } = require('./withUpdateCertificateCheck');

/**
 * The pair is generated on each run. Its strength does not matter, because the check refuses these
 * files by their PEM header lines and never parses the keys.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const PRIVATE_KEY = privateKey.export({ type: 'pkcs8', format: 'pem' });
/**
 * The PKCS#1 header reads RSA PRIVATE KEY where PKCS#8 has plain PRIVATE KEY; the check looks for
 * the shared words, so both are caught.
 */
const RSA_PRIVATE_KEY = privateKey.export({ type: 'pkcs1', format: 'pem' });
const PUBLIC_KEY = publicKey.export({ type: 'spki', format: 'pem' });
// Shaped like a certificate, but its body is no certificate.
const NOT_A_CERTIFICATE =
  '-----BEGIN CERTIFICATE-----\nbm90IGEgY2VydA==\n-----END CERTIFICATE-----\n';

describe('an update signing certificate file', () => {
  // The row with a certificate and its key has two blocks yet expects the private key message,
  // which pins that test ahead of the block count.
  test.each([
    ['a private key', PRIVATE_KEY, /holds a private key/],
    ['an RSA private key', RSA_PRIVATE_KEY, /holds a private key/],
    ['a certificate with its private key', NOT_A_CERTIFICATE + PRIVATE_KEY, /holds a private key/],
    ['a public key', PUBLIC_KEY, /one PEM certificate and nothing else/],
    ['two certificates', NOT_A_CERTIFICATE + NOT_A_CERTIFICATE, /one PEM certificate/],
    ['an empty file', '', /one PEM certificate/],
    ['a certificate block that does not parse', NOT_A_CERTIFICATE, /not a readable certificate/],
  ])('holding %s is refused', (_what, pem, message) => {
    expect(() => checkUpdateCertificate(pem, 'certs/x.pem')).toThrow(message);
  });
});
