import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { ActionTypes } from '../../store/ActionTypes';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { legacyStore } from '../../store/legacyStore';
import { FirebaseRemoteConfig } from '../../services/remoteConfig/FirebaseRemoteConfig';
import { registerCQRSServices } from '../../shell/bootstrap/registerCQRSServices';
import { BodyTypeScreen } from './BodyTypeScreen';
import { FitnessBackgroundScreen } from './FitnessBackgroundScreen';
import { FitnessGoalScreen } from './FitnessGoalScreen';

const Stack = createStackNavigator();

let server: Record<string, unknown>;
let posted: Array<Record<string, unknown>>;
let properties: Array<Record<string, string>>;
let refuse: string | null;

/** The fitness service as the user-detail update sees it: the onboarding post and the detail reload. */
const fitnessClient = {
  post: async (_path: string, body: Record<string, unknown>) => {
    posted.push(body);
    if (refuse !== null)
      return { isSuccessful: false, statusCode: 400, error: { errorMessage: refuse, source: 'api' } };
    server = { ...server, ...body };
    return { isSuccessful: true, statusCode: 200, data: {} };
  },
  get: async () => ({ isSuccessful: true, statusCode: 200, data: server }),
};

function openEditor(Editor: ComponentType, stored: Record<string, unknown>) {
  server = { gender: 1, weight: 70, weightType: 0, height: 170, heightType: 0, ...stored };
  legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: server });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Root = () => <Text testID="at-root">root</Text>;
  const Edit = () => <Text testID="at-profileEdit">edit</Text>;
  renderWithServices(
    <Provider store={legacyStore as never}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ROOT" component={Root} />
          <Stack.Screen name="PROFILE_EDIT" component={Edit} />
          <Stack.Screen name="EDITOR" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    {
      register: () => {
        registerInstance('IFitnessApiService', fitnessClient);
        registerInstance('IdentityApiService', fitnessClient);
        registerInstance('ICrashlyticsService', { recordError: () => {}, log: () => {} });
        registerInstance('IUserPropertiesSetter', {
          setUserProperties: (set: Record<string, string>) => properties.push(set),
        });
        registerInstance('IRemoteConfig', new FirebaseRemoteConfig());
        registerCQRSServices();
      },
    },
  );
  act(() => {
    navigation.navigate('PROFILE_EDIT');
    navigation.navigate('EDITOR');
  });
  return navigation;
}

// A chosen row is a pressed button or a checked radio, by the kind of list it stands in.
const CHOSEN = '[aria-pressed="true"],[aria-checked="true"]';
const selected = (testID: string) =>
  screen.getByTestId(testID).querySelector(CHOSEN) !== null || screen.getByTestId(testID).matches(CHOSEN);

async function save(screenId: string) {
  fireEvent.click(await screen.findByTestId(`${screenId}-save`));
  await screen.findByTestId('at-profileEdit');
}

beforeEach(() => {
  forgetTrimoraApi();
  posted = [];
  properties = [];
  refuse = null;
});

describe('the fitness background editor', () => {
  it('shows Newbie for a missing level and saves no level unless one is tapped', async () => {
    openEditor(FitnessBackgroundScreen, {});
    await screen.findByTestId('fitnessBackgroundScreen');
    expect(selected('fitnessBackgroundTab-levels-row0')).toBe(true);
    expect(screen.queryByTestId('fitnessBackgroundTab-title')).toBeNull();
    await save('fitnessBackgroundScreen');
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toHaveProperty('fitnessLevel');
    expect(properties).toEqual([]);
  });

  it('saves the tapped level with its name as the user property', async () => {
    openEditor(FitnessBackgroundScreen, { fitnessLevel: 1 });
    expect(selected('fitnessBackgroundTab-levels-row1')).toBe(true);
    fireEvent.click(screen.getByTestId('fitnessBackgroundTab-levels-row3').firstElementChild!);
    await save('fitnessBackgroundScreen');
    expect(posted[0]).toMatchObject({ fitnessLevel: 3, weight: 70, gender: 1 });
    expect(properties).toEqual([{ level: 'Advanced' }]);
    await waitFor(() => expect(legacyStore.getState().user.userDetail?.fitnessLevel).toBe(3));
  });
});

describe('the goal editor', () => {
  it.each([
    ['no stored goal', {}, 'LoseWeight', 0],
    ['a stored goal of 2', { target: 2 }, 'GetStronger', 2],
  ])('starts from %s and saves it as it stands', async (_case, stored, name, value) => {
    openEditor(FitnessGoalScreen, stored);
    expect(selected(`goalsTab-row${name}`)).toBe(true);
    await save('fitnessGoalScreen');
    expect(posted[0]).toMatchObject({ target: value });
    expect(properties).toEqual([{ goal: name }]);
  });

  it('tags the goals recommended for the stored measures', async () => {
    // 100 kg at 170 cm is obese: lose weight and get fit by default.
    openEditor(FitnessGoalScreen, { weight: 100 });
    expect(screen.getByTestId('goalsTab-recommendedLoseWeight')).toBeInTheDocument();
    expect(screen.getByTestId('goalsTab-recommendedGetFit')).toBeInTheDocument();
    expect(screen.queryByTestId('goalsTab-recommendedStayHealthy')).toBeNull();
  });

  it('closes after a refused update with its message, the stored goal unchanged', async () => {
    refuse = 'The service is resting.';
    openEditor(FitnessGoalScreen, { target: 1 });
    fireEvent.click(screen.getByTestId('goalsTab-rowBuildMuscle').firstElementChild!);
    await save('fitnessGoalScreen');
    expect(await screen.findByText('The service is resting.')).toBeInTheDocument();
    expect(legacyStore.getState().user.userDetail?.target).toBe(1);
    expect(properties).toEqual([{ goal: 'BuildMuscle' }]);
  });

  it('sends two updates for two quick taps and leaves only its own screen', async () => {
    const navigation = openEditor(FitnessGoalScreen, {});
    const button = await screen.findByTestId('fitnessGoalScreen-save');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('at-profileEdit');
    await waitFor(() => expect(posted).toHaveLength(2));
    await act(async () => {});
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ROOT', 'PROFILE_EDIT']);
  });
});

describe('the body type editor', () => {
  it.each([
    ['a type of the current questionnaire selects no card and goes out unnamed', { bodyType: 5 }, null, 5, ''],
    ['a missing type selects nothing and sets no property', {}, null, undefined, undefined],
    ['a tapped card is saved with its name', { bodyType: 0 }, 'Mesomorph', 2, 'Mesomorph'],
  ])('%s', async (_case, stored, tap, sent, property) => {
    openEditor(BodyTypeScreen, stored);
    await screen.findByTestId('bodyTypeScreen');
    if (tap === null)
      for (const card of ['Ectomorph', 'Mesomorph', 'Endomorph'])
        expect(selected(`bodyTypeTab-card${card}`)).toBe(false);
    if (tap) fireEvent.click(screen.getByTestId(`bodyTypeTab-card${tap}`));
    await save('bodyTypeScreen');
    if (sent === undefined) expect(posted[0]).not.toHaveProperty('bodyType');
    else expect(posted[0]).toMatchObject({ bodyType: sent });
    expect(properties).toEqual(property === undefined ? [] : [{ bodyType: property }]);
  });
});
