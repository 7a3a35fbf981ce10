// The versions the Android project's Gradle files build with. Gradle takes a moving version (`25.4.+`, a
// range, `latest.release`) as whatever is newest on the day of the build, so two builds of the same commit
// could ship different advertising SDKs; every version the project resolves must be a fixed one.

/**
 * The project variables that fix what the plug-ins would otherwise take as they declare it, written into
 * the project's `variables.gradle` by `npm run android`. Each version is one its plug-in's release
 * declares: the AdMob plug-in 8.1.0 names the SDK line `25.4.+` ("Android continues to use GMA SDK
 * (Legacy) 25.4.x"), fixed here to that line's first release, and its other two as it gives them.
 */
export const PINNED_VARIABLES: Readonly<Record<string, string>> = {
  playServicesAdsVersion: '25.4.0',
  userMessagingPlatformVersion: '4.0.0',
  androidxCoreKTXVersion: '1.15.0',
};

/** Whether `version` can mean another release on another day. */
export function isMoving(version: string): boolean {
  return /[+[\](),]/.test(version) || /^latest\./.test(version) || /-SNAPSHOT$/.test(version) || version === '';
}

/** Whether the fixed `version` is one that the `declared` one (fixed or with a trailing `+`) allows. */
export function allows(declared: string, version: string): boolean {
  return declared.endsWith('+') ? version.startsWith(declared.slice(0, -1)) : declared === version;
}

/** `variables.gradle` with each pinned variable set, inside its `ext { … }` block. */
export function withPinnedVariables(gradle: string): string {
  let out = gradle;
  for (const [name, version] of Object.entries(PINNED_VARIABLES)) {
    const line = new RegExp(`(\\n\\s*${name}\\s*=\\s*)'[^']*'`);
    if (line.test(out)) {
      out = out.replace(line, `$1'${version}'`);
    } else {
      if (!/ext\s*\{[^}]*\}/.test(out)) throw new Error('variables.gradle has no ext { … } block');
      out = out.replace(/(ext\s*\{[^}]*?)\n?\}/, `$1\n    ${name} = '${version}'\n}`);
    }
  }
  return out;
}

/** Each `name` and `value` that `pattern` (with those two groups) finds in `text`. */
function assignments(text: string, pattern: RegExp): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name = '', value = ''] of text.matchAll(pattern)) found.set(name, value);
  return found;
}

/** The project's own variables (`variables.gradle`'s `ext`), which the plug-ins take in place of their defaults. */
export function rootVariables(gradle: string): Map<string, string> {
  return assignments(gradle, /^\s*(\w+)\s*=\s*['"]([^'"]*)['"]/gm);
}

/**
 * The versions a Gradle file gives its variables where the project gives none:
 * `name = project.hasProperty('name') ? rootProject.ext.name : 'default'`, `ext.name = …`, `def name = "…"`.
 */
export function fileDefaults(text: string): Map<string, string> {
  return assignments(
    text,
    /^\s*(?:def\s+|ext\.)?(\w+)\s*=\s*(?:project\.hasProperty\([^)]*\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*)?['"]([^'"]*)['"]/gm,
  );
}

/** Each pinned variable whose version the plug-in's own file (`text`) no longer declares. */
export function pinProblems(file: string, text: string): string[] {
  const declared = fileDefaults(text);
  return Object.entries(PINNED_VARIABLES)
    .filter(([name]) => declared.has(name))
    .filter(([name, version]) => !allows(declared.get(name) ?? '', version))
    .map(
      ([name, version]) =>
        `${name} is fixed at ${version}, but ${file} declares ${declared.get(name)}: fix it to a version of that line`,
    );
}

/** A version one of the files asks for, where it asks for it, as Gradle would resolve it. */
export interface Requested {
  readonly file: string;
  readonly what: string;
  readonly version: string | undefined;
}

/**
 * Every dependency and build plug-in version that `file` asks for, with each `$variable` resolved as the
 * plug-ins' own files do it: the project's variable where it has one (`project.hasProperty(…) ?
 * rootProject.ext.… : default`), else the file's default; undefined where nothing defines it.
 */
export function requestedVersions(file: string, text: string, root: ReadonlyMap<string, string>): Requested[] {
  const defaults = fileDefaults(text);
  // Variables from the environment belong to a plug-in's own publishing, never to the app's build.
  const fromEnvironment = new Set([...text.matchAll(/^\s*(\w+)\s*=\s*System\.getenv\(/gm)].map(([, name]) => name));
  const requested: Requested[] = [];
  for (const match of text.matchAll(/['"]([\w.-]+:[\w.-]+):([^'"\s]+)['"]/g)) {
    const [, what = '', given = ''] = match;
    const variable = /^\$\{?(\w+)\}?$/.exec(given)?.[1];
    if (variable && fromEnvironment.has(variable)) continue;
    const version = variable ? (root.get(variable) ?? defaults.get(variable)) : given;
    requested.push({ file, what, version });
  }
  return requested;
}

/** Each moving or unresolved version among `requested`, as a problem naming its file and dependency. */
export function movingVersionProblems(requested: readonly Requested[]): string[] {
  return requested
    .filter(({ version }) => version === undefined || isMoving(version))
    .map(({ file, what, version }) =>
      version === undefined
        ? `${file} asks for ${what} at a version nothing in the project defines`
        : `${file} asks for ${what}:${version}, a moving version: fix it in android/variables.gradle`,
    );
}
