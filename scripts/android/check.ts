// Checks the generated Android project and the exported bundle. `npm run build:android` runs it.
import { bundleProblems } from './bundle';
import { iconProblems, nameProblems, themeProblems } from './identity';
import { leavingProblems } from './leaving';
import { permissionProblems } from './permissions';
import { backupProblems, plainHttpProblems } from './privacy';

/**
 * The key is the subject that gets printed. An empty list from a check means that all is well.
 */
const CHECKS: Record<string, () => string[] | Promise<string[]>> = {
  names: nameProblems,
  'launcher icon': iconProblems,
  theme: themeProblems,
  leaving: leavingProblems,
  permissions: permissionProblems,
  backups: backupProblems,
  'plain http': plainHttpProblems,
  bundle: bundleProblems,
};

async function main() {
  for (const [subject, check] of Object.entries(CHECKS)) {
    // Calling the check inside then turns a synchronous throw, such as bundleProblems failing to
    // read its metadata, into a rejection. It is reported as a problem, and the later checks still
    // run.
    const problems = await Promise.resolve()
      .then(check)
      .catch((error: Error) => [`It could not be checked: ${error.message}`]);
    console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${subject}`);
    for (const problem of problems) console.log(`       ${problem}`);
    // Setting the code without exiting lets the remaining subjects be reported.
    if (problems.length > 0) process.exitCode = 1;
  }
}

void main();
