// npm run dev: the simulator on 127.0.0.1:4100 and Expo's web dev server against it.
import { bin, expoEnv, run, simulatorUrl, startSimulatorProcess } from './lib/run.mjs';

let simulator;
try {
  simulator = await startSimulatorProcess({ port: 4100, echo: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// the dev server has an origin of its own: the app is told where the simulator is
const code = await run(bin('expo'), ['start', '--web'], {
  env: expoEnv({ EXPO_PUBLIC_SIMULATOR_URL: simulatorUrl(4100) }),
});
await simulator.stop();
process.exit(code);
