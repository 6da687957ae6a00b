// One stand-in for a whole test file. The backend hosts are forgotten with it, so no later file
// calls a stopped server.
import { afterAll, beforeAll } from 'vitest';
import { resetBuildConfig } from 'virelo';
import { startStandIn, type StandIn, type StandInOptions } from './standIn';

export function standInForFile(onStarted: (standIn: StandIn) => void, options: StandInOptions = {}): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn(options);
    onStarted(standIn);
  }, 30_000);
  afterAll(async () => {
    await standIn?.stop();
    resetBuildConfig();
  });
}
