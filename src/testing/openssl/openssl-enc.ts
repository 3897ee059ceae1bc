import { execFileSync } from 'node:child_process';
import { ENV } from '../../environments/environment';

/**
 * Runs `openssl enc -aes-256-cbc -md md5 -a -A` on the input: encrypts with `-salt`, decrypts with
 * `-d`. The reference implementation of the salted passphrase format of local storage.
 */
export function opensslEnc(
  mode: '-salt' | '-d',
  input: string,
  passphrase: string = ENV.crypto.keyAES,
): string {
  const args = [
    'enc',
    mode,
    '-aes-256-cbc',
    '-md',
    'md5',
    '-a',
    '-A',
    '-pass',
    `pass:${passphrase}`,
  ];
  return execFileSync('openssl', args, {
    input,
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  }).trim();
}
