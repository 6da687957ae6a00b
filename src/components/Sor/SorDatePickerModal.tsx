import { useState, type Ref } from 'react';
import { View } from 'react-native';
import { VireloModal, VireloModalHeader, type VireloModalRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { DatePicker } from '../../platform/datePicker/DatePicker';
import { convertY } from '../../theme/AppUtils';
import { BottomFixedSaveButton } from './BottomFixedSaveButton';

export interface SorDatePickerModalProps {
  title?: string;
  /** A date, or anything a date can be made from. */
  initialDate?: Date | string | number;
  onSave: (date: Date) => void;
  onModalHide?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/** The earliest and latest birth dates, fixed when the kit is loaded. */
export function birthDateRange(now: Date): { earliest: Date; latest: Date } {
  // The local clock 13 years back, read as a UTC time.
  const latest = new Date(
    Date.UTC(now.getFullYear() - 13, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()),
  );
  return { earliest: new Date(1940, 0, 1, 0, 0, 0), latest };
}

const RANGE = birthDateRange(new Date());

function startDate(initialDate: SorDatePickerModalProps['initialDate']): Date {
  const date = initialDate === undefined || initialDate === null ? new Date(NaN) : new Date(initialDate);
  return Number.isNaN(date.getTime()) ? RANGE.latest : date;
}

/** A bottom modal with a date wheel for a birth date and a pinned Save button. */
export function SorDatePickerModal({ title, initialDate, onSave, onModalHide, testID, ref }: SorDatePickerModalProps) {
  const { appLanguage } = useTrmLocalization();
  const [date, setDate] = useState(() => startDate(initialDate));
  return (
    <VireloModal ref={ref} position="bottom" onModalHide={onModalHide} testID={testID} accessibilityLabel={title}>
      <VireloModalHeader title={title} />
      <View
        style={{
          alignItems: 'center',
          marginTop: convertY(12),
          paddingBottom: convertY(48),
          marginBottom: convertY(36),
        }}
      >
        <DatePicker
          date={date}
          onDateChange={setDate}
          locale={appLanguage}
          textColor="black"
          minimumDate={RANGE.earliest}
          maximumDate={RANGE.latest}
          androidVariant="nativeAndroid"
        />
      </View>
      <BottomFixedSaveButton testID={testID ? `${testID}-save` : undefined} onSavePress={() => onSave(date)} />
    </VireloModal>
  );
}
