import { useRef } from 'react';
import { useService, VireloHealthKitConnectStatus, type IHealthKitService, type VireloDialogRef } from 'virelo';

/**
 * The press of every row that offers to connect the phone's health store. Only denied permissions
 * are explained (in the dialog behind `deniedDialog`); no store, a declined consent or a failed
 * authorisation leave the row as it was, without a word: the service records real errors itself.
 */
export function useHealthStoreConnect(onConnected: () => Promise<void>) {
  const health = useService<IHealthKitService>('IHealthKitService');
  const deniedDialog = useRef<VireloDialogRef>(null);
  const connect = async () => {
    const status = await health.connect();
    if (status === VireloHealthKitConnectStatus.PERMISSIONS_DENIED) deniedDialog.current?.showDialog();
    else if (
      status === VireloHealthKitConnectStatus.CONNECTED ||
      status === VireloHealthKitConnectStatus.ALREADY_CONNECTED
    )
      await onConnected();
  };
  return { connect, deniedDialog };
}
