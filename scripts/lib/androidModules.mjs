// The largest modules of an Android bundle, read from the source map of its JavaScript (the
// text that Hermes compiles): each stretch of generated code counts for the source it maps to.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sourceMap from 'source-map';

/** The `count` largest sources of the export in `distDir`, bytes of generated code each. */
export function largestModules(distDir, { count = 10, root }) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'android');
  const mapFile = readdirSync(dir).find((name) => name.endsWith('.map'));
  if (!mapFile) throw new Error(`no source map in ${dir}`);
  const consumer = new sourceMap.SourceMapConsumer(
    JSON.parse(readFileSync(path.join(dir, mapFile), 'utf8')),
  );
  const sizes = new Map();
  let last;
  const credit = (until) => {
    if (!last?.source) return;
    const length = until.line === last.line ? until.column - last.column : 0;
    sizes.set(last.source, (sizes.get(last.source) ?? 0) + Math.max(length, 0));
  };
  consumer.eachMapping(
    (m) => {
      const here = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
      credit(here);
      last = here;
    },
    undefined,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  const shown = (source) => {
    const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
    return relative.replace(/^(\.\.\/)+/, '');
  };
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, bytes]) => ({ source: shown(source), bytes }));
}
