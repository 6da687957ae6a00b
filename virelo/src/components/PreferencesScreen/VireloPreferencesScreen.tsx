/*
 * Turns the host's plain section data into a scrolling page and passes the version props straight
 * through to the box at the bottom. Hidden rows are filtered out while drawing, but titles and
 * dividers follow the section list whatever their rows are. The version box comes after the scroll
 * view as its sibling, so it stays in place while the rows scroll.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { VireloListItem } from '../ListItem/VireloListItem';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { VireloStatusBar } from '../VireloStatusBar/VireloStatusBar';
import { HealthKitConnection } from './HealthKitConnection';
import { VersionBox } from './VersionBox';

export interface IPreferencesListItem {
  /**
   * Serves as the React key and ends the row's test id, as in "preferencesScreen-profile", so it
   * must be unique within its section, and across sections if tests are to find the row.
   */
  key: string;
  /**
   * Both labels fall back to an empty string, so a row with only a key still takes its place in
   * the list.
   */
  label?: string;
  rightLabel?: string;
  onPress?(): void;
  isHidden?: boolean;
}

export interface IPreferencesListSection {
  /**
   * Titles may repeat, because the React key joins index and title, as in "0-ACCOUNT". Moving a
   * section therefore changes its key and remounts it.
   */
  title: string;
  /**
   * An empty or fully hidden list still leaves the title on the page; to drop a section, the host
   * leaves it out of sectionData.
   */
  data: IPreferencesListItem[];
}

export interface IPreferencesScreenProps {
  /**
   * Anything but true, including leaving it out, marks the version label as BETA.
   */
  isProduction?: boolean;
  onLeftGesturePress?(): void;
  onRightGesturePress?(): void;
  /** The sections, in display order. */
  sectionData: IPreferencesListSection[];
  /** The health-store block at the top; shown unless false. */
  displayHealthkitConnectionItem?: boolean;
}

/** A preferences page: the health block, the host's sections of rows, and the version at the bottom. */
export function VireloPreferencesScreen({
  isProduction,
  onLeftGesturePress,
  onRightGesturePress,
  sectionData,
  displayHealthkitConnectionItem = true,
}: IPreferencesScreenProps) {
  const { getColor } = useThemeValueProvider();
  // Dividers stand between sections and not after the last: with three sections, indexes 0 and 1
  // pass the test index < 2. The health block brings its own divider, which is drawn even when
  // there are no sections.
  return (
    <VireloContainer style={styles.screen} testID="preferencesScreen">
      <VireloStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        {displayHealthkitConnectionItem ? (
          <>
            <HealthKitConnection />
            <VireloDivider margin={{ horizontal: scaleWidth(24), top: scaleHeight(12) }} />
          </>
        ) : null}
        {sectionData.map((section, index) => (
          <Fragment key={`${index}-${section.title}`}>
            <View style={styles.section} testID={`preferencesScreen-section${index}`}>
              <VireloText
                variant="overlineRegular"
                color={getColor('globalUiCoolGray400')}
                margin={{ top: scaleHeight(24), bottom: scaleHeight(4) }}
              >
                {section.title}
              </VireloText>
              {section.data
                .filter((item) => !item.isHidden)
                .map((item) => (
                  <View key={item.key} testID={`preferencesScreen-${item.key}`}>
                    <VireloListItem
                      label={item.label ?? ''}
                      rightLabel={item.rightLabel ?? ''}
                      RightIcon={IcArrowRight}
                      onPress={item.onPress}
                    />
                  </View>
                ))}
            </View>
            {index < sectionData.length - 1 ? (
              <VireloDivider margin={{ top: scaleHeight(12), bottom: scaleHeight(12) }} />
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
      <VersionBox
        isProduction={isProduction}
        onLeftGesturePress={onLeftGesturePress}
        onRightGesturePress={onRightGesturePress}
      />
    </VireloContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The content fills the screen; the room at its end lets the last row scroll clear of the version label.
  content: { flexGrow: 1, paddingBottom: scaleHeight(96) },
  section: { paddingHorizontal: scaleWidth(24) },
});
