/**
 * The Android settings a build may be given: the package the Play Store knows the app by, and the
 * SHA-256 fingerprints of the certificates it is signed with (the upload key and the store's own
 * signing key, so several). They are plain environment variables (or lines of a `.env` file): nothing
 * in the app's code reads them, so they carry no `VITE_` prefix and stay out of the bundle.
 */
export const ANDROID_SETTING_VARIABLES = {
  packageName: 'ANDROID_PACKAGE_NAME',
  certFingerprints: 'ANDROID_CERT_FINGERPRINTS',
} as const;

/** The public origin the app is hosted at, which the Android shell opens (only its packaging needs it). */
export const ORIGIN_VARIABLE = 'APP_ORIGIN';

/** What `loadEnv` should read for these settings. */
export const SETTING_PREFIXES = ['ANDROID_', ORIGIN_VARIABLE];

export interface AndroidSettings {
  packageName: string;
  /** Upper-case colon-separated hex pairs, in the order given. */
  fingerprints: string[];
}

type Env = Readonly<Record<string, string | undefined>>;

// Java keywords and literals cannot name a package segment; Android builds the package as Java code.
const RESERVED = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double else enum extends ' +
    'final finally float for goto if implements import instanceof int interface long native new package private ' +
    'protected public return short static strictfp super switch synchronized this throw throws transient try void ' +
    'volatile while true false null'
  ).split(' '),
);
const SEGMENT = /^[A-Za-z][A-Za-z0-9_]*$/;
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/** What is wrong with `name` as an Android package name, or undefined when it is fit. */
export function packageNameProblem(name: string): string | undefined {
  const segments = name.split('.');
  if (segments.length < 2) return 'needs at least two dot-separated parts, as in org.example.app';
  for (const segment of segments) {
    if (!SEGMENT.test(segment)) {
      return `part "${segment}" must start with a letter and hold only letters, digits and "_"`;
    }
    if (RESERVED.has(segment)) return `part "${segment}" is a Java keyword`;
  }
  return undefined;
}

/**
 * The Android settings of a build, or every problem with them, each naming its variable. Neither set
 * means a build without an Android package; one without the other is a mistake.
 */
export function checkAndroidSettings(env: Env): { android: AndroidSettings | undefined; problems: string[] } {
  const { packageName: nameVariable, certFingerprints: fingerprintVariable } = ANDROID_SETTING_VARIABLES;
  const packageName = env[nameVariable]?.trim() ?? '';
  const listed = (env[fingerprintVariable] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (packageName === '' && listed.length === 0) return { android: undefined, problems: [] };

  const problems: string[] = [];
  if (packageName === '') {
    problems.push(`${nameVariable} is missing: ${fingerprintVariable} is set, and the two go together`);
  } else {
    const problem = packageNameProblem(packageName);
    if (problem) problems.push(`${nameVariable} "${packageName}" is malformed: it ${problem}`);
  }
  if (listed.length === 0) {
    problems.push(`${fingerprintVariable} is missing: ${nameVariable} is set, and the two go together`);
  }
  const fingerprints: string[] = [];
  listed.forEach((entry, index) => {
    const fingerprint = entry.toUpperCase();
    if (!FINGERPRINT.test(fingerprint)) {
      problems.push(
        `${fingerprintVariable} entry ${index + 1} "${entry}" is malformed: a SHA-256 fingerprint is 32 hex pairs joined by ":"`,
      );
    } else if (fingerprints.includes(fingerprint)) {
      problems.push(`${fingerprintVariable} entry ${index + 1} repeats an earlier one`);
    } else {
      fingerprints.push(fingerprint);
    }
  });
  return problems.length > 0 ? { android: undefined, problems } : { android: { packageName, fingerprints }, problems };
}

/** The origin's problem as the Android shell's address, or undefined when it is fit. */
export function checkOrigin(value: string | undefined): string | undefined {
  const given = value?.trim() ?? '';
  if (given === '') return `${ORIGIN_VARIABLE} is missing: the address the app is hosted at, as in https://example.org`;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return `${ORIGIN_VARIABLE} "${given}" is not an address`;
  }
  // A trusted web activity opens only secure pages, and the app lives at the root of its host.
  if (url.protocol !== 'https:') return `${ORIGIN_VARIABLE} "${given}" must start with https://`;
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '') {
    return `${ORIGIN_VARIABLE} "${given}" must be an origin alone, with no path, query or user`;
  }
  return undefined;
}

/** The digital asset links statement that lets the signed Android package open the site full screen. */
export function assetLinks({ packageName, fingerprints }: AndroidSettings): string {
  const statement = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
  return `${JSON.stringify(statement, null, 2)}\n`;
}
