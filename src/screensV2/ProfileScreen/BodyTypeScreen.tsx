import { useState } from 'react';
import { useUserDetailAsChosen } from '../../store/user/userDetailEditsOnTheirWay';
import { BodyTypeTab, SorBodyType } from '../OnboardingScreen/components';
import { QuestionEditFrame } from './edit/QuestionEditFrame';
import { setUserProperty } from './edit/setUserProperty';
import { useUpdateUserDetail } from './useUpdateUserDetail';

/** The older questionnaire's body types by value; the current questionnaire's nine are not among them. */
export const BODY_TYPE_MAPPINGS: Record<number, string> = {
  [SorBodyType.Ectomorph]: 'newOnboarding_text_ECTOMORPH',
  [SorBodyType.Endomorph]: 'newOnboarding_text_ENDOMORPH',
  [SorBodyType.Mesomorph]: 'newOnboarding_text_MESOMORPH',
};

/** The body type, chosen on the questionnaire's own picture cards. */
export function BodyTypeScreen() {
  const detail = useUserDetailAsChosen();
  const [bodyType, setBodyType] = useState<number | undefined>(() =>
    typeof detail?.bodyType === 'number' ? detail.bodyType : undefined,
  );
  const { setUserDetail } = useUpdateUserDetail();

  const save = (close: () => void) => {
    // A stored type of the current questionnaire has no name here and goes out as the empty text.
    if (bodyType !== undefined) setUserProperty({ bodyType: SorBodyType[bodyType] ?? '' });
    void setUserDetail({ userInfo: { bodyType }, onHide: close });
  };

  return (
    <QuestionEditFrame testID="bodyTypeScreen" titleKey="profileEditScreen_bodyTypePicker_title_text" onSave={save}>
      <BodyTypeTab
        showTitle={false}
        value={bodyType}
        onChange={({ value }) => setBodyType(value)}
        store={{ gender: detail?.gender, weight: detail?.weight, unit: detail?.weightType }}
      />
    </QuestionEditFrame>
  );
}
