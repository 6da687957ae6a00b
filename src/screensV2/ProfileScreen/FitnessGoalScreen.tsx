import { useState } from 'react';
import { useUserDetailAsChosen } from '../../store/user/userDetailEditsOnTheirWay';
import { GoalsTab, SorGoal } from '../OnboardingScreen/components';
import { QuestionEditFrame } from './edit/QuestionEditFrame';
import { setUserProperty } from './edit/setUserProperty';
import { useUpdateUserDetail } from './useUpdateUserDetail';

/** The goal, chosen on the questionnaire's own tab with the goals recommended for the user's measures. */
export function FitnessGoalScreen() {
  const detail = useUserDetailAsChosen();
  const [goal, setGoal] = useState<number>(() =>
    typeof detail?.target === 'number' ? detail.target : SorGoal.LoseWeight,
  );
  const { setUserDetail } = useUpdateUserDetail();

  const save = (close: () => void) => {
    setUserProperty({ goal: SorGoal[goal] ?? '' });
    void setUserDetail({ userInfo: { target: goal }, onHide: close });
  };

  return (
    <QuestionEditFrame testID="fitnessGoalScreen" titleKey="profileEditScreen_fitnessGoal" onSave={save}>
      <GoalsTab
        showTitle={false}
        value={goal}
        onChange={({ value }) => setGoal(value)}
        store={{
          gender: detail?.gender,
          weight: detail?.weight ?? 0,
          unit: detail?.weightType,
          height: detail?.height ?? 0,
        }}
      />
    </QuestionEditFrame>
  );
}
