/*
 * Tests the guard by ending it inside a running case: outcomeOfGuard turns the error it throws, or
 * its silence, into a value the case can compare, undefined meaning no problem was found.
 */
import { endConsoleGuard, expectConsoleError, startConsoleGuard } from './consoleGuard';

// each case ends the guard by hand, then starts it again for the setup's own check
function outcomeOfGuard(): string | undefined {
  try {
    endConsoleGuard();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  } finally {
    // Without this restart, a console.error later in the same case would count as written outside
    // any test.
    startConsoleGuard();
  }
}

describe('the console guard', () => {
  test('an unexpected console.error fails the test', () => {
    console.error('Warning: An update to Thing inside a test was not wrapped in act(...)');
    expect(outcomeOfGuard()).toMatch(/unexpected console.error: .*not wrapped in act/);
  });

  test('an expected console.error is allowed, and an expected one that never came fails', () => {
    expectConsoleError(/refused/);
    console.error('the server refused');
    expect(outcomeOfGuard()).toBeUndefined();

    expectConsoleError(/never/);
    expect(outcomeOfGuard()).toMatch(/expected a console.error matching \/never\/, none came/);
  });
});
