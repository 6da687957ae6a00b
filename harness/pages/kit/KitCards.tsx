/*
 * Shows workout cards, movement rows and a blurred picture, and prints what their callbacks
 * deliver. Presses overwrite one report line, while finished image loads are appended to a second
 * line, so both can be read from the page as text. The samples differ in which optional props they
 * pass, which puts the fuller and the barer form of a component side by side.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BlurView } from '../../../src/platform/blur/BlurView';
import { CachedImageView } from '../../../src/platform/cachedImage/CachedImageView';
import { MovementListItem } from '../../../src/components/Trm/MovementListItem';
import { WorkoutCard } from '../../../src/components/Trm/WorkoutCard';
import { KitFrame, KitSection } from './KitFrame';

// The workout card and the movement row over the stand-in's media.
export default function KitCards() {
  // Holds the last press only: `card` for the first workout card, or the movement that the first
  // row hands over, as JSON.
  const [report, setReport] = useState('none');
  // Names stay in the order in which loads finish, which need not be the order on the page, and
  // repeats are kept.
  const [loads, setLoads] = useState<string[]>([]);
  // Keeps the part after the last slash, so `/media/wo-abs-express.jpg` is listed as
  // `wo-abs-express.jpg`. A call without an address adds the word `undefined`. The updater form
  // matters because several images can finish before the next render, and appending to a captured
  // array would lose names.
  const loaded = (uri?: string) => setLoads((previous) => [...previous, String(uri).split('/').pop() ?? '']);
  // The second movement row and the blurred picture have no load callback, so their files do not
  // appear in the list.
  return (
    <KitFrame>
      <KitSection title="Workout card">
        <WorkoutCard
          testID="kitWorkoutCard"
          imageUri="/media/wo-cardio-inferno.jpg"
          title="Cardio Inferno"
          time="20"
          difficulty={2}
          isWorkoutOfTheWeek
          onPress={() => setReport('card')}
          onImageLoadEnd={loaded}
        />
        <WorkoutCard
          imageUri="/media/wo-abs-express.jpg"
          title="Abs"
          time="12"
          difficulty={3}
          onImageLoadEnd={loaded}
        />
      </KitSection>
      <KitSection title="Movement rows">
        <MovementListItem
          testID="kitMovement"
          imageUri="/media/ex-arm-circles-square.jpg"
          title="Arm circles"
          videoLink="/media/ex-arm-circles-hd.mp4"
          repetition="x12"
          isIndicatorEnabled
          onPress={(movement) => setReport(JSON.stringify(movement))}
          onImageLoadEnd={loaded}
        />
        <MovementListItem
          imageUri="/media/ex-bicycle-crunches-square.jpg"
          title="Bicycle crunches with a long name"
          repetition="00:30"
        />
      </KitSection>
      <KitSection title="Blur over a picture">
        <CachedImageView
          source={{ uri: '/media/wo-abs-express.jpg' }}
          style={{ width: 335, height: 160, borderRadius: 10 }}
        >
          <BlurView testID="kitBlur" blurType="dark" blurAmount={10} style={[StyleSheet.absoluteFill, styles.blur]}>
            <Text style={styles.count}>5</Text>
          </BlurView>
        </CachedImageView>
      </KitSection>
      <Text testID="kitCardReport">{report}</Text>
      <Text testID="kitCardLoads">{loads.join(',')}</Text>
    </KitFrame>
  );
}

const styles = StyleSheet.create({
  blur: { alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 48, fontFamily: 'Inter-Bold' },
});
