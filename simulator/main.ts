/*
 * Starts the simulator as a process of its own, set up through environment variables. The settings
 * are checked first, then the server starts, then the ready line is printed and the stop signals
 * are hooked up. Bad settings or a failed start end the process with code 1.
 */
import { existsSync } from 'node:fs';

import { startSimulator } from './server';

const port = Number(process.env.SIM_PORT ?? 4100);
/**
 * An empty SIM_STATIC counts as not set, so neither the folder check nor the banner applies.
 */
const staticDir = process.env.SIM_STATIC || undefined;
// SIM_LEAN=1: every answer carries only what the app reads
const lean = process.env.SIM_LEAN === '1';

function printBanner(
  url: string,
  customers: {
    idNumber: string;
    passport: string;
    firstName: string;
    lastName: string;
    description: string;
  }[],
) {
  const lines = [
    '',
    `  Orv is running at ${url}/`,
    '',
    '  Demo customers (ID number, passport number, name, what the account shows):',
    ...customers.map(
      (c) =>
        `    ${c.idNumber}  ${c.passport.padEnd(9)} ${`${c.firstName} ${c.lastName}`.trim()}: ${c.description}`,
    ),
    '',
    '  The one-time code of a sign-in is printed here, on this console.',
    '  Press Ctrl-C to stop.',
    '',
  ];
  console.log(lines.join('\n'));
}

async function main() {
  // Text such as "abc" becomes NaN, which the integer test catches along with fractions.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`SIM_PORT must be a port number, got "${process.env.SIM_PORT}"`);
    process.exit(1);
  }
  if (staticDir && !existsSync(staticDir)) {
    console.error(`SIM_STATIC names "${staticDir}", which does not exist: build the web app first`);
    process.exit(1);
  }
  try {
    const sim = await startSimulator({ port, staticDir, lean });
    // scripts wait for this exact line before they go on
    console.log(`Simulator listening on ${sim.url}`);
    if (staticDir) printBanner(sim.url, sim.state.customers);
    // Exits with 0 once the server has closed, for Ctrl-C and for a termination request alike.
    const stop = () => {
      sim.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    // A port already in use is the one start failure with advice of its own; other errors show
    // their message.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on 127.0.0.1 is already in use: another simulator (npm start?) may be running. ` +
          'Stop it, or choose another port with SIM_PORT.',
      );
    } else {
      console.error('simulator: could not start:', error instanceof Error ? error.message : error);
    }
    process.exit(1);
  }
}

void main();
