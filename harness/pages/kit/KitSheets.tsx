/*
 * Opens the weight, height, gender and date sheets from buttons and prints what they save. A store
 * filled at load time tells the sheets which units to use, and the same address flag picks
 * matching start values. Each button opens its sheet through a ref. Saving writes one shared text
 * and closing raises one shared counter, so both outcomes can be read from the page.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { container } from 'tsyringe';
import { VireloButton, type VireloModalRef } from 'virelo';
import { BottomFixedSaveButton } from '../../../src/components/Sor/BottomFixedSaveButton';
import { SorDatePickerModal } from '../../../src/components/Sor/SorDatePickerModal';
import { SorGenderPickerModal } from '../../../src/components/Sor/SorGenderPickerModal';
import { SorHeightModal } from '../../../src/components/Sor/SorHeightModal';
import { SorWeightModal } from '../../../src/components/Sor/SorWeightModal';
import { SorGender } from '../../../src/shell/enums/SorGender';
import { ActionTypes } from '../../../src/store/ActionTypes';
import { createLegacyStore } from '../../../src/store/legacyStore';
import { KitFrame, KitSection } from './KitFrame';

// The sheets and picker modals over a store whose user detail carries the units of `?unit=`.
const imperial = new URLSearchParams(window.location.search).get('unit') === 'imperial';
/**
 * Created once per page load and kept outside the component, so a remount finds the same store.
 */
const store = createLegacyStore();
// Dispatched before the first render, so the sheets never see a store without units. Only the
// exact value `imperial` gives 1 for both types; a missing value or `Imperial` gives 0.
store.dispatch({
  type: ActionTypes.SET_USERDETAIL,
  payload: { weightType: imperial ? 1 : 0, heightType: imperial ? 1 : 0, gender: 1 },
});
// The no-op has to be registered before a component resolves the token. It offers
// `triggerSelection` and nothing else.
container.registerInstance('IHapticFeedback', { triggerSelection: () => {} });

export default function KitSheets() {
  const weight = useRef<VireloModalRef>(null);
  const height = useRef<VireloModalRef>(null);
  const gender = useRef<VireloModalRef>(null);
  const date = useRef<VireloModalRef>(null);
  // The last save wins, and its prefix tells which control wrote it. The fixed button writes just
  // `fixed`. Months count from zero in JavaScript, hence the added 1, and nothing is padded: 17
  // May 1990 prints as `date:1990-5-17`.
  const [saved, setSaved] = useState('none');
  const [hidden, setHidden] = useState(0);
  // All four sheets share this callback, so the count is a total: closing the weight sheet and
  // then the date sheet gives 2. The updater form keeps the count right if two calls arrive before
  // a render.
  const onModalHide = () => setHidden((count) => count + 1);
  // The start weights describe the same body in two units, as 70 kg is about 154.3 lb. When adding
  // a sheet, keep its start value in step with the units in the store.
  return (
    <Provider store={store as never}>
      <KitFrame scroll={false}>
        <KitSection title="Sheets and pickers">
          <VireloButton
            testID="kitOpenWeight"
            title="Weight"
            variant="secondary"
            onPress={() => weight.current?.show()}
          />
          <VireloButton
            testID="kitOpenHeight"
            title="Height"
            variant="secondary"
            onPress={() => height.current?.show()}
          />
          <VireloButton
            testID="kitOpenGender"
            title="Gender"
            variant="secondary"
            onPress={() => gender.current?.show()}
          />
          <VireloButton
            testID="kitOpenDate"
            title="Birth date"
            variant="secondary"
            onPress={() => date.current?.show()}
          />
          <Text testID="kitSaved">{saved}</Text>
          <Text testID="kitHidden">{`hidden: ${hidden}`}</Text>
        </KitSection>
        <BottomFixedSaveButton testID="kitFixedSave" onSavePress={() => setSaved('fixed')} />
        <SorWeightModal
          ref={weight}
          testID="weightSheet"
          title="Current weight"
          initialWeight={imperial ? 154.3 : 70}
          onSave={(value) => setSaved(`weight:${value}`)}
          onModalHide={onModalHide}
        />
        <SorHeightModal
          ref={height}
          testID="heightSheet"
          title="Height"
          initialHeight={imperial ? 506 : 170}
          onSave={(value) => setSaved(`height:${value}`)}
          onModalHide={onModalHide}
        />
        <SorGenderPickerModal
          ref={gender}
          testID="genderSheet"
          title="Gender"
          initialGender={SorGender.FEMALE}
          onSave={(value) => setSaved(`gender:${value}`)}
          onModalHide={onModalHide}
        />
        <SorDatePickerModal
          ref={date}
          testID="dateSheet"
          title="Birth date"
          initialDate="1990-05-17T12:00:00"
          onSave={(value) => setSaved(`date:${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`)}
          onModalHide={onModalHide}
        />
      </KitFrame>
    </Provider>
  );
}
