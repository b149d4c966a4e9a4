// npm start: build the web app, then serve it from the simulator on 127.0.0.1:4100 until Ctrl-C.
import { exportWeb, startSimulatorProcess } from './lib/run.mjs';

console.log('Building the web app into dist/ ...');
if ((await exportWeb()) !== 0) {
  console.error('The web export failed; nothing to serve.');
  process.exit(1);
}

try {
  // the simulator prints the address and the demo customers itself
  const simulator = await startSimulatorProcess({ port: 4100, staticDir: 'dist', echo: true });
  simulator.child.on('close', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
