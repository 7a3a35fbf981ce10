/*
 * Checks how dependency versions are read out of Gradle build text, which of them count as moving,
 * and how fixed versions are written and compared. The sample build text goes through the same
 * chain throughout: project variables are parsed first, requested versions are resolved against
 * them, and the result is filtered into problem messages. The last group works on the pinned
 * variables, and one of its tests reads a real build file under node_modules, so the packages must
 * be installed and the working directory must be the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  isMoving,
  movingVersionProblems,
  PINNED_VARIABLES,
  pinProblems,
  requestedVersions,
  rootVariables,
  withPinnedVariables,
} from './gradle_versions';

// A plug-in's build file in the form Capacitor's plug-ins write theirs.
const PLUGIN = `ext {
    adsVersion = project.hasProperty('adsVersion') ? rootProject.ext.adsVersion : '25.4.+'
    coreVersion = project.hasProperty('coreVersion') ? rootProject.ext.coreVersion : '1.15.0'
    publishedVersion = System.getenv('PUBLISHED_VERSION')
}
buildscript {
    ext.kotlin_version = project.hasProperty("kotlin_version") ? rootProject.ext.kotlin_version : '2.2.20'
    dependencies {
        classpath 'com.android.tools.build:gradle:8.13.0'
        classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"
    }
}
def testRunner = "1.7.0"
dependencies {
    if (System.getenv("PUBLISH") == "true") {
        implementation "org.example:published:$publishedVersion"
    }
    implementation "com.example:ads:$adsVersion"
    implementation "com.example:core:\${coreVersion}"
    testImplementation "androidx.test:core:$testRunner"
    implementation "com.example:range:[1.0,2.0)"
    implementation 'com.example:newest:latest.release'
    implementation "com.example:unknown:$nowhere"
}
`;

describe('the versions a Gradle file asks for', () => {
  it('resolves each as Gradle would and names every moving or undefined one', () => {
    const root = rootVariables("ext {\n    coreVersion = '1.16.0'\n}");
    // The root map holds only coreVersion, so 1.16.0 wins over the file's own 1.15.0, while
    // adsVersion falls back to 25.4.+. The sample names nine dependencies but eight come back:
    // publishedVersion is read from the environment, so its dependency is skipped.
    const requested = requestedVersions('plugin/build.gradle', PLUGIN, root);
    expect(requested.map(({ what, version }) => `${what}:${version}`)).toEqual([
      'com.android.tools.build:gradle:8.13.0',
      'org.jetbrains.kotlin:kotlin-gradle-plugin:2.2.20',
      'com.example:ads:25.4.+',
      'com.example:core:1.16.0',
      'androidx.test:core:1.7.0',
      'com.example:range:[1.0,2.0)',
      'com.example:newest:latest.release',
      'com.example:unknown:undefined',
    ]);
    expect(movingVersionProblems(requested)).toEqual([
      'plugin/build.gradle asks for com.example:ads:25.4.+, a moving version: fix it in android/variables.gradle',
      'plugin/build.gradle asks for com.example:range:[1.0,2.0), a moving version: fix it in android/variables.gradle',
      'plugin/build.gradle asks for com.example:newest:latest.release, a moving version: fix it in android/variables.gradle',
      'plugin/build.gradle asks for com.example:unknown at a version nothing in the project defines',
    ]);
    // Fixing adsVersion in the root clears one of the four problems; the range, latest.release and
    // the undefined variable remain.
    expect(movingVersionProblems(requestedVersions('p', PLUGIN, rootVariables("adsVersion = '25.4.0'")))).toHaveLength(
      3,
    );
  });

  it.each([
    ['25.4.0', false],
    ['25.4.+', true],
    ['+', true],
    ['[25.4,26.0)', true],
    ['latest.integration', true],
    ['1.0-SNAPSHOT', true],
  ])('%s is moving: %s', (version, moving) => {
    expect(isMoving(version)).toBe(moving);
  });
});

describe("the project's fixed variables", () => {
  it('are written into variables.gradle, the same file when written again', () => {
    const template = "ext {\n    minSdkVersion = 24\n    playServicesAdsVersion = '25.4.+'\n}";
    const once = withPinnedVariables(template);
    expect(withPinnedVariables(once)).toBe(once);
    const root = rootVariables(once);
    for (const [name, version] of Object.entries(PINNED_VARIABLES)) expect(root.get(name)).toBe(version);
    // A Map keeps the last value for a repeated name, so the loop above would pass even with a
    // second entry appended. Counting the name proves the old line was replaced in place.
    expect(once.match(/playServicesAdsVersion/g)).toHaveLength(1);
  });

  it("are versions the installed plug-in's own release declares", () => {
    const file = 'node_modules/@capacitor-community/admob/android/build.gradle';
    expect(pinProblems(file, readFileSync(file, 'utf8'))).toEqual([]);
    // Without its plus sign the declared version is the prefix 26.0., which 25.4.0 does not start
    // with. The other two pinned names are not declared in this text, so they add no problem.
    expect(
      pinProblems('p', "playServicesAdsVersion = project.hasProperty('x') ? rootProject.ext.x : '26.0.+'"),
    ).toEqual(['playServicesAdsVersion is fixed at 25.4.0, but p declares 26.0.+: fix it to a version of that line']);
  });
});
