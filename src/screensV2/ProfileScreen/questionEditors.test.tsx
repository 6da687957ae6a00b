/*
 * Mounts one profile editor at a time over the real Redux store and doubled services, then checks
 * what it shows, posts and reports as user properties. `openEditor` puts the same stored answers
 * into the store and the doubled service and opens the screen two steps above the root; `save`
 * presses the button and waits for the page underneath. The doubles talk to the tests through the
 * module variables `server`, `posted`, `properties` and `refuse`. `beforeEach` resets the last
 * three and `openEditor` replaces `server`, so a test has to open an editor before it saves.
 */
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
import { PersonalInformation } from './edit/sections';
import { PersonalInformationScreen } from './PersonalInformationScreen';

const Stack = createStackNavigator();

/**
 * What the doubled service holds: a successful post merges into it and `get` answers with it.
 * `openEditor` assigns it anew, which is why `beforeEach` leaves it alone.
 */
let server: Record<string, unknown>;
let posted: Array<Record<string, unknown>>;
let properties: Array<Record<string, string>>;
/**
 * While this holds a message, posts are answered with status 400 and that message; null lets them
 * through. It is read when the post arrives, so a test may set it any time before saving.
 */
let refuse: string | null;

/** The fitness service as the user-detail update sees it: the onboarding post and the detail reload. */
const fitnessClient = {
  // The body is recorded before the refusal is considered, so a refused update counts in `posted`
  // as well.
  post: async (_path: string, body: Record<string, unknown>) => {
    posted.push(body);
    if (refuse !== null)
      return { isSuccessful: false, statusCode: 400, error: { errorMessage: refuse, source: 'api' } };
    // Merging keeps the answers that the body does not name, so a reload after the post returns
    // the whole detail and not just the edited part.
    server = { ...server, ...body };
    return { isSuccessful: true, statusCode: 200, data: {} };
  },
  get: async () => ({ isSuccessful: true, statusCode: 200, data: server }),
};

/**
 * Opens `Editor` with the given answers laid over a set of ordinary ones, and returns the
 * navigation ref so that a test can inspect the remaining routes.
 */
function openEditor(Editor: ComponentType, stored: Record<string, unknown>) {
  // `stored` is spread last so that it wins over the defaults: `{ weight: 100 }` gives 100 kg at
  // the default 170 cm. A key given as undefined wins too, which is how a case takes away the
  // default gender.
  server = { gender: 1, weight: 70, weightType: 0, height: 170, heightType: 0, ...stored };
  // The answers have to be in the store before rendering, because some tests read the selected row
  // straight after `openEditor` without waiting.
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
        // Both service names get the same client, so a post lands in the one `posted` list
        // whichever of the two it goes through.
        registerInstance('IFitnessApiService', fitnessClient);
        registerInstance('IdentityApiService', fitnessClient);
        registerInstance('ICrashlyticsService', { recordError: () => {}, log: () => {} });
        registerInstance('IUserPropertiesSetter', {
          setUserProperties: (set: Record<string, string>) => properties.push(set),
        });
        registerInstance('IRemoteConfig', new FirebaseRemoteConfig());
        registerInstance('IHealthKitService', { getIsConnected: () => false });
        registerCQRSServices();
      },
    },
  );
  // ROOT is the initial route and the two calls put PROFILE_EDIT and EDITOR on top of it. With a
  // page left between the editor and the root, closing once too often shows up as a missing
  // PROFILE_EDIT.
  act(() => {
    navigation.navigate('PROFILE_EDIT');
    navigation.navigate('EDITOR');
  });
  return navigation;
}

// A chosen row is a pressed button or a checked radio, by the kind of list it stands in.
const CHOSEN = '[aria-pressed="true"],[aria-checked="true"]';
/**
 * The mark may sit on the element with the test id or somewhere inside it, so both places are
 * checked. `getByTestId` throws for an absent row, so false means a row that is there but not
 * chosen.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).querySelector(CHOSEN) !== null || screen.getByTestId(testID).matches(CHOSEN);

/**
 * Takes the screen's test id, from which the button's id is built: `bodyTypeScreen` presses
 * `bodyTypeScreen-save`. Both lookups poll, since the update and the closing run asynchronously.
 */
async function save(screenId: string) {
  fireEvent.click(await screen.findByTestId(`${screenId}-save`));
  await screen.findByTestId('at-profileEdit');
}

