import { AD_SETTING_VARIABLES } from './settings';

// The network's publisher prefix (lowercase words, each ending in "-") and a 16-digit account number;
// then "~" and a 10-digit application number, or "/" and a 10-digit unit number.
const APP_ID = /^((?:[a-z]+-)+)(\d{16})~\d{10}$/;
const UNIT_ID = /^((?:[a-z]+-)+)(\d{16})\/\d{10}$/;

/** Every problem with the settings, each naming its setting; none means they are fit to build with. */
export function checkAdSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  let publisher: string | undefined;
  for (const [setting, variable] of Object.entries(AD_SETTING_VARIABLES)) {
    const value = env[variable]?.trim();
    if (!value) {
      problems.push(`${setting} (${variable}) is missing`);
      continue;
    }
    const form = setting === 'adAppId' ? APP_ID : UNIT_ID;
    const match = form.exec(value);
    if (!match) {
      const shape = setting === 'adAppId' ? 'PREFIX-0000000000000000~0000000000' : 'PREFIX-0000000000000000/0000000000';
      problems.push(`${setting} (${variable}) is malformed: "${value}" is not of the form ${shape}`);
      continue;
    }
    const owner = `${match[1]}${match[2]}`;
    publisher ??= owner;
    if (owner !== publisher) {
      problems.push(`${setting} (${variable}) belongs to another publisher account than ${publisher}`);
    }
  }
  return problems;
}
