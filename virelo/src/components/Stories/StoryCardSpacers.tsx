/*
 * Empty views that only take up scaled width: 24 before a list, 8 between items, 48 after.
 */
import { View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';

export const StoryCardListHeader = () => <View style={{ width: scaleWidth(24) }} />;
export const StoryCardItemSeperator = () => <View style={{ width: scaleWidth(8) }} />;
export const StoryCardListFooter = () => <View style={{ width: scaleWidth(48) }} />;
