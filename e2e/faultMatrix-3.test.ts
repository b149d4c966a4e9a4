/*
 * Runs part 3 of the fault matrix through the shared runner.
 */
import { faultMatrixPart } from './faultMatrixRun';

faultMatrixPart(3);
