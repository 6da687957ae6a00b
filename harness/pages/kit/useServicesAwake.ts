import { useEffect, useState } from 'react';
import { ServiceBootstrapper } from '../../../src/shell/bootstrap/ServiceBootstrapper';

/** True once the app's services are up, as the app's own start leaves them; a page draws after that. */
export function useServicesAwake(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void ServiceBootstrapper.getInstance()
      .wakeServicesUp()
      .then(() => setIsReady(true));
  }, []);
  return isReady;
}
