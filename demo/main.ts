import { startDemoServer } from './server';

const [site] = process.argv.slice(2);

startDemoServer({ port: Number(process.env.PORT || 4780), host: process.env.DEMO_HOST, site }).then(
  ({ origin, tenant }) => {
    console.log(`\n${site ? 'Tarnel' : 'The demo service'} is running at ${origin}\n`);
    for (const { username, password } of tenant.users) {
      console.log(`  Username: ${username.padEnd(8)} Password: ${password}`);
    }
    console.log('\nPress Ctrl+C to stop.');
  },
  (error) => {
    console.error(`The demo service could not start (${error.message}). Try another PORT.`);
    process.exit(1);
  },
);
