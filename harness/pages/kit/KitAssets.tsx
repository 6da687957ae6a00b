/*
 * Draws the app's asset tables as wrapping grids of labelled cells, so that each asset can be seen
 * and found by its key. The `part` value of the address picks either the still pictures or the
 * animations, and only the chosen half is mounted. Both grids build a cell's test id from a prefix
 * and the asset's key.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '../../../src/assets';
import { SKELETON_IMAGE_FOLDER } from '../../../src/assets/animationImageFolders';
import { assetsV2 } from '../../../src/assetsV2';
import type { VectorAnimationDocument } from '../../../src/platform/animation/animation';
import { VectorAnimationView } from '../../../src/platform/animation/VectorAnimationView';
import { KitFrame, KitSection } from './KitFrame';

// Every picture and animation document of both asset folders, by key.
const part = new URLSearchParams(window.location.search).get('part') ?? 'pictures';

/**
 * The prefix keeps ids apart when two tables share a key, since `assets.images` gives
 * `image-<key>` and `assetsV2.images` gives `imageV2-<key>`. A cell is 8 wider than its picture,
 * so icons of size 40 get cells of 48. An empty table gives an empty grid.
 */
function Pictures({ table, prefix, size }: { table: Record<string, { uri: string }>; prefix: string; size: number }) {
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([key, source]) => (
        <View key={key} style={[styles.cell, { width: size + 8 }]}>
          <Image
            testID={`${prefix}-${key}`}
            source={source}
            resizeMode="contain"
            style={[styles.picture, { width: size, height: size }]}
          />
          <Text style={styles.label} numberOfLines={1}>
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Every document starts by itself and loops, so the whole table plays at once. All of them receive
 * the same image folder, whichever table they come from.
 */
function Animations({ table, prefix }: { table: Record<string, VectorAnimationDocument>; prefix: string }) {
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([key, source]) => (
        <View key={key} style={[styles.cell, { width: 108 }]}>
          <VectorAnimationView
            testID={`${prefix}-${key}`}
            source={source}
            loop
            autoPlay
            imageAssetsFolder={SKELETON_IMAGE_FOLDER}
            style={[styles.picture, styles.stage, { width: 100, height: 100 }]}
          />
          <Text style={styles.label} numberOfLines={1}>
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Pictures show when `part` is absent or exactly `pictures`. Any other value shows the animations,
 * even the empty one in `?part=`, because `??` replaces only null.
 */
export default function KitAssets() {
  return (
    <KitFrame>
      {part === 'pictures' ? (
        <>
          <KitSection title="assets.icons">
            <Pictures table={assets.icons} prefix="icon" size={40} />
          </KitSection>
          <KitSection title="assets.images">
            <Pictures table={assets.images} prefix="image" size={80} />
          </KitSection>
          <KitSection title="assetsV2.images">
            <Pictures table={assetsV2.images} prefix="imageV2" size={80} />
          </KitSection>
        </>
      ) : (
        <>
          <KitSection title="assets.animations">
            <Animations table={assets.animations} prefix="animation" />
          </KitSection>
          <KitSection title="assetsV2.animations">
            <Animations table={assetsV2.animations} prefix="animationV2" />
          </KitSection>
        </>
      )}
    </KitFrame>
  );
}

/**
 * `stage` follows `picture` in the animation cells, so its darker background wins while the
 * rounded corners remain.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { alignItems: 'center' },
  picture: { backgroundColor: '#9FA9AB', borderRadius: 6 },
  stage: { backgroundColor: '#5D6A6D' },
  label: { fontSize: 7, color: '#3E4D51', width: '100%', textAlign: 'center' },
});
