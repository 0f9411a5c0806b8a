/*
 * Starts the demo server from the command line and prints its address and the logins to use. An
 * optional first argument names the folder of a built browser app to serve as well.
 */
import { MAILBOX } from './endpoints/mailbox';
import { startDemoServer } from './server';

const [site] = process.argv.slice(2);

startDemoServer({ port: Number(process.env.PORT || 4780), host: process.env.DEMO_HOST, site }).then(
  ({ origin, tenant }) => {
    console.log(`\n${site ? 'Tarnel' : 'The demo service'} is running at ${origin}\n`);
    for (const { username, password, email } of tenant.users) {
      console.log(`  Username: ${username.padEnd(8)} Password: ${password}   E-mail: ${email}`);
    }
    console.log(`\nSign-up and reset codes arrive at ${origin}${MAILBOX}`);
    console.log('\nPress Ctrl+C to stop.');
  },
  (error) => {
    console.error(`The demo service could not start (${error.message}). Try another PORT.`);
    // The non-zero exit code lets a calling script notice the failed start.
    process.exit(1);
  },
);