beforeEach(() => {
  forgetTrimoraApi();
  // The doubles push to whatever array the variable holds at that moment, so assigning new arrays
  // is enough to separate the tests.
  posted = [];
  properties = [];
  refuse = null;
});

describe('the fitness background editor', () => {
  // The highlighted first row is a display fallback and not an answer: saving without a tap must
  // leave `fitnessLevel` out of the body and report no user property.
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

  // 7 has no row of its own, so the first row is shown as for a missing level. Leaving the key out
  // of the body keeps the stored 7 from being overwritten with a 0 that nobody chose.
  it('starts an unknown level as a missing one and saves no level unless one is tapped', async () => {
    openEditor(FitnessBackgroundScreen, { fitnessLevel: 7 });
    await screen.findByTestId('fitnessBackgroundScreen');
    expect(selected('fitnessBackgroundTab-levels-row0')).toBe(true);
    await save('fitnessBackgroundScreen');
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toHaveProperty('fitnessLevel');
  });

  it('saves the tapped level with its name as the user property', async () => {
    openEditor(FitnessBackgroundScreen, { fitnessLevel: 1 });
    expect(selected('fitnessBackgroundTab-levels-row1')).toBe(true);
    // The test id belongs to the element around the pressable part, so the click goes to its first
    // child.
    fireEvent.click(screen.getByTestId('fitnessBackgroundTab-levels-row3').firstElementChild!);
    await save('fitnessBackgroundScreen');
    // The untouched weight and gender travel in the same body as the new level: the update carries
    // the stored answers along with the change.
    expect(posted[0]).toMatchObject({ fitnessLevel: 3, weight: 70, gender: 1 });
    expect(properties).toEqual([{ level: 'Advanced' }]);
    // The store may catch up after the screen has closed, so this value is polled.
    await waitFor(() => expect(legacyStore.getState().user.userDetail?.fitnessLevel).toBe(3));
  });
});

describe('the goal editor', () => {
  // The columns are the case, the stored answers, the row that must be chosen and the target that
  // must be posted. Unlike the level editor, this one saves its default without a tap: a stored 9
  // selects LoseWeight and goes out as 0.
  it.each([
    ['no stored goal', {}, 'LoseWeight', 0],
    ['a stored goal of 2', { target: 2 }, 'GetStronger', 2],
    ['an unknown goal, as from no goal,', { target: 9 }, 'LoseWeight', 0],
  ])('starts from %s and saves it as it stands', async (_case, stored, name, value) => {
    openEditor(FitnessGoalScreen, stored);
    expect(selected(`goalsTab-row${name}`)).toBe(true);
    await save('fitnessGoalScreen');
    expect(posted[0]).toMatchObject({ target: value });
    expect(properties).toEqual([{ goal: name }]);
  });

  // Only the weight differs from the defaults, so the body mass index is 100 / 1.7², about 34.6,
  // above the 30 at which obesity begins.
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
    // The refused target must not stay in the store: BuildMuscle was tapped, but the stored 1 is
    // still there.
    expect(legacyStore.getState().user.userDetail?.target).toBe(1);
    // The user property is set for the tapped goal even though the service refused the update.
    expect(properties).toEqual([{ goal: 'BuildMuscle' }]);
  });

  // Both clicks are fired without waiting in between, so the second reaches the button before the
  // first update has finished. Two posts are expected, but a single step back.
  it('sends two updates for two quick taps and leaves only its own screen', async () => {
    const navigation = openEditor(FitnessGoalScreen, {});
    const button = await screen.findByTestId('fitnessGoalScreen-save');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('at-profileEdit');
    await waitFor(() => expect(posted).toHaveLength(2));
    // An empty async `act` lets pending promise work and its state updates run, so a second
    // closing would already have happened when the routes are read.
    await act(async () => {});
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ROOT', 'PROFILE_EDIT']);
  });
});

