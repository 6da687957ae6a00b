/*
 * Runs the same press cases over two health rows, one from the app settings and one from the
 * profile, to show that they answer alike. pressRow renders a row over a scripted health store,
 * clicks it and returns that store, whose counters the cases then read. The second group puts the
 * library's GoogleFitService over an in-memory Google Fit and checks that a stored connection is
 * confirmed at start-up before the row shows it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import {
  GoogleFitService,
  loadVireloToasterView,
  MemoryGoogleFit,
  resolveService,
  VireloHealthKitConnectStatus,
  VireloPlatformToken,
  type IDeviceStorage,
  type IHealthKitService,
} from 'virelo';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { createLegacyStore } from '../../../store/legacyStore';
import { en } from '../../../texts/en';
import { HealthKitConnection as ProfileHealthRow } from '../../ProfileScreen/components/HealthKitConnection';
import { HealthKitConnection as AppSettingsHealthRow } from './HealthKitConnection';

/** A health store that answers a connection with the given status and counts the weight reads. */
class ScriptedHealthStore {
  /**
   * Both counters go up as soon as their method is called, before its answer reaches the row, so a
   * count alone does not show that the row has finished handling it.
   */
  weightReads = 0;
  connects = 0;
  /**
   * Starts false and turns true only when connect runs with the CONNECTED status, so a row is
   * first drawn as not connected.
   */
  private isConnected = false;
  constructor(private readonly status: VireloHealthKitConnectStatus) {}
  getIsConnected = () => this.isConnected;
  /**
   * Written as an arrow property, so it keeps its own this even if a caller passes it on by
   * itself.
   */
  connect = async () => {
    this.connects += 1;
    this.isConnected = this.status === VireloHealthKitConnectStatus.CONNECTED;
    return this.status;
  };
  setMeasurementUnitSystem() {}
  /**
   * Reports no success and carries no weight, so the cases can check that a read took place but
   * not what is done with a value.
   */
  getMostRecentWeight = async () => {
    this.weightReads += 1;
    return { success: false };
  };
}

/**
 * Each entry holds the name for the test title, the component and the test id to look in for the
 * button. The settings row's id is that of its off state, the one shown before the press.
 */
const ROWS: Array<[string, ComponentType, string]> = [
  ['the app settings toggle', AppSettingsHealthRow, 'appSettings-health-off'],
  ['the profile row', ProfileHealthRow, 'healthKitConnection'],
];

/**
 * Creates a new health store and a new Redux store for each call, so no counter or state carries
 * over between cases. It returns right after the click, without waiting for the connection, so
 * callers have to wait for the effects.
 */
function pressRow(Row: ComponentType, rowTestId: string, status: VireloHealthKitConnectStatus) {
  const health = new ScriptedHealthStore(status);
  renderWithServices(
    <Provider store={createLegacyStore()}>
      <Row />
    </Provider>,
    { remoteLocalizations: { en }, register: () => registerInstance('IHealthKitService', health) },
  );
  fireEvent.click(within(screen.getByTestId(rowTestId)).getByRole('button'));
  return health;
}

describe('the health-store rows of the app settings and the profile answer a press alike', () => {
  it.each(ROWS)('%s stays silent and in place when the device has no health store', async (_name, Row, rowTestId) => {
    // With the toast's view at hand, a toast of the press would show as the press is answered.
    await loadVireloToasterView();
    const health = pressRow(Row, rowTestId, VireloHealthKitConnectStatus.NOT_AVAILABLE);
    // The count rises before the row has handled the status. The empty act that follows lets
    // pending promises and their updates settle, so that the absence checks below run after the
    // press has been answered.
    await waitFor(() => expect(health.connects).toBe(1));
    await act(async () => {});
    expect(screen.queryByText('Apple Health is not installed on your device.')).toBeNull();
    expect(screen.queryByText('Google Fit is not installed on your device.')).toBeNull();
    expect(screen.queryByTestId('dialogTitle')).toBeNull();
    expect(health.weightReads).toBe(0);
    expect(screen.getByTestId(rowTestId)).toBeInTheDocument();
  });

  it.each(ROWS)('%s explains denied permissions in the dialog', async (_name, Row, rowTestId) => {
    pressRow(Row, rowTestId, VireloHealthKitConnectStatus.PERMISSIONS_DENIED);
    // The dialog follows an asynchronous answer, hence a query that waits for it.
    expect(await screen.findByTestId('healthDialogButton')).toBeInTheDocument();
  });

  it.each(ROWS)('%s reads the latest weight once connected', async (_name, Row, rowTestId) => {
    const health = pressRow(Row, rowTestId, VireloHealthKitConnectStatus.CONNECTED);
    await waitFor(() => expect(health.weightReads).toBe(1));
  });
});

/** Renders its children once the health service has run its start-up step, as the app's start does. */
function AfterHealthStart({ children }: { children: ReactNode }) {
  // Stays false until init resolves, so the children's first render already sees the connection as
  // the service left it after start-up.
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => {
    void resolveService<IHealthKitService>('IHealthKitService')
      .init()
      .then(() => setIsStarted(true));
  }, []);
  return isStarted ? children : null;
}

describe('a Google Fit connection made earlier', () => {
  // The columns are the title, whether Google Fit still grants access, the test id expected on
  // screen, and whether the stored record should survive. A withdrawn grant has to give the off
  // row and no record.
  it.each([
    ['still granted', true, 'appSettings-health-on', true],
    ['taken back in Google Fit since', false, 'appSettings-health-off', false],
  ])('shows in the app settings as Google Fit says it is: %s', async (_case, isGranted, shownRow, isStillStored) => {
    const googleFit = new MemoryGoogleFit();
    googleFit.authorized = isGranted;
    // Assigned inside the register callback, which the compiler cannot follow, hence the mark that
    // promises a value before use.
    let storage!: IDeviceStorage;
    renderWithServices(
      <Provider store={createLegacyStore()}>
        <AfterHealthStart>
          <AppSettingsHealthRow />
        </AfterHealthStart>
      </Provider>,
      {
        remoteLocalizations: { en },
        // The stored record and the in-memory Google Fit are put in place before the service is
        // created, so both are there by the time AfterHealthStart calls init.
        register: () => {
          registerInstance(VireloPlatformToken.GoogleFit, googleFit);
          storage = resolveService<IDeviceStorage>('IDeviceStorage');
          storage.setItem('GoogleFit', { isConnected: true });
          registerInstance('IHealthKitService', new GoogleFitService());
        },
      },
    );

    expect(await screen.findByTestId(shownRow)).toBeInTheDocument();
    // Turns presence into a boolean for the table. In the withdrawn case the record has to be gone
    // from storage, not merely ignored by the row.
    expect(storage.getItem('GoogleFit') !== null).toBe(isStillStored);
  });
});
