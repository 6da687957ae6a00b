/*
 * Answers the route-name query synchronously, asking the navigation helper at each call and
 * keeping no copy of the name.
 */
import type { GetCurrentRouteNameQuery, IQueryExecutor } from 'virelo';
import { getCurrentRouteName } from '../../../shell/navigation/navigationRef';

export class GetCurrentRouteNameQueryExecutor implements IQueryExecutor<GetCurrentRouteNameQuery, string> {
  readonly identifier = 'GetCurrentRouteNameQuery';

  execute(): string {
    return getCurrentRouteName();
  }
}
