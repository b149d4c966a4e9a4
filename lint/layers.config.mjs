// The layer rule alone, run with --no-inline-config by `npm run lint`: no disable comment in a
// file (not even a bare one) can switch it off, as it can any rule of the main config.
import tseslint from 'typescript-eslint';

import { layerRulesBlock } from './importLayers.mjs';

export default [{ languageOptions: { parser: tseslint.parser } }, layerRulesBlock];
