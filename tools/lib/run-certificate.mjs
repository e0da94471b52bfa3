// A throwaway TLS certificate for one run of a local server, made by the machine's openssl (node
// cannot sign an X.509 certificate by itself). The key never touches the disk: openssl writes key
// and certificate to its stdout. Only a browser told this certificate's public-key hash trusts it
// (Chromium's --ignore-certificate-errors-spki-list), so nothing else on the machine learns to.
import { execFile } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';

const pemBlock = (text, label) =>
  text.match(new RegExp(`-----BEGIN ${label}-----[^-]+-----END ${label}-----\\n?`))?.[0];

/**
 * The base64 SHA-256 of a certificate's SubjectPublicKeyInfo, the form Chromium's
 * --ignore-certificate-errors-spki-list takes. @param {string | Buffer} cert PEM
 */
export function spkiHash(cert) {
  const der = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(der).digest('base64');
}

/**
 * A P-256 certificate for 127.0.0.1 and localhost, valid for a day.
 * @returns {Promise<{ key: string, cert: string, spki: string }>}
 */
export async function runCertificate() {
  // Fixed arguments and no shell: nothing from outside reaches the command.
  const args = [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
    '-keyout', '-', '-out', '-', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
  ]; // prettier-ignore
  const output = await new Promise((resolve, reject) =>
    execFile('openssl', args, { timeout: 30_000 }, (error, stdout, stderr) =>
      error
        ? reject(
            new Error(
              error.code === 'ENOENT'
                ? 'Serving over TLS makes its certificate with openssl, which is not on PATH ' +
                    '(Debian: apt-get install openssl)'
                : `openssl could not make the certificate: ${stderr.trim() || error.message}`,
            ),
          )
        : resolve(stdout),
    ),
  );
  const key = pemBlock(output, 'PRIVATE KEY');
  const cert = pemBlock(output, 'CERTIFICATE');
  if (!key || !cert) throw new Error('openssl wrote no key and certificate');
  return { key, cert, spki: spkiHash(cert) };
}
