// npm run dev: the simulator on 127.0.0.1:4100 and Expo's web dev server against it.
import { bin, expoEnv, run, startSimulatorProcess } from './lib/run.mjs';

let simulator;
try {
  simulator = await startSimulatorProcess({ port: 4100, echo: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const code = await run(bin('expo'), ['start', '--web'], { env: expoEnv() });
await simulator.stop();
process.exit(code);
