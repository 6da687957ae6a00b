import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SorFitnessLevelString } from '../../shell/enums/SorFitnessLevel';
import { useUserDetailAsChosen } from '../../store/user/userDetailEditsOnTheirWay';
import { convertY } from '../../theme/AppUtils';
import { FitnessBackgroundTab } from '../OnboardingScreen/components';
import { QuestionEditFrame } from './edit/QuestionEditFrame';
import { setUserProperty } from './edit/setUserProperty';
import { useUpdateUserDetail } from './useUpdateUserDetail';

/** The fitness level, chosen on the questionnaire's own tab. */
export function FitnessBackgroundScreen() {
  const insets = useSafeAreaInsets();
  const stored = useUserDetailAsChosen().fitnessLevel;
  const [level, setLevel] = useState<number | undefined>(() => (typeof stored === 'number' ? stored : undefined));
  const { setUserDetail } = useUpdateUserDetail();

  const save = (close: () => void) => {
    const name = level === undefined ? undefined : SorFitnessLevelString[level];
    if (name) setUserProperty({ level: name });
    void setUserDetail({ userInfo: { fitnessLevel: level }, onHide: close });
  };

  return (
    <QuestionEditFrame
      testID="fitnessBackgroundScreen"
      titleKey="onboardingInfoViewComponent_text_FITNESS_LEVEL_C"
      onSave={save}
    >
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: insets.bottom + convertY(126) }}>
        <FitnessBackgroundTab showTitle={false} value={level ?? 0} onChange={({ value }) => setLevel(value)} />
      </ScrollView>
    </QuestionEditFrame>
  );
}
