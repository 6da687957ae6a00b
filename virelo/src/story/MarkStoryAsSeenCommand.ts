/*
 * Carries a story id with its seen moment, and receives the outcome from the handler.
 */
import type { IAsyncCommand } from '../commands/CommandTypes';
import type { MarkStoryAsSeenModel } from './StoryModels';

export class MarkStoryAsSeenCommand implements IAsyncCommand {
  readonly identifier = 'MarkStoryAsSeen';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly model: MarkStoryAsSeenModel) {}
}
