/*
 * Lays out the shell shared by the tab pages: the question as a headline, the page's own content
 * as children, then a divider and delete button when the caller asks for them. It keeps no state
 * and carries out no delete; the page decides when the button shows and what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloText } from '../../../theme/VireloText';
import { VireloButton } from '../../VireloButton/VireloButton';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import { CustomView } from '../components/CustomView';

export interface LoggingTabFrameProps {
  /**
   * Goes into the test ids: a tabId of "4" gives loggingTab-4, loggingTab-4-question and
   * loggingTab-4-delete.
   */
  tabId: string;
  questionKey: string;
  children?: ReactNode;
  /** Shows the delete button below the options. */
  isDeleteShown: boolean;
  /**
   * Left out, it is undefined and the button stays enabled whenever it is shown.
   */
  isDeleteDisabled?: boolean;
  onDeletePress: () => void;
}

/** A tab's question, its options and, while the day holds its log, the delete button. */
export function LoggingTabFrame({
  tabId,
  questionKey,
  children,
  isDeleteShown,
  isDeleteDisabled,
  onDeletePress,
}: LoggingTabFrameProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  return (
    <CustomView style={styles.page} testID={`loggingTab-${tabId}`}>
      <VireloText variant="headline2" testID={`loggingTab-${tabId}-question`}>
        {localize(questionKey)}
      </VireloText>
      {children}
      {isDeleteShown ? (
        <>
          <VireloDivider />
          <VireloButton
            testID={`loggingTab-${tabId}-delete`}
            size="large"
            variant="text-only"
            color={getColor('globalUiSystemError')}
            title={localize('calendarScreen_deleteLogLabel_title_text')}
            disabled={isDeleteDisabled}
            onPress={onDeletePress}
          />
        </>
      ) : null}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleWidth(24) },
});

/**
 * The choice tabs pass this to their option group as its margin; the frame does not apply it.
 */
export const OPTIONS_MARGIN = { top: scaleHeight(16) };
