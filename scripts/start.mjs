// npm start: build the web app, then serve it from the simulator until Ctrl-C. SIM_PORT (default
// 4100) is the simulator's port; the build calls the origin it is served from.
import { exportWeb, portSetting, startSimulatorProcess } from './lib/run.mjs';

const port = portSetting('SIM_PORT');

console.log('Building the web app into dist/ ...');
if ((await exportWeb('dist')) !== 0) {
  console.error('The web export failed; nothing to serve.');
  process.exit(1);
}

try {
  // the simulator prints the address, the demo customers and, later, each one-time code itself
  const simulator = await startSimulatorProcess({ port, staticDir: 'dist', echo: true });
  simulator.child.on('close', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
