/*
 * Carries one story's watch figures to its handler, which writes the outcome back onto it.
 */
import type { IAsyncCommand } from '../commands/CommandTypes';
import type { LogStoryAnalyticsModel } from './StoryModels';

export class LogStoryAnalyticsCommand implements IAsyncCommand {
  readonly identifier = 'LogStoryAnalytics';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly model: LogStoryAnalyticsModel) {}
}