describe('the body type editor', () => {
  // The columns are the stored answers, the card to tap, the posted `bodyType` and the reported
  // name. An undefined `sent` means the key must be absent from the body; an undefined `property`
  // means that no property may be set at all. So 5 goes out as 5 without a chosen card, while 12
  // is not sent.
  it.each([
    ['a type of the current questionnaire selects no card and goes out unnamed', { bodyType: 5 }, null, 5, ''],
    ['a missing type selects nothing and sets no property', {}, null, undefined, undefined],
    ['an unknown type is left as it is, like a missing one', { bodyType: 12 }, null, undefined, undefined],
    ['a tapped card is saved with its name', { bodyType: 0 }, 'Mesomorph', 2, 'Mesomorph'],
  ])('%s', async (_case, stored, tap, sent, property) => {
    openEditor(BodyTypeScreen, stored);
    await screen.findByTestId('bodyTypeScreen');
    // The cases without a tap first make sure that none of the three cards is marked; the tapped
    // case starts from a stored 0 and skips this check.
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

describe('personal information holding answers the app has no choice for', () => {
  // Renders the section and the full screen together over one store, so that each case can hold
  // both to the same texts.
  const PersonalViews = () => (
    <>
      <PersonalInformation />
      <PersonalInformationScreen />
    </>
  );
  // The section's values share one test id and are told apart by position, whereas the rows of the
  // screen have ids of their own.
  const sectionValue = (index: number) =>
    screen.getByTestId('personalInformationSection').querySelectorAll('[data-testid="infoItemValue"]')[index];
  const rowValue = (row: string) =>
    screen.getByTestId(`personalInformationRow-${row}`).querySelector('[data-testid="infoItemValue"]');
  // Has to follow the order in which the section renders its values, because a row's index here is
  // used as its position there: `height` reads the sixth value.
  const SECTION_ORDER = ['gender', 'level', 'age', 'weight', 'initialWeight', 'height'];

  // Shown as not set (no text), never as a made-up value; the other rows as they are stored.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'all answers known',
      { gender: 0, fitnessLevel: 2, age: 41, lastWeight: 72.5 },
      { gender: 'Male ', level: 'Regular ', age: '41 ', weight: '72.5 kg', initialWeight: '70 kg', height: '170 cm' },
    ],
    [
      'an unknown gender, level and age',
      { gender: 7, fitnessLevel: 7, age: -3 },
      { gender: ' ', level: ' ', age: ' ', weight: '70 kg', initialWeight: '70 kg', height: '170 cm' },
    ],
    ['a gender of the wider list only', { gender: 2 }, { gender: ' ' }],
    [
      'an unknown unit of every measure',
      { weightType: 5, heightType: 5, height: 400 },
      { weight: ' ', initialWeight: ' ', height: ' ' },
    ],
    ['an unknown unit of the height only', { heightType: 5, height: 400 }, { weight: '70 kg', height: ' ' }],
    [
      'an initial weight below zero under a logged one',
      { weight: -70, lastWeight: 68 },
      { weight: '68 kg', initialWeight: ' ' },
    ],
    [
      'nothing stored: the defaults of an unset answer',
      { gender: undefined, fitnessLevel: undefined, age: undefined },
      { gender: 'Male ', level: 'Newbie ', age: '24 ' },
    ],
  ])('%s', async (_case, stored, shown) => {
    openEditor(PersonalViews, stored);
    await screen.findByTestId('personalInformationScreen');
    // Rows that a case does not list are not checked. The row name is passed as the assertion
    // message, so a failure tells which row differs.
    for (const [row, text] of Object.entries(shown)) {
      // The space between value and unit is part of the text: a value without a unit ends in it,
      // as in `Male `, and an answer that is not set leaves just that space.
      expect(rowValue(row)?.textContent, row).toBe(text);
      expect(sectionValue(SECTION_ORDER.indexOf(row))?.textContent, row).toBe(text);
    }
  });

  // The wheel falls back to Male for the unknown 7, and saving without turning it posts 0. Opening
  // the sheet and saving is therefore a real choice, unlike the untouched level editor.
  it('offers the normal gender wheel for an unknown gender and stores the choice', async () => {
    openEditor(PersonalInformationScreen, { gender: 7 });
    fireEvent.click(await screen.findByTestId('personalInformationRow-gender'));
    expect(await screen.findByTestId('genderWheel')).toHaveAttribute('aria-valuetext', 'Male');
    fireEvent.click(screen.getByTestId('personalInformation-genderSheet-save'));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ gender: 0, weight: 70 });
    // This row showed no gender for the stored 7, so the new text proves that the saved answer
    // came back through the store.
    await waitFor(() => expect(rowValue('gender')?.textContent).toBe('Male '));
  });
});
