/*
 * Turns a planned workout's raw values into a finished card. The values, the user's gender and the
 * app's language go into planWorkoutCardModel, and the resulting model is drawn by
 * PlanWorkoutCardView with a picture component that uses the file cache.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { pictureDrawnEarly } from '../../../start/journeyEarlyPicture';
import { planWorkoutCardModel } from '../journeyFirstView';
import { PlanWorkoutCardView, type PlanWorkoutPictureProps } from './PlanWorkoutCardView';

export { planWorkoutTitleKey } from '../journeyFirstView';

export interface PlanWorkoutCardProps {
  zone?: number;
  isIntro?: boolean;
  id?: string;
  difficulty?: number;
  time?: string;
  cal?: number | string;
  imageUri?: string;
  /** The picture's network address, which the early plan tab may have drawn already. */
  imageLink?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the card so that it stays the same component between renders; created inside, it
 * would be mounted anew each time and the picture would load again. The uri is what it loads,
 * while the link serves to look up a picture drawn early.
 */
function CachedPicture({ uri, link, testID, style, children }: PlanWorkoutPictureProps) {
  return (
    <CachedImageView
      testID={testID}
      source={{ uri, priority: 'normal' }}
      drawnUri={pictureDrawnEarly(link)}
      resizeMode="cover"
      style={style}
    >
      {children}
    </CachedImageView>
  );
}

/** The plan's workout card with its texts in the app's language and its picture from the file cache. */
export function PlanWorkoutCard({
  zone,
  isIntro,
  id,
  difficulty,
  time,
  cal,
  imageUri,
  imageLink,
  onPress,
  style,
  imageContainerStyle,
}: PlanWorkoutCardProps) {
  const texts = useTrmLocalization();
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  // The link travels inside the model, whereas imageUri goes to the view directly.
  const model = planWorkoutCardModel(texts, { id, zone, isIntro, difficulty, time, cal, imageLink }, gender);
  return (
    <PlanWorkoutCardView
      model={model}
      imageUri={imageUri}
      Picture={CachedPicture}
      onPress={onPress}
      style={style}
      imageContainerStyle={imageContainerStyle}
    />
  );
}
