// The project's commands. Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, env = {}) {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

function install() {
  const installed = 'node_modules/.package-lock.json';
  const changedAt = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);
  // npm writes both files in one go, in either order.
  if (changedAt(installed) + 5000 < changedAt('package-lock.json')) run('npm ci --include=dev');
}

const PORT = process.env.PORT || '4780';

/** Whatever .env says, the demo and the tests never talk to a real provider. */
const demoSettings = (origin) => ({
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_DISCOVERY_HOST: origin,
  EXPO_PUBLIC_DEFAULT_SERVICE_HOST: origin,
});

/** The browser steers the calls to this address to the service that each test starts. */
const TEST_SETTINGS = demoSettings('http://127.0.0.1:4780');

const exportWeb = (folder, env) => run(`expo export -p web --output-dir dist/${folder}`, env);

/** With a source map the bytecode carries no debug information, as in Gradle's release build. */
const exportAndroid = () => run('expo export -p android --source-maps --output-dir dist/android');

const commands = {
  start() {
    exportWeb('web', demoSettings(`http://${process.env.DEMO_HOST || '127.0.0.1'}:${PORT}`));
    run('tsx demo/main.ts dist/web');
  },
  demo: () => run('tsx demo/main.ts'),
  check() {
    run('tsc');
    run('eslint . --max-warnings 0');
    run('prettier --check .');
  },
  test() {
    commands.check();
    run('jest');
    commands['build:tests']();
    run('playwright test');
  },
  bench() {
    exportWeb('web', TEST_SETTINGS);
    exportAndroid();
    run('playwright test --config bench');
  },
  'build:tests'() {
    exportWeb('web', TEST_SETTINGS);
    exportWeb('workbench', { ...TEST_SETTINGS, WORKBENCH: '1' });
  },
  'build:web': () => exportWeb('web'),
  'build:android'() {
    exportAndroid();
    commands.prebuild();
    run('tsx scripts/android/check.ts');
  },
  prebuild: () =>
    run(
      'expo prebuild -p android --clean --no-install --template ./node_modules/expo/template.tgz',
      { EXPO_NO_GIT_STATUS: '1' },
    ),
  android() {
    commands.prebuild();
    // Lets the device reach the demo service at the same address as this computer does.
    run(`adb reverse tcp:${PORT} tcp:${PORT}`);
    run('expo run:android');
  },
  art: () => run('tsx scripts/art/render.ts'),
};

install();
commands[process.argv[2]]();
