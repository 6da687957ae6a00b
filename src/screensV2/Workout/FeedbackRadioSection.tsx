/*
 * Draws selectable rows from a list of items and reports a tap with the whole item. It keeps no
 * selection of its own, so a row looks chosen once the caller passes the new key back.
 */
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import { SorDivider, SorSelectionListItem } from '../../components/SorComponents';

/**
 * `key` is compared with ===, so use a primitive or a stable reference, and keep it unique or
 * several rows will show as selected.
 */
export interface FeedbackRadioItem<TKey> {
  label: string;
  key: TKey;
  Icon?: ReactElement;
  footnote?: string;
  disabled?: boolean;
}

/**
 * With data left out the section is empty; an activeKey of null selects nothing as long as no item
 * has null as its key.
 */
export interface FeedbackRadioSectionProps<TKey> {
  data?: readonly FeedbackRadioItem<TKey>[];
  activeKey?: TKey | null;
  onChange?: (item: FeedbackRadioItem<TKey>) => void;
  /** Prefix of the rows' element keys. */
  customKey?: string;
  testID?: string;
}

/** A list of radio rows, each followed by a divider; the caller keeps the chosen key. */
export function FeedbackRadioSection<TKey>({
  data,
  activeKey,
  onChange,
  customKey = '',
  testID,
}: FeedbackRadioSectionProps<TKey>) {
  // Element keys and testIDs come from the row's index, not from item.key, so reordering the data
  // gives each position a different item under the same key.
  return (
    <View testID={testID}>
      {(data ?? []).map((item, index) => (
        <Fragment key={`${customKey}${index}`}>
          <View testID={testID ? `${testID}-row${index}` : undefined}>
            <SorSelectionListItem
              type="radiobutton"
              id={`radio${index}`}
              label={item.label}
              Icon={item.Icon}
              footnote={item.footnote}
              disabled={item.disabled}
              isSelected={activeKey === item.key}
              onPress={() => onChange?.(item)}
            />
          </View>
          <SorDivider />
        </Fragment>
      ))}
    </View>
  );
}
