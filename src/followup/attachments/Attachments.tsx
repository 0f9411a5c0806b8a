/*
 * Offers a request's images, videos and voice notes behind three round buttons. The lists and the
 * video state come from useAttachments through the parent; only the choice of open sheet is kept
 * here. Images and videos open in a sheet on this screen, whereas audio leaves for the player
 * route. A button whose list is empty shows an alert instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { asText } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale, responsiveHeight } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph, type GlyphName } from '@/common/ui/Glyph';
import { PictureSlider } from '@/common/ui/PictureSlider';
import { SlideUpSheet } from '@/common/ui/SlideUpSheet';
import { Touchable } from '@/common/ui/Touchable';
import { ControlledVideo } from '@/common/video/ControlledVideo';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/platform/Picture';

import type { useAttachments } from './useAttachments';

/**
 * Shared by the slider and by the pictures and videos, so that a slide fills the slider's height
 * exactly.
 */
const VIEWER_HEIGHT = responsiveHeight(42);
const BUTTON_SIZE = moderatescale(56);

/**
 * Taken from the hook's return type, so the parent can spread the hook's result straight into this
 * component.
 */
type Props = ReturnType<typeof useAttachments>;

/** One button for each kind of attachment, and the viewers behind them. */
export function Attachments({ ImageList, VideoList, AudioList, playback }: Props) {
  // One value for both sheets means that at most one is visible; undefined means neither.
  const [sheet, setSheet] = useState<'images' | 'video'>();
  const close = () => setSheet(undefined);
  // Checked on the press, so a list still loading is reported just like an empty one.
  const imagemodalVisible = () =>
    ImageList.length > 0 ? setSheet('images') : showAlert('No Image');
  const videomodalVisible = () =>
    VideoList.length > 0 ? setSheet('video') : showAlert('No Video');

  // Only the last note of the list is played, however many there are. On an empty list `at(-1)`
  // gives undefined, which leads to the alert. Name and path pass through asText because the route
  // is given text.
  function audiomodalVisible() {
    const note = AudioList.at(-1);
    if (!note) return showAlert('No Audio');
    openRoute('player', { title: asText(note.ImageName), filepath: asText(note.ImgPath) });
  }

  // Both sheets stay in the tree and are switched by `visible`. The videos in the list share one
  // `playback`, so pausing is not remembered separately for each of them.
  return (
    <View style={styles.block}>
      <Text style={SharedStyles.TrackText4}>Attachments</Text>
      <View style={styles.buttons}>
        <RoundButton caption="Images" glyph="image" onPress={imagemodalVisible} />
        <RoundButton caption="Video" glyph="videocam" onPress={videomodalVisible} />
        <RoundButton caption="Audio" glyph="volume-up" onPress={audiomodalVisible} />
      </View>

      <SlideUpSheet title="Images" visible={sheet === 'images'} onClose={close}>
        <PictureSlider
          items={ImageList}
          height={VIEWER_HEIGHT}
          renderSlide={({ ImgPath }, index) => (
            <Picture
              source={asText(ImgPath)}
              label={`Picture ${index + 1}`}
              style={styles.viewer}
            />
          )}
        />
      </SlideUpSheet>

      <SlideUpSheet title="Video" visible={sheet === 'video'} onClose={close}>
        <ScrollView contentContainerStyle={styles.videos}>
          {VideoList.map(({ ImgPath }, index) => (
            <ControlledVideo
              key={index}
              source={asText(ImgPath)}
              playback={playback}
              style={styles.viewer}
            />
          ))}
        </ScrollView>
      </SlideUpSheet>
    </View>
  );
}

/**
 * The caption is also the touchable's label, by which the tests find the button. The visible text
 * lies outside the touchable, so only the circle responds to a press.
 */
function RoundButton(props: { caption: string; glyph: GlyphName; onPress: () => void }) {
  return (
    <View style={styles.captioned}>
      <Touchable label={props.caption} onPress={props.onPress} style={styles.round}>
        <Glyph name={props.glyph} size={moderatescale(26)} color={palette.white} />
      </Touchable>
      <Text style={SharedStyles.TrackText2}>{props.caption}</Text>
    </View>
  );
}

/**
 * The radius of half BUTTON_SIZE turns the square button into a circle.
 */
const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: moderatescale(14) },
  captioned: { alignItems: 'center', gap: moderatescale(6) },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  viewer: { width: '100%', height: VIEWER_HEIGHT },
  videos: { gap: moderatescale(12) },
});
