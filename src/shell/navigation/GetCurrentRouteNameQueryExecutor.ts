import { GetCurrentRouteNameQuery, type IQueryExecutor } from 'virelo';
import { getCurrentRouteName } from './navigationRef';

/** Answers which route is on display, for the login steps and the weight update. */
export class GetCurrentRouteNameQueryExecutor implements IQueryExecutor<GetCurrentRouteNameQuery, string> {
  readonly identifier = new GetCurrentRouteNameQuery().identifier;

  execute(): string {
    return getCurrentRouteName();
  }
}
