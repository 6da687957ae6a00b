import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcArrowRight, VireloDivider, VireloModalHeader, VireloStatusBar, type VireloModalRef } from 'virelo';
import { InfoItem } from '../../components/Sor/InfoItem';
import { SorGenderPickerModal } from '../../components/Sor/SorGenderPickerModal';
import { SorHeightModal } from '../../components/Sor/SorHeightModal';
import { SorWeightModal } from '../../components/Sor/SorWeightModal';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useWeightUpdate } from '../../services/hooks/useWeightUpdate';
import { SorGender, SorGenderString } from '../../shell/enums/SorGender';
import { Screens } from '../../shell/navigation/Screens';
import { useTypedSelector } from '../../store/useTypedSelector';
import { useUserDetailAsChosen } from '../../store/user/userDetailEditsOnTheirWay';
import { convert } from '../../theme/AppUtils';
import { AgePickerModal } from '../OnboardingScreen/components';
import { personalAnswerTexts } from './edit/personalAnswerTexts';
import { DEFAULT_AGE } from './edit/profileEditTexts';
import { setUserProperty } from './edit/setUserProperty';
import { useUpdateUserDetail } from './useUpdateUserDetail';

interface NavigationLike {
  navigate(route: string): void;
  goBack(): void;
}

/** Gender, age, weights, height and level, each changed through its own sheet or screen. */
export function PersonalInformationScreen() {
  const navigation = useNavigation<NavigationLike>();
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const localization = useTrmLocalization();
  const { getLocalizedString } = localization;
  const detail = useTypedSelector((state) => state.user.userDetail);
  const { setUserDetail } = useUpdateUserDetail();
  // A sheet opened again while its save is on its way starts from the value on its way.
  const chosen = useUserDetailAsChosen();

  const genderSheet = useRef<VireloModalRef>(null);
  const weightSheet = useRef<VireloModalRef>(null);
  const initialWeightSheet = useRef<VireloModalRef>(null);
  const heightSheet = useRef<VireloModalRef>(null);
  const ageSheet = useRef<VireloModalRef>(null);
  const hideWeightSheet = useCallback(() => weightSheet.current?.hide(), []);
  const { onCurrentWeightSave } = useWeightUpdate({ hide: hideWeightSheet });

  const shown = personalAnswerTexts(detail, localization);
  const currentWeight = chosen.lastWeight ?? chosen.weight ?? 0;

  const rows = [
    {
      id: 'gender',
      titleKey: 'editProfileScreen_text_GENDER',
      value: shown.gender,
      onPress: () => genderSheet.current?.show(),
    },
    {
      id: 'age',
      titleKey: 'editProfileScreen_text_AGE',
      value: shown.age,
      onPress: () => ageSheet.current?.show(),
    },
    {
      id: 'weight',
      titleKey: 'editProfileScreen_text_WEIGHT',
      value: shown.weight.value,
      suffix: shown.weight.suffix,
      onPress: () => weightSheet.current?.show(),
    },
    {
      id: 'initialWeight',
      titleKey: 'onboardingInfoViewComponent_text_INITIAL_WEIGHT',
      value: shown.initialWeight.value,
      suffix: shown.initialWeight.suffix,
      onPress: () => initialWeightSheet.current?.show(),
    },
    {
      id: 'height',
      titleKey: 'editProfileScreen_text_HEIGHT',
      value: shown.height.value,
      suffix: shown.height.suffix,
      onPress: () => heightSheet.current?.show(),
    },
    {
      id: 'level',
      titleKey: 'onboardingInfoViewComponent_text_FITNESS_LEVEL',
      value: shown.level,
      onPress: () => navigation.navigate(Screens.FITNESS_BACKGROUND),
    },
  ];

  return (
    <View
      testID="personalInformationScreen"
      style={{ flex: 1, backgroundColor: getColor('white'), paddingBottom: insets.bottom }}
    >
      <VireloStatusBar barStyle="light-content" />
      <VireloModalHeader
        title={getLocalizedString('profileEditScreen_personalInformation')}
        onClosePress={() => navigation.goBack()}
      />
      <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: convert(24) }}>
        {rows.map((row, index) => (
          <View key={row.id}>
            {index > 0 ? <VireloDivider /> : null}
            <Pressable
              testID={`personalInformationRow-${row.id}`}
              accessibilityRole="button"
              disabled={!row.onPress}
              onPress={row.onPress}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <InfoItem titleKey={row.titleKey} subTitle={row.value} suffix={row.suffix} />
              <IcArrowRight size="small" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <SorGenderPickerModal
        ref={genderSheet}
        testID="personalInformation-genderSheet"
        title={getLocalizedString('onboardingScreen_body_genderPicker_title_text')}
        initialGender={chosen.gender ?? SorGender.MALE}
        onSave={(value) => {
          setUserProperty({ gender: SorGenderString[value] ?? String(value) });
          void setUserDetail({ userInfo: { gender: value }, onHide: () => genderSheet.current?.hide() });
        }}
      />
      <AgePickerModal
        ref={ageSheet}
        testID="personalInformation-ageSheet"
        title={getLocalizedString('onboardingScreen_text_CURRENT_AGE')}
        value={chosen.age ?? DEFAULT_AGE}
        onSave={({ value }) => {
          setUserProperty({ age: String(value) });
          void setUserDetail({ userInfo: { age: value }, onHide: () => ageSheet.current?.hide() });
        }}
      />
      <SorWeightModal
        ref={weightSheet}
        testID="personalInformation-weightSheet"
        title={getLocalizedString('profileEditScreen_text_WEIGHT')}
        initialWeight={currentWeight}
        onSave={(value) => void onCurrentWeightSave(value)}
      />
      <SorWeightModal
        ref={initialWeightSheet}
        testID="personalInformation-initialWeightSheet"
        title={getLocalizedString('profileEditScreen_body_initialWeightPicker_title_text')}
        initialWeight={chosen.weight ?? 0}
        onSave={(value) =>
          void setUserDetail({ userInfo: { weight: value }, onHide: () => initialWeightSheet.current?.hide() })
        }
      />
      <SorHeightModal
        ref={heightSheet}
        testID="personalInformation-heightSheet"
        title={getLocalizedString('onboardingScreen_body_heightPicker_title_text')}
        initialHeight={chosen.height}
        onSave={(value) => {
          setUserProperty({ height: String(value) });
          void setUserDetail({ userInfo: { height: value }, onHide: () => heightSheet.current?.hide() });
        }}
      />
    </View>
  );
}
