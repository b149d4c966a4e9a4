/*
 * Jest fails a test that writes to console.error (React's act() warnings among them), as the
 * browser suite fails on a page error. A test that provokes an error on purpose declares it
 * with `expectConsoleError(pattern)`: matching messages are then allowed, and the test fails
 * if none came. An error written between tests (a late update of a test that has ended)
 * fails the file.
 */
import { format } from 'node:util';

type Expected = { pattern: RegExp; seen: boolean };

let inTest = false;
let unexpected: string[] = [];
let stray: string[] = [];
let expected: Expected[] = [];

const firstLine = (text: string) => text.split('\n')[0];

/** Allows console.error messages matching `pattern` in the running test, and requires one. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

// a plain function, not a jest mock: a test's jest.restoreAllMocks() leaves it in place
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!inTest) {
      stray.push(text);
      return;
    }
    const match = expected.find((e) => e.pattern.test(text));
    if (match) match.seen = true;
    else unexpected.push(text);
  };
}

export function startConsoleGuard(): void {
  inTest = true;
  unexpected = [];
  expected = [];
}

export function endConsoleGuard(): void {
  inTest = false;
  const problems = [
    ...unexpected.map((text) => `unexpected console.error: ${firstLine(text)}`),
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `expected a console.error matching ${String(e.pattern)}, none came`),
  ];
  unexpected = [];
  expected = [];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

export function endConsoleGuardForFile(): void {
  const late = stray;
  stray = [];
  if (late.length > 0) {
    throw new Error(
      late.map((text) => `console.error outside any test: ${firstLine(text)}`).join('\n'),
    );
  }
}
