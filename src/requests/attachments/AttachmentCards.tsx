/*
 * Lays out the attachments as three rows of two cards. Pictures are added in place through the
 * `attachments` object, while audio and video are recorded on screens opened with `openRoute`,
 * whose results come back as the `recordings` prop. Nothing is stored here, so a card changes only
 * when its props do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import type { RecorderResults } from '@/common/navigation/routes';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph, type GlyphName } from '@/common/ui/Glyph';
import { Touchable } from '@/common/ui/Touchable';
import { Picture } from '@/platform/Picture';

import type { Attachments } from './useAttachments';

const GREEN = '#1c9a55';

type Props = { attachments: Attachments; recordings: RecorderResults };

/** Pictures, voice note and video: a card that adds one, beside a card that tells what is held. */
export function AttachmentCards({ attachments, recordings }: Props) {
  // New pictures are appended, so the last one is the newest. With 'one' and 'two' held this is
  // 'two', after deleting that it is 'one', and with nothing held it is undefined and the text
  // shows instead.
  const ogphoto = attachments.photo.at(-1)?.baseimg;
  return (
    <View style={styles.rows}>
      <CardRow title=" Attach / Capture " glyph="photo-camera" onPress={attachments.chooseFile}>
        <Touchable label="Pictures" onPress={attachments.togglePictures} style={card}>
          {ogphoto ? (
            <Picture source={ogphoto} fit="cover" label="Latest picture" style={styles.preview} />
          ) : (
            <Text style={statusText}>{'No Image captured '}</Text>
          )}
        </Touchable>
      </CardRow>
      <CardRow title=" Record / Play Audio " glyph="mic" onPress={() => openRoute('Audiorecorder')}>
        <Status held={!!recordings.Audiobase64} yes="Audio recorded" no="No audio recorded" />
      </CardRow>
      <CardRow title=" Record / Play  Video " glyph="videocam" onPress={() => openRoute('Example')}>
        <Status held={!!recordings.Videobase64} yes="Video added" no="No video added" />
      </CardRow>
    </View>
  );
}

/**
 * `onPress` may return anything, so the asynchronous `chooseFile` fits as well as a plain call.
 */
type RowProps = { title: string; glyph: GlyphName; onPress: () => unknown; children: ReactNode };

/**
 * The child is the right-hand card. It has to bring the `card` style itself, whose `flex: 1` gives
 * both cards of the row the same width.
 */
function CardRow({ title, glyph, onPress, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Touchable onPress={onPress} style={card}>
        <Glyph name={glyph} size={26} color={palette.blue} />
        <Text style={[SharedStyles.SubmitText3, styles.centred]}>{title}</Text>
      </Touchable>
      {children}
    </View>
  );
}

/**
 * `held` comes from a `!!` on the recording, so the empty text that the audio recorder hands back
 * on leaving counts as nothing held, just like a missing param.
 */
function Status({ held, yes, no }: { held: boolean; yes: string; no: string }) {
  return (
    <View style={card}>
      {held && <Glyph name="check-circle" size={26} color={GREEN} />}
      <Text style={[statusText, held && { color: palette.text }]}>{held ? yes : no}</Text>
    </View>
  );
}

/**
 * The preview is laid over the whole card and takes no part in its layout, so a picture of any
 * size leaves the row's height alone.
 */
const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    minHeight: moderatescale(72),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  centred: { textAlign: 'center' },
  preview: { ...StyleSheet.absoluteFill, borderRadius: 9 },
});

/**
 * These two read `styles` while the module loads, so they must stay below it. The components above
 * may use them all the same, since they read them only when rendering.
 */
const card = [SharedStyles.Submitcard, styles.card];
/**
 * The hint colour comes last here, yet `Status` can override it, because it puts its own colour
 * after this list.
 */
const statusText = [SharedStyles.SubmitText3, styles.centred, { color: palette.hint }];
