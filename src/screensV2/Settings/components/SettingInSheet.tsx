import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { IcArrowRight, type VireloModalRef } from 'virelo';
import { BottomSheet } from '../../../components/Sor/BottomSheet';
import { SorButton, SorListItem, SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convertY } from '../../../theme/AppUtils';

interface SettingInSheetProps {
  /** The section's id; its row is `${testID}-row`. */
  testID: string;
  sheetTestID: string;
  sectionTitle: string;
  /** The row's label, which is the sheet's title as well. */
  label: string;
  sheet: RefObject<VireloModalRef | null>;
  /**
   * The sheet is about to open: its choices start again from what is stored now, which another tab
   * may have changed since this screen opened, and a choice left without Save is forgotten.
   */
  onSheetOpen: () => void;
  onSave: () => void;
  /** The choices inside the sheet, above its Save button. */
  children: ReactNode;
}

/** A settings section whose one row opens a sheet of choices that apply on Save. */
export function SettingInSheet({
  testID,
  sheetTestID,
  sectionTitle,
  label,
  sheet,
  onSheetOpen,
  onSave,
  children,
}: SettingInSheetProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const getColor = useThemeColor();
  return (
    <View testID={testID}>
      <SorText variant="overlineRegular" color={getColor('dark40')} margin={{ top: convertY(24) }}>
        {sectionTitle}
      </SorText>
      <View style={{ marginTop: convertY(8) }} testID={`${testID}-row`}>
        <SorListItem
          label={label}
          RightIcon={IcArrowRight}
          rightIconSize="small"
          onPress={() => {
            onSheetOpen();
            sheet.current?.show();
          }}
        />
      </View>
      <BottomSheet ref={sheet} title={label} testID={sheetTestID}>
        {children}
        <SorButton
          size="large"
          testID={`${sheetTestID}-save`}
          title={t('changePasswordScreen_text_SAVE')}
          margin={{ top: convertY(24) }}
          onPress={onSave}
        />
      </BottomSheet>
    </View>
  );
}
