// npm run export:web: the web build in dist/, its page preloading the app's code.
import { exportWeb } from './lib/run.mjs';

process.exit(await exportWeb('dist'));
