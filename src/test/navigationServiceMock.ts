/*
 * The navigation service for flow and screen tests: the named moves become jest.fn(), the
 * rest stay real. In a test file:
 *   jest.mock('@/core/navigation/navigationService', () =>
 *     jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['navigate']),
 *   );
 */
import type * as NavigationService from '@/core/navigation/navigationService';

type Service = typeof NavigationService;
type Move = {
  [Name in keyof Service]: Service[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof Service];

export function withMockedMoves(
  moves: Move[],
  replaced: Partial<Record<keyof Service, unknown>> = {},
) {
  const actual = jest.requireActual<Service>('@/core/navigation/navigationService');
  return { ...actual, ...Object.fromEntries(moves.map((move) => [move, jest.fn()])), ...replaced };
}
